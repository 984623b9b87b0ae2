/**
 * The phone login in the web build, from the release of "登录" to the first frame of the home
 * page, timed inside the page (the tap's event time, the home frame's testID and the next paint,
 * the browser's resource timing of the two requests on the way). Beside it, the floor of the same
 * road with native crypto: the requests and the home page as measured, plus WebCrypto doing the
 * road's RSA work (a key pair, two private-key operations) in the same page at the same CPU speed.
 */
import { type Page } from 'playwright-core';

import { agreedStorage } from './agreedStorage';
import { launchBenchBrowser } from './benchBrowser';
import { installMarks, readMarks } from './inPageMarks';
import { submitLogin } from './logIn';
import { printTable, stats, type BenchOptions, type Stats } from './measure';
import { startService, type ServiceProcess } from './startService';
import { APP_PROJECT, exportWeb } from './webExport';
import { seededPhone } from '../devservice/seedMembers';

const TIMEOUT = 60_000;

interface RoadTimes {
  total: number;
  /** Tap → the login request leaves: the key pair and the login message. */
  beforeRequest: number;
  login: number;
  /** The login answer → the member's record is asked for: RSA, AES, storing the session. */
  openAnswer: number;
  userInfo: number;
  /** The member's record → the home page's first frame: routing and rendering. */
  toHomeFrame: number;
  /** WebCrypto in the same page afterwards: a few key pairs (their time varies with the primes). */
  nativeKeyPairs: number[];
  nativePrivateOps: number;
}

const NATIVE_KEY_PAIRS_PER_RUN = 3;

/** The page's resource timing of the first request whose address contains `path`. */
async function requestTiming(page: Page, path: string): Promise<{ start: number; end: number }> {
  const found = (await page.evaluate(
    `(function () {
      var entry = performance.getEntriesByType('resource').filter(function (e) {
        return e.name.indexOf(${JSON.stringify(path)}) >= 0;
      })[0];
      return entry ? [entry.fetchStart, entry.responseEnd] : null;
    })()`,
  )) as [number, number] | null;
  if (found === null) throw new Error(`no request to ${path} on the road`);
  return { start: found[0], end: found[1] };
}

/**
 * WebCrypto in the page: one RSA 2048 key pair with its PKCS#8 export, then two private-key
 * operations (RSA-OAEP decryptions: the same modular exponentiation as the key and IV's
 * PKCS#1 v1.5 blocks, which WebCrypto does not offer).
 */
function nativeCryptoInPage(page: Page): Promise<{ keyPairs: number[]; privateOps: number }> {
  return page.evaluate(`(async function () {
    var subtle = crypto.subtle;
    var algorithm = { name: 'RSA-OAEP', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' };
    var keyPairs = [];
    var pair;
    for (var i = 0; i < ${NATIVE_KEY_PAIRS_PER_RUN}; i++) {
      var start = performance.now();
      pair = await subtle.generateKey(algorithm, true, ['encrypt', 'decrypt']);
      await subtle.exportKey('pkcs8', pair.privateKey);
      keyPairs.push(performance.now() - start);
    }
    var secret = crypto.getRandomValues(new Uint8Array(16));
    var sealed = await subtle.encrypt({ name: 'RSA-OAEP' }, pair.publicKey, secret);
    start = performance.now();
    await subtle.decrypt({ name: 'RSA-OAEP' }, pair.privateKey, sealed);
    await subtle.decrypt({ name: 'RSA-OAEP' }, pair.privateKey, sealed);
    return { keyPairs: keyPairs, privateOps: performance.now() - start };
  })()`) as Promise<{ keyPairs: number[]; privateOps: number }>;
}

async function oneLogin(page: Page, service: ServiceProcess, phone: string): Promise<RoadTimes> {
  await installMarks(page, { testIds: ['app.main'], tapId: 'login.submit' });
  await submitLogin(page, service, phone, TIMEOUT);
  await page.waitForFunction("window.__benchMarks.shown['app.main'] !== undefined", undefined, {
    timeout: TIMEOUT,
  });
  const marks = await readMarks(page);
  if (marks.tapped === null) throw new Error('the tap on 登录 was not seen');
  const login = await requestTiming(page, 'web-api/user/login');
  const userInfo = await requestTiming(page, 'web-api/user/getUserInfo');
  const homeFrame = marks.shown['app.main'];
  const native = await nativeCryptoInPage(page);
  return {
    total: homeFrame - marks.tapped,
    beforeRequest: login.start - marks.tapped,
    login: login.end - login.start,
    openAnswer: userInfo.start - login.end,
    userInfo: userInfo.end - userInfo.start,
    toHomeFrame: homeFrame - userInfo.end,
    nativeKeyPairs: native.keyPairs,
    nativePrivateOps: native.privateOps,
  };
}

export default async function loginRoadBench({ cpuRate, runs }: BenchOptions): Promise<void> {
  const browser = await launchBenchBrowser();
  if (!browser) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  let service: ServiceProcess | undefined;
  try {
    service = await startService(exportWeb('app', APP_PROJECT).dir);
    const storage = await agreedStorage(browser, service.url, TIMEOUT);
    const times: RoadTimes[] = [];
    // The first login warms the service and the disk; it is not counted.
    for (let run = -1; run < runs; run++) {
      const page = await browser.newPage(cpuRate, storage);
      try {
        const measured = await oneLogin(page, service, seededPhone(0));
        if (run >= 0) times.push(measured);
      } finally {
        await page.close();
      }
    }
    const of = (pick: (t: RoadTimes) => number) => stats(times.map(pick));
    // The native key pair's time is random (how far the next prime lies): its median over every
    // pair made in the run stands for it, rather than one draw per login.
    const nativeKeyPair = stats(times.flatMap((t) => t.nativeKeyPairs));
    const nativePrivateOps = stats(times.map((t) => t.nativePrivateOps));
    const floor = (t: RoadTimes) =>
      nativeKeyPair.median + t.login + nativePrivateOps.median + t.userInfo + t.toHomeFrame;
    const row = (operation: string, pick: (t: RoadTimes) => number, base?: Stats) => ({
      operation,
      unit: 'ms',
      ours: of(pick),
      baselines: [base],
    });
    printTable(
      `Login in Chromium, CPU ${cpuRate}× slower (ms)`,
      ['native crypto floor'],
      [
        row('tap "登录" → home frame', (t) => t.total, of(floor)),
        row('tap → login request sent (key pair, message)', (t) => t.beforeRequest, nativeKeyPair),
        row('login request', (t) => t.login),
        row(
          'login answer → member record asked (RSA, AES, store)',
          (t) => t.openAnswer,
          nativePrivateOps,
        ),
        row('member record request', (t) => t.userInfo),
        row('member record → home frame (route, render)', (t) => t.toHomeFrame),
      ],
    );
    console.log(
      "The floor keeps the road's measured requests and home page and replaces the app's crypto" +
        " by WebCrypto's in the same page: one key pair and two private-key operations.",
    );
  } finally {
    service?.stop();
    await browser.close();
  }
}
