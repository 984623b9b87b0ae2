/*
 * Runs the real login exchange, phone and one-tap, against a played service, a recording host and
 * a store in memory. answerWith reads the login message as a service would and encrypts its answer
 * to the public key inside, so building the message, opening the answer and storing the session
 * are exercised together. postLogin and continueSession are mocks: the first is where the request
 * leaves, the second where a successful login hands over. Store, host, toast and device sources
 * are module state, so they are set anew before each test.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';

import { postLogin, type LoginAnswer } from './api';
import { exchangeLoginKeys } from './keyExchange';
import { loginWithKeyExchange, type PhoneLoginState } from './loginWithKeyExchange';
import { installOneTapLogin, oneTapLogin } from './oneTapLogin';
import {
  encryptRecord,
  encryptToClient,
  readClientPublicKey,
} from '../../../devservice/sessionCipher';
import { LoadingState } from '../../common/loading';
import { currentToast, hideToast } from '../../common/toast';
import { readSessionSecrets, setKeyPairBackend } from '../../net/crypto';
import { setAppInfoSource } from '../../net/device';
import { LoginSchema, LoginVoSchema, type Login } from '../../net/gen/login_pb';
import { type ServiceResult } from '../../net/ServiceResult';
import { fixtureKeyPairBackend } from '../../net/testing/fixtureKeyPairs';
import { HostChannelNames, HostError, setDeviceInfoSource, setHost } from '../../platform/host';
import {
  createRecordingHost,
  type RecordingHost,
} from '../../platform/host/testing/createRecordingHost';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
} from '../../store/KeyValueStore';
import { currentLogin, forgetSessionRecords } from '../../store/sessionRecords';
import { continueSession } from '../session/continueSession';

// Only the request is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so keyExchange already receives the mock.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), postLogin: jest.fn() }));
jest.mock('../session/continueSession', () => ({ continueSession: jest.fn() }));

const post = jest.mocked(postLogin);
const refresh = jest.mocked(continueSession);

// Bytes that are not UTF-8: a text round trip of the session secrets would corrupt them.
const SESSION_KEY = Buffer.from(Array.from({ length: 32 }, (_, i) => 0xe0 + (i % 32)));
/**
 * The bytes run from 0xff down to 0xf0, so IV and key differ in length and content and a swap of
 * the two would show.
 */
const SESSION_IV = Buffer.from(Array.from({ length: 16 }, (_, i) => 0xff - i));
const GOOD_RECORD = {
  token: 'tok-1',
  memberId: '100001',
  tencentIMUserSig: 's',
  tencentIMSDKAppId: '1',
};

/**
 * Each override changes one part and leaves the rest valid, so a failure can be tied to that part.
 * A given record is still encrypted properly, while key and data replace the finished ciphertext
 * and go out as they are.
 */
interface ServicePlay {
  /** The login record's bytes (default: GOOD_RECORD). */
  record?: Uint8Array;
  /** Replaces the encrypted key text. */
  key?: string;
  /** Replaces the encrypted data text. */
  data?: string;
  /** The envelope's code (default 0). */
  code?: number;
}

/** Every login message the fake service received. */
let received: Login[];
let recordingHost: RecordingHost;

/** Plays the service: opens the app's message and answers to the public key it carries. */
function answerWith(play: ServicePlay = {}) {
  post.mockImplementation(async (param: string): Promise<ServiceResult<LoginAnswer>> => {
    const login = fromBinary(LoginSchema, Buffer.from(param, 'base64'));
    received.push(login);
    // The answer is bound to the key in this message, so it takes the private key of the same
    // attempt to open it.
    const clientKey = readClientPublicKey(login.publicKey)!;
    const record = play.record ?? toBinary(LoginVoSchema, create(LoginVoSchema, GOOD_RECORD));
    return {
      code: play.code ?? 0,
      data: {
        data: play.data ?? encryptRecord(record, SESSION_KEY, SESSION_IV),
        key: play.key ?? encryptToClient(clientKey, SESSION_KEY),
        iv: encryptToClient(clientKey, SESSION_IV),
      },
    };
  });
}

/**
 * Checks login, key and IV one by one, so that half a session left by a failed attempt is caught
 * too. It relies on the fresh store each test starts with.
 */
function nothingStored(): void {
  expect(keyValueStore.readString(StoreKeys.loginInfo)).toBe('');
  expect(keyValueStore.readString(StoreKeys.userKey)).toBe('');
  expect(keyValueStore.readString(StoreKeys.userIv)).toBe('');
  expect(currentLogin()).toBeUndefined();
  expect(refresh).not.toHaveBeenCalled();
}

