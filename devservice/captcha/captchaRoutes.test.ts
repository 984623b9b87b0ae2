/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import axios from 'axios';

import { CaptchaGate } from './captchaGate';
import { inlineScriptHash } from './captchaRoutes';
import { startDevService, type RunningDevService } from '../server';

/**
 * Runs one real service for the whole suite and talks to it over HTTP, covering the captcha page,
 * its security policy and the tickets that getVerifyCode demands. Tickets come from loading the
 * provider script, as a browser would get them, and are then sent along with a code request. Only
 * the expiry test bypasses the service, building its own CaptchaGate with a clock it can move.
 */
let service: RunningDevService;

beforeAll(async () => {
  service = await startDevService({ captchaPhones: '*0000,13712345678' });
});

afterAll(() => service.close());

/**
 * Sends all the device headers that the API routes require; they check only that each is a string,
 * so an empty oaid passes.
 */
async function inject(url: string) {
  // service.url ends in a slash, so the leading one of `url` is dropped.
  const answer = await axios.get<string>(service.url + url.slice(1), {
    responseType: 'text',
    transformResponse: (body: string) => body,
    // Keeps axios from throwing on error statuses, so tests can assert them.
    validateStatus: () => true,
    headers: {
      channel: 'android',
      'app-platform': 'android',
      'app-version': '1.0.0',
      'device-number': 'b_m_c',
      oaid: '',
      'user-agent': 'jest',
    },
  });
  return { status: answer.status, body: answer.data, headers: answer.headers };
}

async function issuedTicket(): Promise<{ ticket: string; randstr: string }> {
  const script = await inject('/captcha/TCaptcha.js');
  expect(script.headers['cache-control']).toBe('no-store');
  // Reads the ticket out of the `var issued = {...};` line of the script, so this pattern must
  // change together with standInScript.
  return JSON.parse(/var issued = (\{.*?\});/.exec(script.body)![1]);
}

const codeRequest = (phone: string, ticket = '', randstr = '') =>
  inject(`/web-api/index/getVerifyCode?${new URLSearchParams({ phone, ticket, randstr })}`);

describe('captcha before the verification code', () => {
  it('serves the app’s own captcha page', async () => {
    const page = await inject('/captcha/captcha.html');
    const asset = readFileSync(resolve(__dirname, '../../assets/icon/captcha.html'), 'utf8');
    expect(page.status).toBe(200);
    expect(page.body).toBe(asset);
  });

  it('lets the page run only its own script and the provider’s, sandboxed without an origin', async () => {
    // The query names a foreign script, which must leave the policy unchanged.
    const page = await inject('/captcha/captcha.html?script=https://evil.example.com/x.js');
    const policy = new Map(
      String(page.headers['content-security-policy'])
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    // Order matters to toEqual, and a provider origin set in EXPO_PUBLIC_CAPTCHA_SCRIPT_URL would
    // add a fourth entry.
    expect(policy.get('script-src')).toEqual([
      inlineScriptHash(page.body),
      "'self'",
      service.url.replace(/\/$/, ''),
    ]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('sandbox')).toEqual(['allow-scripts']);
    expect(page.body).not.toMatch(/location|URLSearchParams/);
  });

  it.each([
    ['an ending', '13900000000'],
    ['a full number', '13712345678'],
  ])('asks a configured number (%s) for the captcha with code 401', async (_case, phone) => {
    // The demand for a captcha travels in the body's code; the HTTP status stays 200.
    const answer = await codeRequest(phone);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toMatchObject({ code: 401, data: null });
  });

  it('sends the code to other numbers at once', async () => {
    expect(JSON.parse((await codeRequest('13812345678')).body).code).toBe(0);
  });

  it('takes an issued ticket once, and only with its own random text', async () => {
    const first = await issuedTicket();
    // A wrong text uses the ticket up as well, because redeem deletes it before comparing, hence
    // the second ticket below.
    expect(JSON.parse((await codeRequest('13900000000', first.ticket, '@x')).body).code).toBe(401);
    const second = await issuedTicket();
    const ok = await codeRequest('13900000000', second.ticket, second.randstr);
    expect(JSON.parse(ok.body).code).toBe(0);
    const again = await codeRequest('13900000000', second.ticket, second.randstr);
    expect(JSON.parse(again.body).code).toBe(401);
  });

  it('lets a ticket lapse after five minutes', () => {
    let now = 0;
    const gate = new CaptchaGate('', () => now);
    expect(gate.needsCaptcha('13900000000')).toBe(false);
    const { ticket, randstr } = gate.issue();
    // One millisecond past the limit: an age of exactly 300000 ms would still be accepted.
    now = 5 * 60 * 1000 + 1;
    expect(gate.redeem(ticket, randstr)).toBe(false);
  });
});
