import { getThumbnailAsync } from 'expo-video-thumbnails';

import { type ImageFile } from './MediaTools';

/** The video's frame at `timeMs` as a JPEG file; undefined when the video cannot be read. */
export async function grabVideoFrame(
  uri: string,
  options: { timeMs: number; quality: number },
): Promise<ImageFile | undefined> {
  try {
    const frame = await getThumbnailAsync(uri, { time: options.timeMs, quality: options.quality });
    return { uri: frame.uri, width: frame.width, height: frame.height };
  } catch {
    return undefined;
  }
}
