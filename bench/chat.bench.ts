/**
 * The chat in Chromium at 375 × 812. A conversation of 1,000 messages of every kind (text,
 * emoji, pictures, notices, automatic replies) is opened from the member page, runs times:
 * the time from the tap on "聊天" to the first painted message row; then it is scrolled up
 * through all of its history (the list loads older pages on the way) and back down, a fixed
 * distance every frame, recording each frame's time. Beside it, in the same page and run, the
 * same rows as plain text. Last, 100 texts are sent in a row through the input bar, each typed
 * once the field has emptied: how long until the service holds them all, and whether it and the
 * list hold them in the order they were sent.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { type CDPSession, type Page } from 'playwright-core';

import { agreedStorage } from './agreedStorage';
import { launchBenchBrowser } from './benchBrowser';
import { MAN_ID, MAN_PHONE } from './chatMembers';
import { CHAT_ROWS, FIRST_TEXT } from './chatRows';
import { submitLogin } from './logIn';
import { printTable, single, stats, type BenchOptions, type Row, type Stats } from './measure';
import { APP_PROJECT, exportWeb } from './webExport';

const TIMEOUT = 120_000;
/** Pixels scrolled per frame. */
const STEP = 60;
const SENDS = 100;

interface ChatService {
  url: string;
  verifyCode: string;
  rich: string;
  plain: string;
  sendTo: string;
  /** The texts the man has sent to `partner`, in the service's order. */
  sent(man: string, partner: string): Promise<string[]>;
  stop(): void;
}

async function startChatService(webRoot: string): Promise<ChatService> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'chatServiceProcess.ts'), webRoot],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const stop = () => {
    child.stdin.end();
    child.kill();
  };
  const waiting: { resolve(line: string): void; reject(error: Error): void }[] = [];
  const lines = createInterface({ input: child.stdout });
  lines.on('line', (line) => waiting.shift()?.resolve(line));
  child.once('exit', (code) => {
    for (const request of waiting.splice(0)) {
      request.reject(new Error(`local service ended with ${code}`));
    }
  });
  const nextLine = () =>
    new Promise<string>((resolve, reject) => {
      waiting.push({ resolve, reject });
    });
  try {
    const first = JSON.parse(await nextLine()) as Omit<ChatService, 'sent' | 'stop'>;
    return {
      ...first,
      async sent(man, partner) {
        const answer = nextLine();
        child.stdin.write(`sent ${man} ${partner}\n`);
        return JSON.parse(await answer) as string[];
      },
      stop,
    };
  } catch (error) {
    stop();
    throw error;
  }
}

async function logIn(page: Page, service: ChatService): Promise<void> {
  await submitLogin(page, service, MAN_PHONE, TIMEOUT);
  await page.locator('[data-testid^="discover.gridCard."]').first().waitFor({ timeout: TIMEOUT });
}

/**
 * Arms the page to note the time of the next tap and of the first frame after a message row
 * shows; `takeFirstRows` then gives the milliseconds between them.
 */
const WATCH_FIRST_ROWS = `(function () {
  var watch = { tap: -1, rows: -1 };
  window.__firstRows = watch;
  document.addEventListener('click', function () { if (watch.tap < 0) watch.tap = performance.now(); }, true);
  function look() {
    if (document.querySelector('[data-testid="chat.messages"] [data-testid^="chat.message."]')) {
      requestAnimationFrame(function () { watch.rows = performance.now(); });
      return;
    }
    requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})()`;

async function openChat(page: Page, partner: string): Promise<number> {
  await page.getByTestId(`discover.gridCard.${partner}`).click();
  await page.getByTestId('discover.member.chat').waitFor({ timeout: TIMEOUT });
  await page.evaluate(WATCH_FIRST_ROWS);
  await page.getByTestId('discover.member.chat').click();
  await page.waitForFunction('window.__firstRows.rows >= 0', undefined, { timeout: TIMEOUT });
  return (await page.evaluate('window.__firstRows.rows - window.__firstRows.tap')) as number;
}

