/*
 * Checks how the login and user records move between the key-value store and the module's two
 * in-memory caches. Tests either save through the module and look at the stored text, or write
 * text straight to the store and read it through the module, which stands for a restart. Because
 * the caches outlive a single test, the setup before each one has to empty them as well as replace
 * the store.
 */
import { createMemoryBackend, keyValueStore, setStoreBackend, StoreKeys } from './KeyValueStore';
import {
  accessToken,
  currentLogin,
  currentUser,
  forgetSessionRecords,
  saveCurrentUser,
  saveLogin,
} from './sessionRecords';
import { emptyUserRecord, type UserRecord } from './UserRecord';

const login = {
  token: 't-1',
  memberId: 'm-1',
  tencentIMUserSig: 'sig-1',
  tencentIMSDKAppId: '1400000000',
};

beforeEach(() => {
  // The fresh backend goes in first, so the removals in `forgetSessionRecords` act on it; that
  // call is needed for the caches, which a new backend does not touch.
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
});

describe('login record', () => {
  it('stores the login by field number and serves it from memory afterwards', () => {
    saveLogin(login);

    expect(JSON.parse(keyValueStore.readString(StoreKeys.loginInfo))).toEqual({
      '1': 't-1',
      '2': 'm-1',
      '3': 'sig-1',
      '4': '1400000000',
    });
    expect(currentLogin()).toEqual(login);
    expect(accessToken()).toBe('t-1');
  });

  it('reads a stored login after a restart, missing fields as ""', () => {
    // Written past `saveLogin`, so the cache is still empty and the first read must parse this
    // text.
    keyValueStore.writeString(StoreKeys.loginInfo, JSON.stringify({ '1': 't-9', '2': 'm-9' }));

    expect(currentLogin()).toEqual({
      token: 't-9',
      memberId: 'm-9',
      tencentIMUserSig: '',
      tencentIMSDKAppId: '',
    });
    // With the stored text gone, the token can only come from the cache filled by the read above.
    keyValueStore.remove(StoreKeys.loginInfo);
    expect(currentLogin()?.token).toBe('t-9');
  });

  it('leaves fields the login answer did not carry out of the stored text', () => {
    saveLogin({ token: 't-2', memberId: 'm-2', tencentIMUserSig: '', tencentIMSDKAppId: '' });
    expect(keyValueStore.readString(StoreKeys.loginInfo)).toBe('{"1":"t-2","2":"m-2"}');
  });

  it('keeps a plain copy, not the caller’s message object', () => {
    // The extra `$typeName` and the later change of `token` would both show in `currentLogin()` if
    // the caller's object were cached as it is.
    const message = { ...login, $typeName: 'LoginVo' };
    saveLogin(message);
    message.token = 'changed';

    expect(currentLogin()).toEqual(login);
  });

  it('ignores a login without a token, keeping the previous one in store and memory', () => {
    saveLogin(login);
    const stored = keyValueStore.readString(StoreKeys.loginInfo);
    saveLogin({ ...login, token: '', memberId: 'm-2' });

    expect(keyValueStore.readString(StoreKeys.loginInfo)).toBe(stored);
    expect(currentLogin()).toEqual(login);
  });

  it('reads nothing without a stored login, and looks again next time', () => {
    expect(currentLogin()).toBeUndefined();
    expect(accessToken()).toBe('');
    // A miss leaves the cache undefined, so the next call goes back to the store and finds this
    // text.
    keyValueStore.writeString(StoreKeys.loginInfo, JSON.stringify({ '1': 't-3' }));
    expect(accessToken()).toBe('t-3');
  });

  it.each([
    ['an empty token', { '1': '', '2': 'm-1', '3': 'sig' }],
    ['no token', { '2': 'm-1', '3': 'sig' }],
    ['a token that is not a text', { '1': 12, '2': 'm-1' }],
  ])('reads a stored login with %s as no login and removes it', (_case, stored) => {
    // The token 12 is read as "", so all three cases end in the branch of `currentLogin` that
    // removes the entry.
    keyValueStore.writeString(StoreKeys.loginInfo, JSON.stringify(stored));

    expect(currentLogin()).toBeUndefined();
    expect(accessToken()).toBe('');
    expect(keyValueStore.readString(StoreKeys.loginInfo)).toBe('');
  });
});

describe.each([
  ['login_info', StoreKeys.loginInfo, currentLogin],
  ['user_info', StoreKeys.userInfo, currentUser],
])('a damaged %s', (_name, key, read) => {
  // The first and last texts fail to parse; `[1]`, `"text"` and `null` are valid JSON but not
  // objects. Both kinds reach the same removal.
  it.each(['not json', '[1]', '"text"', 'null', '{"1":'])(
    '%s reads as absent and is removed',
    (text) => {
      keyValueStore.writeString(key, text);

      expect(read()).toBeUndefined();
      expect(keyValueStore.readString(key)).toBe('');
    },
  );
});

describe('current user record', () => {
  const user: UserRecord = {
    ...emptyUserRecord(),
    memberId: 'm-1',
    gender: 2,
    age: 24,
    tags: ['a'],
  };

  it('stores the record as JSON and serves it from memory afterwards', () => {
    saveCurrentUser(user);

    const stored = JSON.parse(keyValueStore.readString(StoreKeys.userInfo));
    // Pins the stored shape: a field added to the JSON or dropped from it changes this count.
    expect(Object.keys(stored)).toHaveLength(71);
    expect(stored).toMatchObject({ memberId: 'm-1', gender: 2, age: 24, tags: ['a'] });
    // The user record is cached as the same object, unlike the login, which is copied; a caller
    // that changes it after saving changes the cache too.
    expect(currentUser()).toBe(user);
  });

  it('reads a stored record after a restart, keeping a mistyped field’s default', () => {
    keyValueStore.writeString(
      StoreKeys.userInfo,
      JSON.stringify({ memberId: 'm-5', age: '24', gender: 1 }),
    );

    // The age is stored as the text "24", not a number, so it is passed over while the fields
    // beside it are kept.
    expect(currentUser()).toEqual({ ...emptyUserRecord(), memberId: 'm-5', gender: 1 });
  });

  it('keeps the record and the login for the session when the store is full', () => {
    const full = createMemoryBackend();
    // The save functions catch nothing themselves and fill the cache only after the write, so the
    // records survive only while `writeString` swallows this error.
    full.setString = () => {
      throw new Error('QuotaExceededError');
    };
    setStoreBackend(full);

    expect(() => {
      saveLogin(login);
      saveCurrentUser(user);
    }).not.toThrow();
    expect(currentUser()).toBe(user);
    expect(accessToken()).toBe('t-1');
  });
});

describe('forgetSessionRecords', () => {
  it('forgets both records in store and memory, keeps every other key, and can run twice', () => {
    saveLogin(login);
    saveCurrentUser(emptyUserRecord());
    keyValueStore.writeString(StoreKeys.deviceId, 'd-1');
    keyValueStore.writeBool(StoreKeys.closePush('m-1'), true);

    forgetSessionRecords();
    forgetSessionRecords();

    expect(currentLogin()).toBeUndefined();
    expect(currentUser()).toBeUndefined();
    expect(accessToken()).toBe('');
    expect(keyValueStore.readString(StoreKeys.loginInfo)).toBe('');
    expect(keyValueStore.readString(StoreKeys.userInfo)).toBe('');
    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('d-1');
    expect(keyValueStore.readBool(StoreKeys.closePush('m-1'))).toBe(true);
  });
});
