/** @jest-environment node */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { base64Encode } from '@bufbuild/protobuf/wire';

import { decryptRecord, generateLoginKeyPair, rsaDecryptBase64 } from './crypto';
import { LoginSchema, LoginVoSchema } from './gen/login_pb';
import { MemberInfoVoPbSchema } from './gen/member_pb';
import { decodeEncryptedItem } from './records/encryptedRecords';
import { ServiceClient } from './ServiceClient';
import { startDevService, type RunningDevService } from '../../devservice/server';
import { encryptRecord } from '../../devservice/sessionCipher';
import { type ForcedAnswer } from '../../devservice/testHooks';
import { TEST_DEVICE_HEADERS } from '../../devservice/testing/sendRaw';
import { endSession } from '../account/session/endSession';
import { replaceAll } from '../common/navigation';
import { accessToken, currentLogin, saveLogin } from '../store/sessionRecords';
import { parseUserRecord } from '../store/UserRecord';

// No navigator runs here. The route is fixed as '/main', and `replaceAll` is a bare mock whose
// calls show how often the session was ended.
jest.mock('../common/navigation', () => ({
  currentRouteName: jest.fn(() => '/main'),
  replaceAll: jest.fn(),
}));

let service: RunningDevService;
let toasts: string[];
let api: ServiceClient;

// One service serves the whole file. Its test hooks are switched on because the tests below expire
// tokens and force answers through them.
beforeAll(async () => {
  service = await startDevService({ testHooks: true });
});

afterAll(() => service.close());

// Hooks are reset so that a forced answer left over from one test cannot reach the next. The
// client is rebuilt after `toasts` is emptied, with a wait of 4 seconds.
beforeEach(() => {
  toasts = [];
  service.testHooks?.reset();
  jest.mocked(replaceAll).mockClear();
  api = clientWaiting(4000);
});

/**
 * Both timeouts get the same wait, so a test can make a client that gives up early without
 * touching the shared `api`.
 */
function clientWaiting(ms: number): ServiceClient {
  return new ServiceClient({
    baseUrl: service.url,
    headers: () => TEST_DEVICE_HEADERS,
    accessToken,
    // `toasts` is looked up when a toast is shown, so every client made here writes to the current
    // test's list, including one made in the middle of a test.
    showToast: (text) => toasts.push(text),
    endSession,
    timeouts: { plain: ms, upload: ms },
  });
}

/** The phone login's key exchange, as the app performs it. */
async function logIn(): Promise<{ key: Uint8Array; iv: Uint8Array }> {
  // A fresh pair for each login: the public half travels with the login record, and the private
  // half stays here to open the key and IV in the answer.
  const pair = await generateLoginKeyPair();
  if (!pair) throw new Error('no key pair');
  const login = create(LoginSchema, {
    type: 0,
    phone: '13800000001',
    smsCode: service.verifyCode,
    publicKey: pair.publicKeyText,
  });
  // The login record is sent as protobuf bytes in base64, as the single `param` field of the body.
  const answer = await api.request<{ data: string; key: string; iv: string }>({
    method: 'POST',
    path: 'web-api/user/login',
    data: { param: base64Encode(toBinary(LoginSchema, login)) },
  });
  expect(answer.code).toBe(0);
  // The order is forced: the private key opens the session key and the IV, and only these two can
  // decrypt the login record in `data`.
  const key = rsaDecryptBase64(answer.data!.key, pair.privateKey)!;
  const iv = rsaDecryptBase64(answer.data!.iv, pair.privateKey)!;
  const plain = decryptRecord(answer.data!.data, iv, key)!;
  // Has to happen before any request that needs the member, since the client takes its token from
  // the saved session through `accessToken`.
  saveLogin(fromBinary(LoginVoSchema, plain));
  return { key, iv };
}

describe('ServiceClient against the local service', () => {
  it('logs in through the key exchange and reads the member record', async () => {
    const { key, iv } = await logIn();
    expect(currentLogin()?.memberId).toBe('100001');
    const me = await api.request({
      method: 'GET',
      path: 'web-api/user/getUserInfo',
      parser: parseUserRecord,
    });
    expect(me.code).toBe(0);
    expect(me.data?.incId).toBe(100001);
    expect(me.data?.gender).not.toBe(0);
    expect(toasts).toEqual([]);

    // A list item as the service encrypts it with this session's key and IV.
    const record = create(MemberInfoVoPbSchema, {
      memberId: '100007',
      vipExpirationTime: '9007199254740993',
      nickName: '小雨',
    });
    // Mind the argument order: `encryptRecord` takes the key before the IV, while `decryptRecord`
    // takes the IV before the key.
    const item = encryptRecord(toBinary(MemberInfoVoPbSchema, record), key, iv);
    const read = decodeEncryptedItem(MemberInfoVoPbSchema, item, (cipher) =>
      decryptRecord(base64Encode(cipher), iv, key),
    );
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
    // Getting the exact text back proves the value never passed through a number.
    expect(read?.vipExpirationTime).toBe('9007199254740993');
    expect(read?.memberId).toBe('100007');
    expect(read?.nickName).toBe('小雨');
  });

  it('an expired login ends the session once; without a token the answer is 401', async () => {
    await logIn();
    // The tokens expire on the service only; the client still holds its own and sends it with both
    // requests.
    service.testHooks?.expireAllTokens();
    // An expired login: envelope code 1, toast, session ended once for two answers at once.
    const [a, b] = await Promise.all([
      api.request({ method: 'GET', path: 'web-api/user/getUserInfo' }),
      api.request({ method: 'GET', path: 'web-api/user/getUserInfo' }),
    ]);
    expect([a.code, b.code]).toEqual([1, 1]);
    expect(accessToken()).toBe('');
    // Both answers report the expired login, but the member must be sent away once, not once per
    // answer.
    expect(replaceAll).toHaveBeenCalledTimes(1);

    // The session's end has emptied the saved token, so this request goes out without one and
    // takes the 401 path.
    const anonymous = await api.request({ method: 'GET', path: 'web-api/user/getUserInfo' });
    expect(anonymous).toEqual({ code: 1, data: null });
    expect(toasts.at(-1)).toBe('登录已失效，请重新登录');
  });

  it.each([
    [{ status: 400 }, '请求参数错误'],
    [{ status: 403 }, '没有访问权限'],
    [{ status: 404 }, '请求地址错误'],
    [{ status: 405 }, '请求方法错误'],
    [{ status: 500 }, '服务器发生错误，请稍后重试'],
    [{ code: 2, message: '验证码错误' }, '验证码错误'],
    [{ rawBody: 'not json' }, '未知错误'],
    [{ delayMs: 600 }, '未知网络错误'],
  ])('a forced answer %j shows "%s"', async (forced: ForcedAnswer, toast) => {
    // Applies to the next answer on this path, so it has to be set before the request is made.
    service.testHooks?.forceNext('web-api/index/getVerifyCode', forced);
    // A delayed answer must outlast the client's wait, however busy the machine is.
    const client = forced.delayMs ? clientWaiting(200) : api;
    const result = await client.request({
      method: 'GET',
      path: 'web-api/index/getVerifyCode',
      query: { phone: '13800000002' },
    });
    // Only an envelope that could be read keeps its own code, here 2. The HTTP errors, the
    // unreadable body and the timeout have no `code` in their row and must all end as 1.
    expect(result.code).toBe(forced.code ?? 1);
    expect(toasts).toEqual([toast]);
  });
});