/** Back from the chat and the member page to the home grid. */
async function backHome(page: Page): Promise<void> {
  await page.getByTestId('chat.page').getByTestId('common.titlebar.back').click();
  await page.getByTestId('discover.member.back').click();
  await page.locator('[data-testid^="discover.gridCard."]').first().waitFor({ timeout: TIMEOUT });
}

/**
 * Scrolls the chat's list up a step a frame until it has stayed at the top for a second with
 * the oldest message showing, then back down to the newest; gives every frame's duration.
 */
const SCROLL_CHAT = `async function (firstText, step) {
  var root = document.querySelector('[data-testid="chat.messages"]');
  var all = root.querySelectorAll('div');
  var scroller = null;
  for (var i = 0; i < all.length && !scroller; i++) {
    var style = getComputedStyle(all[i]);
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && all[i].scrollHeight > all[i].clientHeight + 10) scroller = all[i];
  }
  if (!scroller) throw new Error('no scrolling list');
  var frames = [];
  // The first frame only starts the clock: rAF times may lie before the moment of the call.
  var last = -1;
  var atTopSince = -1;
  var direction = -1;
  return await new Promise(function (resolve) {
    function frame(now) {
      if (last >= 0) frames.push(now - last);
      last = now;
      if (direction === -1) {
        if (scroller.scrollTop <= 0) {
          if (atTopSince < 0) atTopSince = now;
          if (root.innerText.indexOf(firstText) >= 0 && now - atTopSince > 1000) direction = 1;
        } else {
          atTopSince = -1;
        }
      } else if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
        resolve(frames);
        return;
      }
      scroller.scrollTop += direction * step;
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
}`;

interface ScrollRun {
  frames: number[];
  heapBytes: number;
}

async function heap(devtools: CDPSession): Promise<number> {
  await devtools.send('HeapProfiler.collectGarbage');
  const { metrics } = await devtools.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
}

async function scrollChat(page: Page, devtools: CDPSession, partner: string): Promise<ScrollRun> {
  await openChat(page, partner);
  // Let the first page settle before the scroll starts.
  await page.waitForTimeout(500);
  const frames = (await page.evaluate(
    `(${SCROLL_CHAT})(${JSON.stringify(FIRST_TEXT)}, ${STEP})`,
  )) as number[];
  const heapBytes = await heap(devtools);
  await backHome(page);
  return { frames, heapBytes };
}

interface SendRun {
  /** From the first tap on "发送" until the service held every text. */
  totalMs: number;
  inOrder: boolean;
  held: number;
}

