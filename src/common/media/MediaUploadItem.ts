import { textField, wholeNumberField } from '../../net/records/jsonFields';
import { isJsonObject } from '../../store/isJsonObject';

/** One uploaded picture or video as the media upload answers describe it. */
export interface MediaUploadItem {
  readonly mediaLibraryId: string;
  readonly pictureUrl: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Reads the `data` of a single-medium upload answer. Missing or mistyped keys take their default;
 * the answer's other keys (type, small picture, video address, check flags) are not kept. Throws
 * when `data` is not an object, which the service client reports as an unreadable answer.
 */
export function parseMediaUploadItem(data: unknown): MediaUploadItem {
  if (!isJsonObject(data)) throw new TypeError('a media upload item must be an object');
  return {
    mediaLibraryId: textField(data, 'mediaLibraryId'),
    pictureUrl: textField(data, 'pictureUrl'),
    width: wholeNumberField(data, 'width'),
    height: wholeNumberField(data, 'height'),
  };
}

/** Reads the list answer of a picture upload, in answer order; no items when it is not a list. */
export function parseMediaUploadItems(data: unknown): MediaUploadItem[] {
  return Array.isArray(data) ? data.map(parseMediaUploadItem) : [];
}
