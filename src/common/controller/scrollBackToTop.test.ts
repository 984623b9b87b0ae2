/*
 * Drives `scrollBackToTop` with a hand-moved clock and records the offsets it scrolls to, so no
 * real frame or waiting is involved.
 */
import { scrollBackToTop, type FrameClock } from './scrollBackToTop';

/** Frames run only when the test moves the clock. */
function manualFrames() {
  let time = 1000;
  let pending: ((time: number) => void) | undefined;
  const frames: FrameClock = {
    request: (step) => {
      // One slot is enough, since a scroll asks for its next frame only from within the current
      // one.
      pending = step;
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
    now: () => time,
  };
  const frameAt = (elapsed: number) => {
    time = 1000 + elapsed;
    // The slot is emptied before the step runs, because the step may request the next frame during
    // the call and clearing afterwards would lose it.
    const step = pending;
    pending = undefined;
    step?.(time);
  };
  return { frames, frameAt, waiting: () => pending !== undefined };
}

describe('scrollBackToTop', () => {
  it('eases from the offset to the top in 300 ms, slow at both ends, and then stops', () => {
    const { frames, frameAt, waiting } = manualFrames();
    const offsets: number[] = [];
    scrollBackToTop(1000, (y) => offsets.push(Math.round(y)), frames);
    // At 150 of 300 ms the progress is 0.5, where the symmetric curve is also at 0.5, giving
    // offset 500. At 300 ms the offset is exactly 0 and no further frame is requested.
    for (const elapsed of [0, 30, 150, 270, 300]) frameAt(elapsed);
    const [start, early, middle, late, end] = offsets;
    expect(start).toBe(1000);
    expect(1000 - early).toBeLessThan(50);
    expect(middle).toBe(500);
    expect(late).toBeLessThan(50);
    expect(end).toBe(0);
    expect(waiting()).toBe(false);
  });

  it('stops where it is when told to, and goes straight to the top from the top', () => {
    const { frames, frameAt, waiting } = manualFrames();
    const offsets: number[] = [];
    const stop = scrollBackToTop(800, (y) => offsets.push(y), frames);
    frameAt(0);
    stop();
    frameAt(300);
    expect(offsets).toEqual([800]);
    expect(waiting()).toBe(false);

    const atTop: number[] = [];
    // From offset 0 the scroll happens within the call, without a frame.
    scrollBackToTop(0, (y) => atTop.push(y), frames);
    expect(atTop).toEqual([0]);
    expect(waiting()).toBe(false);
  });
});
