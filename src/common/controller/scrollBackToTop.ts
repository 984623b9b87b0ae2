import { Easing } from 'react-native';

/** A re-tapped tab or a reload the app starts brings its list back to the top over this time. */
export const SCROLL_TO_TOP_MS = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface FrameClock {
  request(step: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

const screenFrames: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * Scrolls from `from` back to offset 0 frame by frame on an ease-in-out curve, the way the
 * list's own animated scroll cannot be told a duration or curve. Gives the step that stops it.
 */
export function scrollBackToTop(
  from: number,
  scrollTo: (offset: number) => void,
  frames: FrameClock = screenFrames,
): () => void {
  if (from <= 0) {
    scrollTo(0);
    return () => undefined;
  }
  const start = frames.now();
  let handle = 0;
  const step = (): void => {
    const progress = Math.min(1, (frames.now() - start) / SCROLL_TO_TOP_MS);
    scrollTo(progress >= 1 ? 0 : from * (1 - easeInOut(progress)));
    if (progress < 1) handle = frames.request(step);
  };
  handle = frames.request(step);
  return () => frames.cancel(handle);
}
