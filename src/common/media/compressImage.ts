import { type ImageAction, type ImageSize } from '../../platform/media/MediaTools';
import { mediaTools } from '../../platform/media/setMediaTools';
import { showToast } from '../toast';
import { baseName, jpegName, toFileUri } from './fileNames';
import { MediaTexts } from './mediaTexts';

/** A picture re-encoded as JPEG, ready to preview and to send. */
export interface CompressedPicture {
  /** The JPEG file: file:// on the phone, an object URL in the browser. */
  readonly uri: string;
  /** The picked file's name with ".jpg" in place of its own extension. */
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** A compression either gives the JPEG or says why there is none; raw bytes are never handed on. */
export type CompressResult =
  | { readonly ok: true; readonly picture: CompressedPicture }
  | { readonly ok: false; readonly reason: 'unreadable' | 'not-compressible' };

const MIB = 1_048_576;
/** Pictures are shrunk until their smaller side (relative to this box) reaches it, never enlarged. */
const MIN_SIDE = 1080;

/** JPEG quality (0 to 100) by the picked file's size: big photos lose a little more. */
export function compressQuality(byteSize: number): number {
  if (byteSize > 10 * MIB) return 85;
  if (byteSize > 5 * MIB) return 88;
  if (byteSize > 2 * MIB) return 90;
  return 95;
}

/** The resize that brings a picture down to at least 1080 × 1080, keeping its proportions. */
export function shrinkToMinimum(size: ImageSize): ImageAction[] {
  const scale = Math.max(1, Math.min(size.width / MIN_SIDE, size.height / MIN_SIDE));
  if (scale === 1) return [];
  return [
    {
      resize: { width: Math.round(size.width / scale), height: Math.round(size.height / scale) },
    },
  ];
}

/**
 * Re-encodes the picked picture as JPEG, shrunk to at least 1080 × 1080 at the quality its size
 * calls for. A picture that cannot be read or re-encoded is a failure, not the original bytes:
 * the service expects JPEG under a ".jpg" name.
 */
export async function compressImage(path: string): Promise<CompressResult> {
  const tools = mediaTools();
  const uri = toFileUri(path);
  const size = await tools.fileSize(uri);
  if (size === undefined) return { ok: false, reason: 'unreadable' };
  const saved = await tools.saveJpeg(uri, shrinkToMinimum, compressQuality(size) / 100);
  if (!saved) return { ok: false, reason: 'not-compressible' };
  return {
    ok: true,
    picture: {
      uri: saved.uri,
      name: jpegName(baseName(path)),
      width: saved.width,
      height: saved.height,
    },
  };
}

/**
 * Compresses the picks one after the other, keeping their order. Pictures that fail are left out
 * and the member is told once; the caller sends only what came back (nothing, when it is empty).
 */
export async function compressImages(paths: readonly string[]): Promise<CompressedPicture[]> {
  const pictures: CompressedPicture[] = [];
  let failed = false;
  for (const path of paths) {
    const result = await compressImage(path);
    if (result.ok) pictures.push(result.picture);
    else failed = true;
  }
  if (failed) showToast(MediaTexts.pictureUnusable);
  return pictures;
}
