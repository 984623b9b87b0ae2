/** @jest-environment node */
import axios from 'axios';

import { LoginController } from './LoginController';
import { loginWithKeyExchange } from './loginWithKeyExchange';
import { startDevService, type RunningDevService } from '../../../devservice/server';
import { TEST_DEVICE_HEADERS } from '../../../devservice/testing/sendRaw';
import { currentToast, hideToast } from '../../common/toast';
import { readSessionSecrets, setKeyPairBackend } from '../../net/crypto';
import { ServiceClient, type RequestOptions } from '../../net/ServiceClient';
import { fixtureKeyPairBackend } from '../../net/testing/fixtureKeyPairs';
import { setHost } from '../../platform/host';
import { createRecordingHost } from '../../platform/host/testing/createRecordingHost';
import { createMemoryBackend, setStoreBackend } from '../../store/KeyValueStore';
import { accessToken, forgetSessionRecords } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { type CaptchaResult } from '../captcha';
import { continueSession } from '../session/continueSession';

/**
 * Jest lets a hoisted mock factory refer to an outside variable only when its name begins with
 * mock, so the prefix has to stay.
 */
let mockClient: ServiceClient;

jest.mock('../../net/ServiceClient', () => ({
  ...jest.requireActual('../../net/ServiceClient'),
  // The client is looked up at the time of the request, not when the factory runs, so each test
  // gets the one built in beforeEach.
  request: (options: RequestOptions<unknown>) => mockClient.request(options),
}));
jest.mock('../session/continueSession', () => ({ continueSession: jest.fn() }));

let service: RunningDevService;
let toasts: string[];

// One service runs for the whole file, so its sessions outlast a single test; only the app's side
// is reset in between.
beforeAll(async () => {
  setKeyPairBackend(fixtureKeyPairBackend());
  service = await startDevService();
});

afterAll(async () => {
  setKeyPairBackend(undefined);
  hideToast();
  setHost();
  await service.close();
});

beforeEach(() => {
  toasts = [];
  hideToast();
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
  // The browser build's host: no client id, and a signature that is the empty text.
  setHost(createRecordingHost({ getSign: '' }));
  mockClient = new ServiceClient({
    baseUrl: service.url,
    headers: () => TEST_DEVICE_HEADERS,
    accessToken,
    // The client's own messages land in this list, apart from the app's toast, so a test can tell
    // a failed request from a failed login.
    showToast: (text) => toasts.push(text),
    endSession: () => undefined,
  });
});

/** What a person does in the stand-in provider's page: load its script and take its ticket. */
async function solveStandInCaptcha(): Promise<CaptchaResult> {
  const script = (await axios.get<string>(`${service.url}captcha/TCaptcha.js`)).data;
  // The ticket is the object literal assigned in the script. The lazy match ends at the first
  // closing brace followed by a semicolon, which works while the object holds no such pair itself.
  return JSON.parse(/var issued = (\{.*?\});/.exec(script)![1]) as CaptchaResult;
}

function loginPage(showCaptcha: () => Promise<CaptchaResult | undefined>) {
  // The timer never ticks and its stop step does nothing, so a countdown that has started stays at
  // its first value and leaves no interval running after the test.
  return new LoginController(
    { name: '/login_page', key: 'login', params: undefined },
    { showCaptcha, timer: () => () => undefined },
  );
}

describe('login against the local service', () => {
  it('signs in with the fixed code and keeps the session the service opened', async () => {
    const state = { phone: '13812345678', code: service.verifyCode, busy: false };
    await loginWithKeyExchange(state);

    expect(toasts).toEqual([]);
    expect(currentToast()).toBeNull();
    const token = accessToken();
    // The token is looked up in the service's own session table, which proves that both sides hold
    // the same session and not merely that some token was stored.
    const lookup = service.context.sessions.lookup(token);
    expect(lookup.status).toBe('valid');
    const session = lookup.status === 'valid' ? lookup.session : undefined;
    const secrets = readSessionSecrets();
    // Comparing with the service's copy shows that the secrets survived encryption, transport and
    // the store byte for byte.
    expect(Buffer.from(secrets!.key)).toEqual(session!.key);
    expect(Buffer.from(secrets!.iv)).toEqual(session!.iv);
    expect(continueSession).toHaveBeenCalledWith({ afterLogin: false });
    // A request that follows the login, sent with the stored token: code 0 means the new session
    // is usable, not only saved.
    const me = await mockClient.request({
      method: 'GET',
      path: 'web-api/user/getUserInfo',
      parser: parseUserRecord,
    });
    expect(me.code).toBe(0);
  });

  it('gets a code for a number that needs the captcha once it is solved', async () => {
    const page = loginPage(solveStandInCaptcha);
    page.setPhone('13700000000');
    await page.requestVerifyCode();
    expect(currentToast()?.text).toBe('验证码发送成功');
    // The countdown starts only with a code that was sent; compare the forged ticket below, where
    // it must stay off.
    expect(page.counting).toBe(true);
  });

  it('gets no code with a ticket the provider never issued', async () => {
    // The ticket has the right shape but was made up here, so it is the service's check that has
    // to refuse it, not a missing field.
    const page = loginPage(async () => ({ ticket: 't03forged', randstr: '@0' }));
    page.setPhone('13700000000');
    await page.requestVerifyCode();
    expect(currentToast()?.text).toBe('验证失败');
    expect(page.counting).toBe(false);
  });
});