async function sendInARow(page: Page, service: ChatService, man: string): Promise<SendRun> {
  await page.getByTestId(`discover.gridCard.${service.sendTo}`).click();
  await page.getByTestId('discover.member.chat').click();
  await page.getByTestId('chat.input.field').waitFor({ timeout: TIMEOUT });
  const texts = Array.from({ length: SENDS }, (_, n) => `第${n + 1}条，按顺序发送`);
  const field = page.getByTestId('chat.input.field');
  const send = page.getByTestId('chat.input.send');
  const start = Date.now();
  // The browser's field is an editable block (it draws the emoji pictures), not an input.
  const fieldEmptied = `document.querySelector('[data-testid="chat.input.field"]').textContent === ''`;
  for (const text of texts) {
    await field.fill(text);
    await send.click();
    // The bar empties its field once the text has gone out: the first send waits for the
    // chat-history gate, and typing over the field meanwhile would replace the waiting text.
    await page.waitForFunction(fieldEmptied, undefined, { timeout: TIMEOUT });
  }
  let held: string[] = [];
  while (Date.now() - start < TIMEOUT) {
    held = await service.sent(man, service.sendTo);
    if (held.length >= SENDS) break;
    await page.waitForTimeout(50);
  }
  const totalMs = Date.now() - start;
  // What the list shows at its end must be the last texts, in the same order from top to
  // bottom (the list recycles its rows, so the page's order of elements says nothing).
  const shown = (await page.evaluate(
    `Array.from(document.querySelectorAll('[data-testid="chat.messages"] [data-testid="chat.message.own"]'))
      .map(function (row) { return { top: row.getBoundingClientRect().top, text: row.innerText.trim() }; })
      .sort(function (a, b) { return a.top - b.top; })
      .map(function (row) { return row.text; })`,
  )) as string[];
  const tail = shown.filter((text) => texts.includes(text));
  const inList =
    tail[tail.length - 1] === texts[SENDS - 1] &&
    tail.every((text, n) => n === 0 || texts.indexOf(text) > texts.indexOf(tail[n - 1]));
  return {
    totalMs,
    held: held.length,
    inOrder: inList && held.length === SENDS && held.every((text, n) => text === texts[n]),
  };
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

export default async function chatBench({ cpuRate, runs }: BenchOptions): Promise<void> {
  const browser = await launchBenchBrowser();
  if (!browser) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  let service: ChatService | undefined;
  try {
    service = await startChatService(exportWeb('app', APP_PROJECT).dir);
    const storage = await agreedStorage(browser, service.url, TIMEOUT);
    const page = await browser.newPage(cpuRate, storage);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Performance.enable');
    await logIn(page, service);

    const firstRows = { rich: [] as number[], plain: [] as number[] };
    // One unmeasured opening of each warms the page's code and the picture cache alike.
    for (let run = -1; run < runs; run += 1) {
      for (const kind of ['rich', 'plain'] as const) {
        const ms = await openChat(page, service[kind]);
        if (run >= 0) firstRows[kind].push(ms);
        await backHome(page);
      }
    }
    const rich = await scrollChat(page, devtools, service.rich);
    const plain = await scrollChat(page, devtools, service.plain);
    const sends = await sendInARow(page, service, MAN_ID);
    await page.close();

    const row = (operation: string, unit: string, pick: (run: ScrollRun) => number): Row => ({
      operation,
      unit,
      ours: single(pick(rich)),
      baselines: [single(pick(plain))],
    });
    const median = (values: number[]): Stats => stats(values);
    printTable(
      `Chat of ${CHAT_ROWS} messages in Chromium, CPU ${cpuRate}× slower`,
      ['same rows as plain text'],
      [
        {
          operation: 'tap on 聊天 to first painted rows',
          unit: 'ms',
          ours: median(firstRows.rich),
          baselines: [median(firstRows.plain)],
        },
        {
          operation: 'frame time scrolling all history (median, min–max)',
          unit: 'ms',
          ours: stats(rich.frames),
          baselines: [stats(plain.frames)],
        },
        row('frame time, 95th percentile', 'ms', (run) => percentile(run.frames, 0.95)),
        row('frames over 50 ms', 'count', (run) => run.frames.filter((ms) => ms > 50).length),
        row('frames', 'count', (run) => run.frames.length),
        row('JS heap after scrolling there and back', 'MB', (run) => run.heapBytes / 1_048_576),
      ],
    );
    printTable(
      `${SENDS} texts sent in a row through the input bar`,
      [],
      [
        {
          operation: 'until the service held them all',
          unit: 'ms',
          ours: single(sends.totalMs),
          baselines: [],
        },
        { operation: '  per text', unit: 'ms', ours: single(sends.totalMs / SENDS), baselines: [] },
        {
          operation: 'texts the service holds',
          unit: 'count',
          ours: single(sends.held),
          baselines: [],
        },
      ],
    );
    console.log(
      `Sent texts kept their order (service and list): ${sends.inOrder ? 'yes' : 'NO'}.` +
        ` Both chats scroll ${STEP} px a frame and load their ${CHAT_ROWS / 20} pages on the way up.`,
    );
    if (!sends.inOrder) process.exitCode = 1;
  } finally {
    service?.stop();
    await browser.close();
  }
}
