import { toFileUri } from './fileNames';
import { type ImageAction, type ImageSize } from '../../platform/media/MediaTools';
import { mediaTools } from '../../platform/media/setMediaTools';

const CROP_QUALITY = 0.9;

/** The largest centred square of a picture. */
export function centreSquare({ width, height }: ImageSize): ImageAction[] {
  const side = Math.min(width, height);
  return [
    {
      crop: {
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      },
    },
  ];
}

/**
 * Crops the picture to a square (its centre) and saves it as JPEG at quality 90, at full size.
 * Answers the cropped file's URI, or undefined when the picture cannot be read.
 */
export async function cropPicture(path: string): Promise<string | undefined> {
  const saved = await mediaTools().saveJpeg(toFileUri(path), centreSquare, CROP_QUALITY);
  return saved?.uri;
}
