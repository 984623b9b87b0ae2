/**
 * @jest-environment jsdom
 */
import { removeBootSplash, type BootPage } from './removeBootSplash.web';

/** index.html's splash over a root holding `pictures` app pictures; frames run on the test's cue. */
function bootedPage(pictures: { complete: boolean; naturalWidth: number }[]) {
  // The splash's two pictures set the bar: the root needs at least two of its own, all decoded.
  document.body.innerHTML =
    '<div id="boot-splash"><img src="/boot/a.png"><img src="/boot/b.png"></div><div id="root"></div>';
  const root = document.getElementById('root')!;
  for (const state of pictures) {
    const picture = document.createElement('img');
    // The getters read `state` live, so a test can finish loading a picture later by changing the
    // object it passed in.
    Object.defineProperty(picture, 'complete', { get: () => state.complete });
    Object.defineProperty(picture, 'naturalWidth', { get: () => state.naturalWidth });
    root.append(picture);
  }
  const queued: (() => void)[] = [];
  const page: BootPage = { document, nextFrame: (run) => void queued.push(run) };
  const frames = (count: number) => {
    // `splice(0)` empties the queue before running it, so a callback queued during a frame waits
    // for the next one, as with requestAnimationFrame.
    for (let i = 0; i < count; i++) queued.splice(0).forEach((run) => run());
  };
  const bootShown = () => document.getElementById('boot-splash') !== null;
  return { page, frames, bootShown };
}

test('the page splash stays until every app picture has decoded, then leaves a frame later', () => {
  const word = { complete: true, naturalWidth: 678 };
  const icon = { complete: false, naturalWidth: 0 };
  const { page, frames, bootShown } = bootedPage([word, icon]);
  removeBootSplash(page);
  frames(5);
  expect(bootShown()).toBe(true);
  Object.assign(icon, { complete: true, naturalWidth: 510 });
  // This check finds both pictures ready but only queues the removal, which the next frame runs.
  frames(1);
  expect(bootShown()).toBe(true);
  frames(1);
  expect(bootShown()).toBe(false);
});

test.each([
  ['the app has drawn fewer pictures than the page', [{ complete: true, naturalWidth: 678 }]],
  [
    'an app picture failed to load',
    [
      { complete: true, naturalWidth: 678 },
      { complete: true, naturalWidth: 0 },
    ],
  ],
])('the page splash waits while %s, but never for good', (_case, pictures) => {
  const { page, frames, bootShown } = bootedPage(pictures);
  removeBootSplash(page);
  // The first check runs within the call, so the 300th comes in frame 299; it gives up waiting and
  // frame 300 removes the splash.
  frames(100);
  expect(bootShown()).toBe(true);
  frames(300);
  expect(bootShown()).toBe(false);
});
