import { type CompressedPicture } from './compressImage';
import { type UploadFile } from './UploadFile';

/**
 * A clock for file names that never gives the same millisecond twice: files named in one
 * millisecond would otherwise share a name, and the service keeps only one of them.
 */
export function distinctMilliseconds(now: () => number = Date.now): () => number {
  let last = -Infinity;
  return () => {
    last = Math.max(now(), last + 1);
    return last;
  };
}

/** A compressed picture sent as `prefix` + milliseconds since the epoch + ".jpg". */
export function stampedJpegFile(
  prefix: string,
  picture: CompressedPicture,
  stamp: () => number,
): UploadFile {
  return { uri: picture.uri, name: `${prefix}${stamp()}.jpg`, type: 'image/jpeg' };
}
