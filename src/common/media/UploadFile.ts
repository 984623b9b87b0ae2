import { type CompressedPicture } from './compressImage';
import { baseName, contentTypeFor, toFileUri } from './fileNames';
import { type ImageFile } from '../../platform/media/MediaTools';

/** One file of a multipart upload: where it lies, the name it is sent under and its type. */
export interface UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

const JPEG = 'image/jpeg';

/** A compressed picture, sent under the picked file's name with ".jpg". */
export function pictureUploadFile(picture: CompressedPicture): UploadFile {
  return { uri: picture.uri, name: picture.name, type: JPEG };
}

/** A compressed avatar, named "avatar_" + milliseconds since the epoch + ".jpg". */
export function avatarUploadFile(
  picture: CompressedPicture,
  now: () => number = Date.now,
): UploadFile {
  return { uri: picture.uri, name: `avatar_${now()}.jpg`, type: JPEG };
}

/** A picked video, sent as it is under its own name. */
export function videoUploadFile(path: string): UploadFile {
  const name = baseName(path);
  return { uri: toFileUri(path), name, type: contentTypeFor(name) };
}

/** How a video cover's name ends: the album upload wants ".bin", a dynamic's upload ".jpg". */
export type CoverExtension = '.bin' | '.jpg';

/** A video's cover, named "thumbnail_" + milliseconds since the epoch + the extension. */
export function videoCoverUploadFile(
  cover: ImageFile,
  extension: CoverExtension,
  now: () => number = Date.now,
): UploadFile {
  const name = `thumbnail_${now()}${extension}`;
  return { uri: cover.uri, name, type: contentTypeFor(name) };
}
