/**
 * Start-up of the web build in Chromium (375 × 812, fresh profile each run) beside Expo's blank
 * template exported the same way, the least app of the app's own stack (bench/navigation: the
 * native stack with web linking, a splash with the same pictures, a page with a heading and a
 * field two seconds later) and a static page showing the same splash pictures, all served
 * by the local service in its own process. Timings are the page's own: the browser's paint
 * timing, and when a screen's testID appears: the first one (the splash; the blank template's
 * view) and the login page, on a phone whose member has accepted the first-run agreement.
 * The bundles' sizes and module counts are rows too.
 */
import { copyFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { agreedStorage } from './agreedStorage';
import { launchBenchBrowser, type StorageState } from './benchBrowser';
import { installMarks, readMarks, readPaints, waitForAppeared } from './inPageMarks';
import { printTable, single, stats, type BenchOptions, type Row } from './measure';
import { startService, type ServiceProcess } from './startService';
import {
  APP_PROJECT,
  BLANK_PROJECT,
  benchWorkDir,
  exportWeb,
  NAVIGATION_PROJECT,
  type WebExport,
} from './webExport';

interface StartTimes {
  firstPaint: number;
  firstContentfulPaint: number;
  /** The first screen's testID is in the document; undefined for the static page. */
  firstScreen?: number;
  /** The page the start ends on is in the document (the app's login page; the floor's page). */
  loginPage?: number;
  /** Time the page spent running script until its last screen was there (the browser's count). */
  scriptTime: number;
}

interface Target {
  name: string;
  service: ServiceProcess;
  /** The testID of its first screen, when it has one. */
  firstScreenId?: string;
  /** The testID of the page its start ends on, when that is another. */
  lastScreenId?: string;
  /** What the profile holds at the start. */
  storage?: StorageState;
}

const PAGE_TIMEOUT = 60_000;

/** The splash's two pictures, laid out as the splash page lays them, in plain HTML. */
function staticSplashPage(): string {
  const dir = benchWorkDir('static-site');
  for (const file of ['splash_word.png', 'splash_icon.png']) {
    copyFileSync(path.join(APP_PROJECT, 'assets', 'image', file), path.join(dir, file));
  }
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumo</title>
<style>
html, body { height: 100%; margin: 0; background: #fff; }
body { display: flex; flex-direction: column; align-items: center; justify-content: center; }
.word { width: 60.27vw; aspect-ratio: 226 / 60; }
.gap { height: 12.32vh; }
.icon { width: 45.33vw; aspect-ratio: 1; }
</style></head>
<body><img class="word" src="splash_word.png" alt="Lumo"><div class="gap"></div><img class="icon" src="splash_icon.png" alt=""></body></html>
`,
  );
  return dir;
}

async function startOnce(page: Page, target: Target): Promise<StartTimes> {
  const { firstScreenId, lastScreenId } = target;
  const testIds = [firstScreenId, lastScreenId].filter((id): id is string => id !== undefined);
  await installMarks(page, { testIds });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Performance.enable');
  await page.goto(target.service.url, { waitUntil: 'load', timeout: PAGE_TIMEOUT });
  for (const id of testIds) await waitForAppeared(page, id, PAGE_TIMEOUT);
  const { metrics } = await devtools.send('Performance.getMetrics');
  const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
  await page.waitForFunction(
    "performance.getEntriesByName('first-contentful-paint').length > 0",
    undefined,
    {
      timeout: PAGE_TIMEOUT,
    },
  );
  const { appeared } = await readMarks(page);
  return {
    ...(await readPaints(page)),
    firstScreen: firstScreenId ? appeared[firstScreenId] : undefined,
    loginPage: lastScreenId ? appeared[lastScreenId] : undefined,
    scriptTime: scriptSeconds * 1000,
  };
}

function sizeRows(app: WebExport, baselines: WebExport[]): Row[] {
  const row = (operation: string, unit: string, value: (site: WebExport) => number): Row => ({
    operation,
    unit,
    ours: single(value(app)),
    baselines: baselines.map((site) => single(value(site))),
  });
  return [
    row('JavaScript at the start, as served', 'KB', (site) => site.rawBytes / 1024),
    row('JavaScript at the start, gzip', 'KB', (site) => site.gzipBytes / 1024),
    row('JavaScript of later pages, gzip', 'KB', (site) => site.laterGzipBytes / 1024),
    row('modules at the start', 'count', (site) => site.modules),
  ];
}

export default async function startupBench({ cpuRate, runs }: BenchOptions): Promise<void> {
  const browser = await launchBenchBrowser();
  if (!browser) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const services: ServiceProcess[] = [];
  try {
    const app = exportWeb('app', APP_PROJECT);
    const blank = exportWeb('blank', BLANK_PROJECT);
    const floor = exportWeb('navigation', NAVIGATION_PROJECT);
    printTable('Web bundle', ['blank template', 'stack floor'], sizeRows(app, [blank, floor]));

    const targets: Target[] = [];
    for (const [name, dir, firstScreenId, lastScreenId] of [
      ['app', app.dir, 'app.splash', 'login.page'],
      ['blank', blank.dir, 'blank.root', undefined],
      ['floor', floor.dir, 'floor.splash', 'floor.login'],
      ['static', staticSplashPage(), undefined, undefined],
    ] as const) {
      const service = await startService(dir);
      services.push(service);
      targets.push({ name, service, firstScreenId, lastScreenId });
    }
    targets[0].storage = await agreedStorage(browser, targets[0].service.url, PAGE_TIMEOUT);
    const times = new Map<string, StartTimes[]>(targets.map((t) => [t.name, []]));
    // One warm-up start each (the service's and the disk's caches), then the runs interleaved so
    // that a slow moment of the machine falls on every target alike.
    for (let run = -1; run < runs; run++) {
      for (const target of targets) {
        const page = await browser.newPage(cpuRate, target.storage);
        try {
          const measured = await startOnce(page, target);
          if (run >= 0) times.get(target.name)!.push(measured);
        } finally {
          await page.close();
        }
      }
    }
    const column = (name: string, field: keyof StartTimes) => {
      const values = times.get(name)!.map((t) => t[field]);
      return values.every((v): v is number => typeof v === 'number' && !Number.isNaN(v))
        ? stats(values)
        : undefined;
    };
    // The blank template's one screen is the baseline of both of the app's screens; the floor has
    // both screens of its own.
    const row = (operation: string, field: keyof StartTimes, blankField = field): Row => ({
      operation,
      unit: 'ms',
      ours: column('app', field)!,
      baselines: [column('blank', blankField), column('floor', field), column('static', field)],
    });
    printTable(
      `Start-up in Chromium, CPU ${cpuRate}× slower (ms from navigation)`,
      ['blank template', 'stack floor', 'static page'],
      [
        row('first paint', 'firstPaint'),
        row('first contentful paint', 'firstContentfulPaint'),
        row('first screen in the document (splash / blank view)', 'firstScreen'),
        row(
          'login page in the document (the launch waits 1 s on the splash)',
          'loginPage',
          'firstScreen',
        ),
        row(
          'script time until the last screen (login page / blank view / floor page)',
          'scriptTime',
        ),
      ],
    );
  } finally {
    for (const service of services) service.stop();
    await browser.close();
  }
}
