/** @jest-environment node */
import {
  constants,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  type KeyObject,
} from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create, fromBinary, toBinary, type MessageInitShape } from '@bufbuild/protobuf';

import { startDevService, type RunningDevService } from './server';
import { sendRaw, TEST_DEVICE_HEADERS } from './testing/sendRaw';
import { LoginSchema, LoginVoSchema, type LoginVo } from '../src/net/gen/login_pb';

const DEVICE = TEST_DEVICE_HEADERS;

const send = sendRaw;

// The client side of the exchange, written with node:crypto alone. Node refuses PKCS#1 v1.5
// decryption, so the block is opened raw and its type-2 padding removed here.
function rsaDecrypt(privateKey: KeyObject, base64: string): Buffer {
  // With no padding mode the whole block comes back, 256 bytes for the 2048-bit key, including its
  // leading zero.
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
  expect(block.subarray(0, 2)).toEqual(Buffer.from([0, 2]));
  // The search starts after the two header bytes, since the first of them is itself zero. The
  // padding holds no zero bytes, so the next zero marks its end.
  const end = block.indexOf(0, 2);
  // PKCS#1 v1.5 asks for at least eight padding bytes, at offsets 2 to 9, so the separator cannot
  // come before offset 10.
  expect(end).toBeGreaterThanOrEqual(10);
  return block.subarray(end + 1);
}

/**
 * The key length picks the cipher: 32 bytes give aes-256-cbc. final() throws when the padding is
 * wrong, so a mismatched key or iv normally fails here.
 */
function aesDecrypt(base64: string, key: Buffer, iv: Buffer): Buffer {
  const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
}

/**
 * Made at load time because the it.each tables below call loginParam while the tests are still
 * being declared, before beforeAll runs. One pair serves the whole run: the public half goes out
 * in the login messages and the private half opens the answers.
 */
const clientKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });
const publicKeyText = clientKeys.publicKey
  .export({ format: 'der', type: 'spki' })
  .toString('base64');

/**
 * Builds the param text of a login: a Login message with working defaults, as Base64 of its
 * protobuf bytes. The given fields are spread last, so a case can replace any default, such as
 * type 7 or the publicKey "MIIB".
 */
function loginParam(fields: MessageInitShape<typeof LoginSchema>): string {
  const login = create(LoginSchema, {
    deviceType: 1,
    type: 0,
    deviceId: DEVICE['device-number'],
    deviceNumber: DEVICE['device-number'],
    publicKey: publicKeyText,
    pkgName: 'com.example.lumo',
    sign: 'sign',
    ...fields,
  });
  return Buffer.from(toBinary(LoginSchema, login)).toString('base64');
}

/**
 * One service is shared by the tests, so members created and tokens issued in one test still exist
 * in the next.
 */
let service: RunningDevService;

/**
 * Sends a request with the device headers and returns the status, the raw text and the parsed
 * body. The path has no leading slash, because service.url ends with one. A body turns the default
 * method from GET into POST, and headers given in init override the device ones. A body that is
 * not JSON leaves json undefined instead of throwing, which the rawBody test relies on.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = { ...DEVICE, ...init.headers };
  if (init.token) headers['x-access-token'] = init.token;
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  const response = await send(service.url + path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = response.bytes.toString('utf8');
  let json: { code?: number; message?: string; data?: any } | undefined;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json };
}

/**
 * Runs the full exchange and fails the calling test if a step goes wrong. The answer carries the
 * AES key and iv, each encrypted with the client's RSA key, and a LoginVo record encrypted with
 * that key and iv.
 */
async function login(phone: string) {
  const answer = await call('web-api/user/login', {
    body: { param: loginParam({ phone, smsCode: service.verifyCode }) },
  });
  expect(answer.status).toBe(200);
  expect(answer.json?.code).toBe(0);
  const { data, key, iv } = answer.json?.data as { data: string; key: string; iv: string };
  const keyBytes = rsaDecrypt(clientKeys.privateKey, key);
  const ivBytes = rsaDecrypt(clientKeys.privateKey, iv);
  const record: LoginVo = fromBinary(LoginVoSchema, aesDecrypt(data, keyBytes, ivBytes));
  return { keyBytes, ivBytes, record };
}

/**
 * Both are links to the replaced sleep below: release ends the latest sleep, and sleepStarted, if
 * set, is told how long the service asked to wait.
 */
let release: (() => void) | undefined;
let sleepStarted: ((ms: number) => void) | undefined;

beforeAll(async () => {
  service = await startDevService({
    testHooks: true,
    // This sleep ends only when release is called, so a 15-second delay can be tested without
    // waiting, but a test that delays an answer has to call release itself.
    sleep: (ms) =>
      new Promise<void>((resolve) => {
        release = resolve;
        sleepStarted?.(ms);
      }),
  });
});
afterAll(() => service.close());
afterEach(() => service.testHooks?.reset());