beforeAll(() => setKeyPairBackend(fixtureKeyPairBackend()));

beforeEach(() => {
  // This forgets recorded calls but keeps mock implementations, so a test that gets as far as a
  // request must set its own answer first.
  jest.clearAllMocks();
  received = [];
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
  hideToast();
  // With the brand and model set below, client id c1 gives the device number Brand_Model_c1.
  recordingHost = createRecordingHost({ getClientId: 'c1', getSign: 'sig-9' });
  setHost(recordingHost);
  setDeviceInfoSource(() => ({ brand: 'Brand', model: 'Model' }));
  setAppInfoSource(() => ({ version: '1.0.0', packageName: 'com.example.lumo' }));
});

afterAll(() => {
  setKeyPairBackend(undefined);
  setHost();
  setDeviceInfoSource();
  setAppInfoSource();
});

describe('login message', () => {
  const common = {
    deviceId: 'Brand_Model_c1',
    deviceNumber: 'Brand_Model_c1',
    deviceType: 1,
    sign: 'sig-9',
    pkgName: 'com.example.lumo',
  };

  // The rows also list the other kind's fields as empty text, which is how unset ones read back,
  // so a phone number carried by a one-tap login would fail here.
  it.each([
    [
      'phone',
      { kind: 'phone', phone: '13712345678', smsCode: '123456' } as const,
      { ...common, phone: '13712345678', smsCode: '123456', jiguangToken: '', type: 0 },
    ],
    [
      'one-tap',
      { kind: 'oneTap', token: 'host-token' } as const,
      { ...common, phone: '', smsCode: '', jiguangToken: 'host-token', type: 2 },
    ],
  ])('of a %s login sets exactly the fields of its kind', async (_kind, credentials, fields) => {
    answerWith();
    await expect(exchangeLoginKeys(credentials)).resolves.toBe('loggedIn');
    const [login] = received;
    expect(login).toMatchObject(fields);
    // Nothing else travels: the other fields keep their empty defaults.
    expect(login.inviteCode + login.oaid + login.androidID + login.brand + login.model).toBe('');
    // SubjectPublicKeyInfo DER in Base64: a SEQUENCE holding the rsaEncryption identifier.
    const der = Buffer.from(login.publicKey, 'base64');
    expect(der[0]).toBe(0x30);
    // The slice starts at 4 because a key of this size needs a four-byte outer header: the tag, a
    // length marker and two length bytes. The 15 bytes after it are the inner header (2), the
    // identifier (11) and a NULL parameter (2).
    expect(der.subarray(4, 19).toString('hex')).toBe('300d06092a864886f70d0101010500');
  });

  it('is not sent when the host cannot give the signature; each kind of login says so', async () => {
    // Without a signature the attempt ends as notSent before postLogin is reached, which both
    // login functions turn into the same toast.
    recordingHost.answer('getSign', new HostError('failed'));
    recordingHost.answer('loginSuccess', undefined);
    answerWith();

    await loginWithKeyExchange({ phone: '13712345678', code: '123456', busy: false });
    expect(currentToast()?.text).toBe('登录出现错误，请重新尝试');
    // The first toast has to go, or it would satisfy the second check even if the one-tap login
    // showed nothing.
    hideToast();
    await oneTapLogin('host-token');
    expect(currentToast()?.text).toBe('登录出现错误，请重新尝试');

    expect(received).toEqual([]);
    // Two attempts ran but only one call is expected: the phone login has no waiting host flow to
    // end, while the one-tap login reports even a failure.
    expect(recordingHost.methods().filter((method) => method === 'loginSuccess')).toHaveLength(1);
    nothingStored();
  });

  it('carries a new public key on every attempt', async () => {
    answerWith();
    await exchangeLoginKeys({ kind: 'phone', phone: '13712345678', smsCode: '1' });
    await exchangeLoginKeys({ kind: 'phone', phone: '13712345678', smsCode: '1' });
    expect(received).toHaveLength(2);
    expect(received[0].publicKey).not.toBe(received[1].publicKey);
  });
});

