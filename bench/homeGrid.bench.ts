/**
 * The home grid of a man scrolled in Chromium at 375 × 812: down through 1,000 members (the list
 * loads its pages on the way) and back to the top, a fixed distance every frame, recording each
 * frame's time. Beside it, in the same page and run, a plain scrolling list of the same number of
 * cards with the same texts and no pictures. The JavaScript heap is read after each scroll.
 */
import { type CDPSession, type Page } from 'playwright-core';

import { agreedStorage } from './agreedStorage';
import { launchBenchBrowser } from './benchBrowser';
import { CROWD } from './crowd';
import { submitLogin } from './logIn';
import { printTable, single, stats, type BenchOptions, type Row } from './measure';
import { startService, type ServiceProcess } from './startService';
import { APP_PROJECT, exportWeb } from './webExport';

const TIMEOUT = 120_000;
/** A man without VIP, whose recommended list is the grid. */
const MAN = '13800000012';
/** Pixels scrolled per frame. */
const STEP = 60;

interface ScrollRun {
  frames: number[];
  heapBefore: number;
  heapBytes: number;
}

/**
 * Scrolls the element found by `findScroller` down a step a frame until it has been at its end
 * for a second while `endText` shows (or, without one, at once), then back up; gives every
 * frame's duration.
 */
const SCROLL_IN_PAGE = `async function (findScroller, endText, step) {
  var scroller = findScroller();
  var frames = [];
  // Frames are timed between two frames' own times: the first frame's time is when that frame
  // began, which can lie before a clock read taken when it was asked for.
  var last = -1;
  var atEndSince = -1;
  var direction = 1;
  return await new Promise(function (resolve) {
    function frame(now) {
      if (last >= 0) frames.push(now - last);
      last = now;
      var atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (direction === 1) {
        if (atEnd) {
          var ended = endText === null || document.body.innerText.indexOf(endText) >= 0;
          if (atEndSince < 0) atEndSince = now;
          if (ended && now - atEndSince > 1000) direction = -1;
        } else {
          atEndSince = -1;
        }
      } else if (scroller.scrollTop <= 0) {
        resolve(frames);
        return;
      }
      scroller.scrollTop += direction * step;
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
}`;

async function heap(devtools: CDPSession): Promise<number> {
  await devtools.send('HeapProfiler.collectGarbage');
  const { metrics } = await devtools.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
}

async function scrollGrid(page: Page, devtools: CDPSession): Promise<ScrollRun> {
  const heapBefore = await heap(devtools);
  const frames = (await page.evaluate(
    `(${SCROLL_IN_PAGE})(function () {
      var root = document.querySelector('[data-testid="discover.home.list.0"]');
      var all = root.querySelectorAll('div');
      for (var i = 0; i < all.length; i++) {
        if (all[i].scrollHeight > all[i].clientHeight + 10) {
          var style = getComputedStyle(all[i]);
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') return all[i];
        }
      }
      throw new Error('no scrolling list');
    }, '没有更多数据', ${STEP})`,
  )) as number[];
  return { frames, heapBefore, heapBytes: await heap(devtools) };
}

/** The same number of cards as plain boxes with the cards' texts, in one scrolling column. */
async function scrollPlainList(page: Page, devtools: CDPSession): Promise<ScrollRun> {
  const heapBefore = await heap(devtools);
  const frames = (await page.evaluate(
    `(${SCROLL_IN_PAGE})(function () {
      var list = document.createElement('div');
      list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:9999;display:flex;flex-wrap:wrap;align-content:flex-start;padding:8px 6.5px';
      for (var i = 0; i < ${CROWD}; i++) {
        var card = document.createElement('div');
        card.style.cssText = 'box-sizing:border-box;width:50%;padding:3.5px';
        card.innerHTML = '<div style="height:220px;border-radius:8px;background:#d8dae0;position:relative;overflow:hidden">' +
          '<div style="position:absolute;left:0;right:0;bottom:0;padding:16px 8px 8px;background:linear-gradient(transparent,rgba(0,0,0,.6));color:#fff">' +
          '<div style="font-size:13px;font-weight:500">会员' + i + '</div>' +
          '<div style="font-size:11px;margin-top:4px">24岁·3km·设计师</div></div></div>';
        list.appendChild(card);
      }
      document.body.appendChild(list);
      return list;
    }, null, ${STEP})`,
  )) as number[];
  return { frames, heapBefore, heapBytes: await heap(devtools) };
}

async function logIn(page: Page, service: ServiceProcess): Promise<void> {
  await submitLogin(page, service, MAN, TIMEOUT);
  await page.locator('[data-testid^="discover.gridCard."]').first().waitFor({ timeout: TIMEOUT });
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

export default async function homeGridBench({ cpuRate }: BenchOptions): Promise<void> {
  const browser = await launchBenchBrowser();
  if (!browser) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  let service: ServiceProcess | undefined;
  try {
    service = await startService(exportWeb('app', APP_PROJECT).dir, 'crowdedServiceProcess.ts');
    const storage = await agreedStorage(browser, service.url, TIMEOUT);
    const page = await browser.newPage(cpuRate, storage);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Performance.enable');
    await logIn(page, service);
    const grid = await scrollGrid(page, devtools);
    const plain = await scrollPlainList(page, devtools);
    await page.close();
    const row = (operation: string, unit: string, pick: (run: ScrollRun) => number): Row => ({
      operation,
      unit,
      ours: single(pick(grid)),
      baselines: [single(pick(plain))],
    });
    printTable(
      `Home grid of ${CROWD} members scrolled down and back in Chromium, CPU ${cpuRate}× slower`,
      ['plain list, no pictures'],
      [
        {
          operation: 'frame time (median, min–max)',
          unit: 'ms',
          ours: stats(grid.frames),
          baselines: [stats(plain.frames)],
        },
        row('frame time, 95th percentile', 'ms', (run) => percentile(run.frames, 0.95)),
        row('frames', 'count', (run) => run.frames.length),
        row('JS heap before the scroll', 'MB', (run) => run.heapBefore / 1_048_576),
        row('JS heap after scrolling there and back', 'MB', (run) => run.heapBytes / 1_048_576),
      ],
    );
    console.log(
      `Both scroll ${STEP} px a frame; the grid also loads its ${CROWD / 20} pages on the way down.` +
        ' The plain list is added to the same page after the grid, so its heap includes the app.',
    );
  } finally {
    service?.stop();
    await browser.close();
  }
}
