import { type CompressedPicture } from './compressImage';
import { pictureUploadFile, videoUploadFile, type UploadFile } from './UploadFile';
import { type ImageFile } from '../../platform/media/MediaTools';

/** A file a page holds until it sends its form, with the picture it shows meanwhile. */
export interface PendingUpload {
  readonly file: UploadFile;
  /** The compressed picture itself, or a video's cover. */
  readonly previewUri: string;
}

export function pendingPicture(picture: CompressedPicture): PendingUpload {
  return { file: pictureUploadFile(picture), previewUri: picture.uri };
}

export function pendingVideo(path: string, cover: ImageFile): PendingUpload {
  return { file: videoUploadFile(path), previewUri: cover.uri };
}