describe('login key exchange', () => {
  it('logs a new number in and gives its empty record under the token', async () => {
    expect(
      (await call('web-api/index/getVerifyCode?phone=13712345678&ticket=&randstr=')).json,
    ).toMatchObject({ code: 0 });
    const { keyBytes, ivBytes, record } = await login('13712345678');
    // 32 bytes are an AES-256 key, and 16 bytes are the AES block size that the iv must have.
    expect(keyBytes).toHaveLength(32);
    expect(ivBytes).toHaveLength(16);
    expect(record.token).not.toBe('');
    expect(record.tencentIMUserSig).not.toBe('');
    expect(record.tencentIMSDKAppId).toMatch(/^\d{10}$/);

    const info = await call('web-api/user/getUserInfo', { token: record.token });
    expect(info.status).toBe(200);
    expect(info.json?.code).toBe(0);
    const user = info.json?.data;
    // The number of keys and the first and last names pin down the shape of the answer, so adding
    // or removing a field means changing these lines too.
    expect(Object.keys(user)).toHaveLength(71);
    expect(Object.keys(user)[0]).toBe('incId');
    expect(Object.keys(user)[70]).toBe('authStatus');
    expect(user).toMatchObject({ memberId: record.memberId, gender: 0, age: 0, token: '' });
    expect(user.phone).toBe('137****5678');

    // The same number again is the same member, under a new session secret.
    const again = await login('13712345678');
    expect(again.record.memberId).toBe(record.memberId);
    expect(again.keyBytes.equals(keyBytes)).toBe(false);
  });

  it('gives a seeded member a complete record with reachable pictures', async () => {
    const { record } = await login('13800000001');
    const user = (await call('web-api/user/getUserInfo', { token: record.token })).json?.data;
    expect(user.gender).toBeGreaterThan(0);
    expect(user.age).toBeGreaterThan(0);
    expect(user.nickName).not.toBe('');
    expect(user.photoAlbum.length).toBeGreaterThan(0);
    // 0x30 is the tag of a DER sequence, the outermost element of an encoded public key.
    expect(Buffer.from(user.publicKey, 'base64')[0]).toBe(0x30);
    // The pictures are fetched without a token or device headers, as an image element would do.
    for (const url of [user.headImage, user.photoAlbum[0].pictureUrl]) {
      const picture = await send(url);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  // Wrong user input is answered with HTTP 200 and code 2 plus a message, while a request that
  // cannot be read gets HTTP 400 and code 400. The codes are literals because service is not yet
  // set when this table is built.
  it.each([
    [
      'a wrong code',
      { body: { param: loginParam({ phone: '13712345678', smsCode: '000000' }) } },
      200,
      2,
      '验证码错误',
    ],
    [
      'a malformed number',
      { body: { param: loginParam({ phone: '23712345678', smsCode: '123456' }) } },
      200,
      2,
      '手机号格式不正确',
    ],
    ['no param', { body: {} }, 400, 400, undefined],
    ['param not Base64', { body: { param: 'not base64!' } }, 400, 400, undefined],
    [
      'param not a Login message',
      { body: { param: Buffer.from([0xff, 0xff]).toString('base64') } },
      400,
      400,
      undefined,
    ],
    [
      'a public key that is not one',
      {
        body: { param: loginParam({ phone: '13712345678', smsCode: '123456', publicKey: 'MIIB' }) },
      },
      400,
      400,
      undefined,
    ],
    ['an unknown login type', { body: { param: loginParam({ type: 7 }) } }, 400, 400, undefined],
  ])('refuses %s', async (_case, init, status, code, message) => {
    const answer = await call('web-api/user/login', init);
    expect(answer.status).toBe(status);
    // The message is compared only in the cases that name one.
    expect(answer.json).toMatchObject({ code, data: null, ...(message ? { message } : {}) });
  });

  it.each([
    ['no number', '', 400, 400],
    ['a malformed number', '?phone=1234', 200, 2],
  ])('refuses a code request with %s', async (_case, query, status, code) => {
    const answer = await call(`web-api/index/getVerifyCode${query}`);
    expect(answer.status).toBe(status);
    expect(answer.json?.code).toBe(code);
  });
});

describe('access token and device headers', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(48)],
  ])('answers HTTP 401 with %s', async (_case, token) => {
    const answer = await call('web-api/user/getUserInfo', { token });
    expect(answer.status).toBe(401);
    expect(answer.json?.code).toBe(401);
  });

  // Both logins belong to the same member, so this shows that expiry is tied to the token and not
  // to the member. An expired token gets HTTP 200 with code 1, unlike the HTTP 401 for an unknown
  // one.
  it('answers code 1 once a token has expired, for that token only', async () => {
    const first = await login('13800000002');
    const second = await login('13800000002');
    expect(service.testHooks?.expireToken(first.record.token)).toBe(true);
    const expired = await call('web-api/user/getUserInfo', { token: first.record.token });
    expect(expired.status).toBe(200);
    expect(expired.json).toMatchObject({ code: 1, message: '登录已过期，请重新登录' });
    const other = await call('web-api/user/getUserInfo', { token: second.record.token });
    expect(other.json?.code).toBe(0);
  });

  // Runs once for each device header. It uses send directly because call would put the deleted
  // header back.
  it.each(Object.keys(DEVICE))('answers HTTP 400 without the header %s', async (name) => {
    const headers: Record<string, string> = { ...DEVICE };
    delete headers[name];
    const answer = await send(`${service.url}web-api/index/getVerifyCode?phone=13712345678`, {
      headers,
    });
    expect(answer.status).toBe(400);
  });

  it('lets pages of this machine call across ports, and no other site', async () => {
    // Leaves out the device headers, since a browser's preflight only names custom headers and
    // does not carry their values.
    const preflight = (origin: string) =>
      send(`${service.url}web-api/user/login`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toContain('x-access-token');
    const foreign = await preflight('https://example.com');
    // Without this header the browser keeps the answer from the foreign page; the status is not
    // checked here.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('test hooks', () => {
  const path = 'web-api/index/getVerifyCode?phone=13712345678';

  // The cases tell the two levels apart: a forced status also appears as the code in the body,
  // whereas a forced code, even 401, leaves the HTTP status at 200.
  it.each([
    [{ status: 502 }, 502, { code: 502 }],
    [{ code: 2, message: '操作太频繁' }, 200, { code: 2, message: '操作太频繁' }],
    [{ code: 401 }, 200, { code: 401 }],
  ])('forces the next answer %p, then answers normally', async (forced, status, body) => {
    service.testHooks?.forceNext('web-api/index/getVerifyCode', forced);
    const answer = await call(path);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(body);
    // The second call shows that a forced answer is used up after one request when times is not
    // given.
    expect((await call(path)).json?.code).toBe(0);
  });

  it('forces a body that is not JSON, over HTTP as well', async () => {
    // Here the path starts with a slash, while the direct calls to forceNext omit it; both forms
    // reach the same endpoint. With times set to 2, the third request is normal again.
    const set = await call('__test/forceNext', {
      body: { path: '/web-api/index/getVerifyCode', rawBody: '<html>bad gateway</html>', times: 2 },
    });
    expect(set.json).toEqual({ ok: true });
    for (let n = 0; n < 2; n += 1) {
      const answer = await call(path);
      expect(answer.text).toBe('<html>bad gateway</html>');
      expect(answer.json).toBeUndefined();
    }
    expect((await call(path)).json?.code).toBe(0);
  });

  it('holds a delayed answer until the delay has passed', async () => {
    service.testHooks?.forceNext('web-api/index/getVerifyCode', { delayMs: 15000 });
    // The promise callback runs at once, so sleepStarted is in place before the request below is
    // sent.
    const started = new Promise<number>((resolve) => (sleepStarted = resolve));
    let answered = false;
    // Not awaited here, because the answer cannot arrive before release is called further down.
    const pending = call(path).then((answer) => {
      answered = true;
      return answer;
    });
    expect(await started).toBe(15000);
    // Checked only after the service has entered its sleep, so false means that the answer is
    // being held.
    expect(answered).toBe(false);
    release?.();
    expect((await pending).json?.code).toBe(0);
  });

  it('are off unless asked for; unknown endpoints stay 404 beside the web app', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'lumo-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    // A second service without testHooks, on a temporary web root, leaves the shared one
    // untouched.
    const plain = await startDevService({ webRoot });
    try {
      expect(plain.testHooks).toBeNull();
      const hook = await send(`${plain.url}__test/forceNext`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'web-api/index/getVerifyCode', status: 500 }),
      });
      expect(hook.status).toBe(404);
      const endpoint = await send(`${plain.url}web-api/nothing/here`, { headers: DEVICE });
      expect(endpoint.status).toBe(404);
      // An unknown path under web-api gets a JSON 404 and not the app's page, so a client can
      // still parse the answer.
      expect(JSON.parse(endpoint.bytes.toString())).toMatchObject({ code: 404 });
      // No such file exists in the web root; the service falls back to index.html so that the app
      // can handle the route itself.
      const page = await send(`${plain.url}user_info/42`);
      expect(page.bytes.toString()).toBe('<html>app</html>');
    } finally {
      // In finally, so the service is closed and the folder removed even when an expectation
      // fails.
      await plain.close();
      rmSync(webRoot, { recursive: true });
    }
  });
});
