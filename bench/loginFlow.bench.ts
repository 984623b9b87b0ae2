/**
 * The phone login in the browser build, from the tap on "登录" to the next page, split by what
 * the network shows: the key pair (tap → login request), the login request itself, and the rest
 * (decrypting key, IV and record, fetching the member record, routing). Beside it node:crypto
 * does the same crypto in the same run. Needs Chromium; builds the web app when dist/ is absent.
 */
import { spawnSync } from 'node:child_process';
import {
  constants,
  createCipheriv,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { measure, printComparison } from './measure';
import { openApp } from '../e2e/browser';

const RUNS = 3;

interface FlowTimes {
  keyPair: number;
  request: number;
  rest: number;
  total: number;
}

async function oneLogin(phone: string): Promise<FlowTimes> {
  const session = await openApp();
  try {
    const page = await session.newPage();
    await page.goto(session.service.url);
    await page.getByTestId('common.confirm.ok').click({ timeout: 20_000 });
    await page.getByTestId('login.phone').fill(phone, { timeout: 20_000 });
    await page.getByTestId('login.sendCode').click();
    await page.getByText(/\d+s后获取/).waitFor({ timeout: 20_000 });
    await page.getByTestId('login.code').fill(session.service.verifyCode);
    await page.getByTestId('login.agree').click();

    let sent = 0;
    let answered = 0;
    page.on('request', (request) => {
      if (request.url().includes('web-api/user/login')) sent = performance.now();
    });
    page.on('response', (response) => {
      if (response.url().includes('web-api/user/login')) answered = performance.now();
    });
    const tapped = performance.now();
    await page.getByTestId('login.submit').click();
    await page.getByTestId('app.main').waitFor({ timeout: 60_000 });
    const arrived = performance.now();
    return {
      keyPair: sent - tapped,
      request: answered - sent,
      rest: arrived - answered,
      total: arrived - tapped,
    };
  } finally {
    await session.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The same crypto natively: key pair, then key, IV and record decryption. */
async function nativeCrypto(): Promise<{ keyPair: number; decrypt: number }> {
  const keyPair = await measure(
    () => generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 }),
    { runs: 5 },
  );
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
  const key = randomBytes(32);
  const iv = randomBytes(16);
  const wrap = (secret: Buffer) =>
    publicEncrypt({ key: pair.publicKey, padding: constants.RSA_PKCS1_PADDING }, secret);
  const wrapped = [wrap(key), wrap(iv)];
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const record = Buffer.concat([cipher.update(randomBytes(120)), cipher.final()]);
  const decrypt = await measure(
    () => {
      for (const block of wrapped) {
        privateDecrypt({ key: pair.privateKey, padding: constants.RSA_NO_PADDING }, block);
      }
      const decipher = createDecipheriv('aes-256-cbc', key, iv);
      Buffer.concat([decipher.update(record), decipher.final()]);
    },
    { runs: 20 },
  );
  return { keyPair, decrypt };
}

export default async function loginFlowBench(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      stdio: 'inherit',
    });
  }
  const runs: FlowTimes[] = [];
  // Seeded complete members, one per run, so that every login lands on the home frame.
  for (let n = 0; n < RUNS; n++) runs.push(await oneLogin(`138000000${10 + n}`));
  const pick = (field: keyof FlowTimes) => median(runs.map((run) => run[field]));
  const native = await nativeCrypto();
  printComparison(`Login in the browser build (median of ${RUNS})`, 'node:crypto', [
    { operation: 'tap → login request (key pair)', ours: pick('keyPair'), limit: native.keyPair },
    { operation: 'login request', ours: pick('request'), limit: 0 },
    {
      operation: 'answer → home frame (decrypt, record, route)',
      ours: pick('rest'),
      limit: native.decrypt,
    },
    { operation: 'tap → home frame', ours: pick('total'), limit: native.keyPair + native.decrypt },
  ]);
  console.log(
    'The browser generates the key pair with WebCrypto; "answer → home frame" also waits for' +
      ' web-api/user/getUserInfo and the first frame of the home page.',
  );
}
