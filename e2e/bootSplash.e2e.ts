/*
 * Checks that the splash found in the page when its HTML has loaded and the pictures the app draws
 * afterwards sit on the same spots. A script added before navigation measures the page's copy,
 * then the app's pictures when that copy leaves the document, and leaves both on
 * `window.handOver`. The test waits for that object and compares the two sets of boxes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession } from './browser';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

interface HandOver {
  /**
   * One [left, top, width, height] per picture, in CSS pixels rounded to whole numbers.
   */
  boot: number[][];
  app: number[][];
  appPicturesShown: boolean;
}

test('the page paints the splash pictures itself and hands over to the app on the same spots', async () => {
  const page = await session.newPage();
  // Watches the page's own splash from the first script on: where its pictures sit, and what the
  // app shows at the moment the page's copy goes. Plain text, so the page runs it as written.
  await page.addInitScript({
    content: `document.addEventListener('DOMContentLoaded', function () {
      var bootSplash = document.getElementById('boot-splash');
      if (!bootSplash) return;
      function box(el) {
        var r = el.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map(Math.round);
      }
      var boot = Array.from(bootSplash.querySelectorAll('img')).map(box);
      new MutationObserver(function (_, observer) {
        if (bootSplash.isConnected) return;
        observer.disconnect();
        var pictures = Array.from(document.querySelectorAll('#root img'));
        window.handOver = {
          boot: boot,
          app: pictures.map(box),
          appPicturesShown: pictures.every(function (p) { return p.complete && p.naturalWidth > 0; }),
        };
      }).observe(document.body, { childList: true });
    });`,
  });
  // The script above must be added before this call, or it would miss DOMContentLoaded and
  // `handOver` would never be set.
  await page.goto(session.service.url);
  const handOver = (await (
    await page.waitForFunction(
      () => (window as unknown as { handOver?: HandOver }).handOver,
      null,
      {
        timeout: 30_000,
      },
    )
  ).jsonValue()) as HandOver;
  // Two empty lists would also compare equal below, so the count comes first.
  assert.equal(handOver.boot.length, 2);
  assert.ok(handOver.appPicturesShown, 'the app had drawn its own pictures');
  assert.deepEqual(handOver.app, handOver.boot, 'the pictures do not move at the hand-over');
  await page.close();
});
