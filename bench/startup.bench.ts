/**
 * Start-up of the app: what the builds weigh and how soon the browser build paints.
 *
 * - Exports the web and the Android bundle from a cleared cache of their own (the cold export
 *   time is what CI pays) and prints raw and gzip sizes and the web bundle's module count.
 * - Opens the web build in a phone-sized Chromium at full speed and with the CPU slowed four
 *   times, and reads the page's own `performance` entries: first paint, first contentful paint,
 *   the splash page's first frame and the login page, with the script time spent until then.
 *   Beside it, a static page drawing the same two splash pictures is the floor no app can beat.
 *
 * `STARTUP_BENCH_WEB_ROOT=some/dist` measures an existing web export instead of building one
 * (that is how a build of an older tree is compared).
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevService } from '../devservice/server';
import { findChromium } from '../e2e/chromium';

const RUNS = 3;
const root = path.join(__dirname, '..');

interface BuildFigures {
  seconds: number;
  raw: number;
  gzip: number;
  modules: number | null;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

function bundleFigures(files: string[], seconds: number): BuildFigures {
  let raw = 0;
  let gzip = 0;
  let modules: number | null = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    // Every module of a Metro bundle is one `__d(` definition; Hermes bytecode hides them.
    if (file.endsWith('.js'))
      modules = (modules ?? 0) + (bytes.toString('latin1').match(/__d\(/g)?.length ?? 0);
    else modules = null;
  }
  return { seconds, raw, gzip, modules };
}

function exportCold(platform: 'web' | 'android', outputDir: string): BuildFigures {
  const start = Date.now();
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (run.status !== 0) throw new Error(`${platform} export failed`);
  const seconds = (Date.now() - start) / 1000;
  const pattern = platform === 'web' ? /\.js$/ : /\.hbc$/;
  return bundleFigures(
    filesUnder(outputDir).filter((file) => pattern.test(file)),
    seconds,
  );
}

interface PageTimes {
  firstPaint: number;
  firstContentfulPaint: number;
  splash: number;
  login: number;
  scriptToLogin: number;
}

/** Storage of a browser that has accepted the first-run agreement, so a start goes to login. */
async function acceptedStorage(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('common.confirm.ok').click({ timeout: 30_000 });
  await page.getByTestId('login.page').waitFor({ timeout: 30_000 });
  const storage = await page.evaluate(() => ({ ...localStorage }));
  await context.close();
  return storage;
}

async function openPhonePage(browser: Browser, storage: Record<string, string>, rate: number) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { page, cdp, close: () => context.close() };
}

const paintTimes = (page: Page) =>
  page.evaluate(() => {
    const entries = performance.getEntriesByType('paint');
    return {
      fp: entries.find((entry) => entry.name === 'first-paint')?.startTime ?? NaN,
      fcp: entries.find((entry) => entry.name === 'first-contentful-paint')?.startTime ?? NaN,
    };
  });

/** Resolves with the page's clock when an element with the test id first exists. */
const whenTestId = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : 0),
    testId,
    { timeout: 60_000, polling: 'raf' },
  );

async function appRun(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  rate: number,
) {
  const { page, cdp, close } = await openPhonePage(browser, storage, rate);
  try {
    await page.goto(url);
    const splash = (await (await whenTestId(page, 'app.splash')).jsonValue()) as number;
    const login = (await (await whenTestId(page, 'login.page')).jsonValue()) as number;
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
    const { fp, fcp } = await paintTimes(page);
    return {
      firstPaint: fp,
      firstContentfulPaint: fcp,
      splash,
      login,
      scriptToLogin: script * 1000,
    };
  } finally {
    await close();
  }
}

async function staticRun(browser: Browser, url: string, rate: number) {
  const { page, close } = await openPhonePage(browser, {}, rate);
  try {
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByType('paint').length >= 2);
    const { fp, fcp } = await paintTimes(page);
    return { fp, fcp };
  } finally {
    await close();
  }
}

/** A page with nothing but the splash pictures, laid out as the splash page lays them out. */
function staticSplashSite(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumo-static-splash-'));
  for (const name of ['splash_word.png', 'splash_icon.png']) {
    copyFileSync(path.join(root, 'assets', 'image', name), path.join(dir, name));
  }
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{height:100%;margin:0;background:#fff}body{display:flex;flex-direction:column;align-items:center;justify-content:center}</style></head>
<body><img src="/splash_word.png" style="width:60.27vw"><div style="height:12.32vh"></div><img src="/splash_icon.png" style="width:45.33vw"></body></html>`,
  );
  return dir;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export default async function startupBench(): Promise<void> {
  const out = mkdtempSync(path.join(tmpdir(), 'lumo-startup-bench-'));
  let webRoot = process.env.STARTUP_BENCH_WEB_ROOT;
  const builds: [string, BuildFigures][] = [];
  if (!webRoot) {
    webRoot = path.join(out, 'web');
    builds.push(['web', exportCold('web', webRoot)]);
    builds.push(['android', exportCold('android', path.join(out, 'android'))]);
  } else {
    const js = filesUnder(webRoot).filter((file) => file.endsWith('.js'));
    builds.push([`web (${webRoot})`, bundleFigures(js, NaN)]);
  }
  console.log('\nBundles (cold export from a cleared cache)');
  for (const [name, b] of builds) {
    const modules = b.modules === null ? '' : `, ${b.modules} modules`;
    console.log(
      `${name.padEnd(10)} ${kb(b.raw)} raw, ${kb(b.gzip)} gzip${modules}, export ${b.seconds.toFixed(1)} s`,
    );
  }

  const { executablePath, args } = await findChromium();
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const app = await startDevService({ webRoot, testHooks: true });
  const staticDir = staticSplashSite();
  mkdirSync(staticDir, { recursive: true });
  const still = await startDevService({ webRoot: staticDir });
  try {
    const storage = await acceptedStorage(browser, app.url);
    for (const rate of [1, 4]) {
      const runs: PageTimes[] = [];
      const floor: { fp: number; fcp: number }[] = [];
      for (let n = 0; n < RUNS; n++) {
        runs.push(await appRun(browser, app.url, storage, rate));
        floor.push(await staticRun(browser, still.url, rate));
      }
      const pick = (field: keyof PageTimes) => median(runs.map((run) => run[field]));
      const ms = (value: number) => `${value.toFixed(0)} ms`;
      console.log(`\nWeb build in Chromium, CPU ×${rate} (median of ${RUNS})`);
      console.log(
        `first paint            ${ms(pick('firstPaint'))}  (static splash page ${ms(median(floor.map((f) => f.fp)))})`,
      );
      console.log(
        `first contentful paint ${ms(pick('firstContentfulPaint'))}  (static splash page ${ms(median(floor.map((f) => f.fcp)))})`,
      );
      console.log(`splash page mounted    ${ms(pick('splash'))}`);
      console.log(
        `login page (after the splash page's 1 s) ${ms(pick('login'))}, script time ${ms(pick('scriptToLogin'))}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await still.close();
  }
}