describe('login answer', () => {
  const phone = { kind: 'phone', phone: '13712345678', smsCode: '123456' } as const;

  it('stores the session secrets losslessly and the login, then continues the launch', async () => {
    answerWith();
    await expect(exchangeLoginKeys(phone)).resolves.toBe('loggedIn');
    const secrets = readSessionSecrets();
    expect(Buffer.from(secrets!.key)).toEqual(SESSION_KEY);
    expect(Buffer.from(secrets!.iv)).toEqual(SESSION_IV);
    // The stored login holds these four fields and no other defined one, so message bookkeeping
    // such as a type name must not be stored with it.
    expect(currentLogin()).toEqual(GOOD_RECORD);
    expect(refresh).toHaveBeenCalledWith({ afterLogin: false });
  });

  // Each case stops acceptLoginAnswer at a different step: unwrapping the key, decrypting the
  // data, parsing the record, checking the token. In the parse case 0x0a opens field 1, 0x7f
  // announces 127 bytes and only one follows, so fromBinary throws and readLoginRecord gives
  // undefined.
  it.each<[string, ServicePlay]>([
    ['a key that does not decrypt', { key: Buffer.alloc(256, 7).toString('base64') }],
    ['data that is not Base64', { data: '***' }],
    ['a record that does not parse', { record: Uint8Array.from([0x0a, 0x7f, 0x01]) }],
    [
      'a record without a token',
      { record: toBinary(LoginVoSchema, create(LoginVoSchema, { memberId: '100001' })) },
    ],
  ])('with %s stores nothing and reports a failure', async (_case, play) => {
    answerWith(play);
    await expect(exchangeLoginKeys(phone)).resolves.toBe('failed');
    nothingStored();
  });

  it('without data (the client has already said why) stores nothing', async () => {
    post.mockResolvedValue({ code: 1, data: null });
    await expect(exchangeLoginKeys(phone)).resolves.toBe('noAnswer');
    nothingStored();
  });

  // The answer would open if it were tried, so this shows that a code other than 0 decides before
  // any decryption, whatever data came along.
  it.each([1, 2])(
    'with code %d leaves even a complete answer unopened (the client has said why)',
    async (code) => {
      answerWith({ code });
      await expect(exchangeLoginKeys(phone)).resolves.toBe('noAnswer');
      expect(received).toHaveLength(1);
      expect(readSessionSecrets()).toBeUndefined();
      nothingStored();
    },
  );
});

describe('phone login', () => {
  // A new object for each test, because the login writes its busy flag into it.
  function state(): PhoneLoginState {
    return { phone: '13712345678', code: '123456', busy: false };
  }

  it('shows the failure, and clears the overlay and the busy flag', async () => {
    answerWith({ key: 'AAAA' });
    const page = state();
    // Not awaited on purpose: everything up to the first await runs at once, so the flag and
    // overlay can be checked while the attempt is still under way.
    const attempt = loginWithKeyExchange(page);
    expect(page.busy).toBe(true);
    expect(LoadingState.showing).toBe(true);
    await attempt;
    expect(currentToast()?.text).toBe('登录出现错误，请重新尝试');
    expect(page.busy).toBe(false);
    expect(LoadingState.showing).toBe(false);
    nothingStored();
  });

  it('ignores a second tap while an attempt runs', async () => {
    answerWith();
    const page = state();
    const first = loginWithKeyExchange(page);
    // The first call has already set busy synchronously, so this one returns without a request,
    // and without a toast that would suggest a failure.
    await loginWithKeyExchange(page);
    await first;
    expect(received).toHaveLength(1);
    expect(currentToast()).toBeNull();
  });
});

describe('one-tap login', () => {
  const callHost = (argument: unknown) =>
    recordingHost.callApp(HostChannelNames.androidChannel, 'tokenSuccess', argument);
  // The token handler returns nothing to wait for. A zero timeout lets promise callbacks already
  // queued run first, so a login started by mistake has a chance to show up.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The texts fail readOneTapToken in different ways: empty text, no token, an empty token, a
  // parse error, and an array, which is an object to typeof and needs its own check.
  it.each([[''], ['{}'], ['{"token":""}'], ['not json'], ['[1]']])(
    'does nothing for the text %j',
    async (text) => {
      installOneTapLogin();
      callHost(text);
      await settle();
      expect(post).not.toHaveBeenCalled();
      // Not even loginSuccess is sent, since onOneTapToken returns before oneTapLogin starts.
      expect(recordingHost.methods()).toEqual([]);
    },
  );

  it('logs in with the token and tells the host that its flow has ended', async () => {
    answerWith();
    installOneTapLogin();
    // oneTapLogin tells the host only after the exchange has ended, so once this resolves the
    // login is stored and continueSession has been called. The answer must be in place before the
    // token arrives.
    const done = new Promise<void>((resolve) =>
      recordingHost.answer('loginSuccess', () => resolve()),
    );
    callHost(JSON.stringify({ token: 'host-token' }));
    await done;
    expect(received[0]).toMatchObject({ type: 2, jiguangToken: 'host-token', phone: '' });
    expect(currentLogin()?.token).toBe('tok-1');
    expect(refresh).toHaveBeenCalledWith({ afterLogin: true });
  });
});
