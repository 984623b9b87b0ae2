import { toFileUri } from './fileNames';
import { type ImageFile } from '../../platform/media/MediaTools';
import { mediaTools } from '../../platform/media/setMediaTools';

const MAX_COVER_WIDTH = 1280;

/**
 * The video's frame at `timeMs` (the first by default) as a JPEG cover, at most 1280 wide (height in proportion), at full
 * quality. Undefined when the video cannot be read. Should the shrinking fail, the full frame is
 * still a good cover.
 */
export async function makeVideoThumbnail(
  path: string,
  { timeMs = 0 }: { timeMs?: number } = {},
): Promise<ImageFile | undefined> {
  const tools = mediaTools();
  const frame = await tools.videoFrame(toFileUri(path), { timeMs, quality: 1 });
  if (!frame) return undefined;
  if (frame.width <= MAX_COVER_WIDTH) return frame;
  const smaller = await tools.saveJpeg(
    frame.uri,
    ({ width, height }) => [
      {
        resize: { width: MAX_COVER_WIDTH, height: Math.round((height * MAX_COVER_WIDTH) / width) },
      },
    ],
    1,
  );
  return smaller ?? frame;
}
