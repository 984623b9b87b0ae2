import { type ImageFile } from './MediaTools';

// A video that neither loads nor fails (a stalled object URL) must not hold the spinner forever.
const FRAME_TIMEOUT_MS = 15_000;

/**
 * The browser has no thumbnail service: the frame is drawn from a hidden video element onto a
 * canvas and encoded as JPEG. Undefined when the browser cannot decode the video.
 */
export function grabVideoFrame(
  uri: string,
  options: { timeMs: number; quality: number },
): Promise<ImageFile | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let settled = false;
    const finish = (frame: ImageFile | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(frame);
    };
    const timer = setTimeout(() => finish(undefined), FRAME_TIMEOUT_MS);
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.addEventListener('error', () => finish(undefined));
    video.addEventListener('loadeddata', () => {
      video.currentTime = options.timeMs / 1000;
    });
    video.addEventListener('seeked', () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) return finish(undefined);
      context.drawImage(video, 0, 0);
      canvas.toBlob(
        (blob) =>
          finish(
            blob
              ? { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height }
              : undefined,
          ),
        'image/jpeg',
        options.quality,
      );
    });
    video.src = uri;
  });
}
