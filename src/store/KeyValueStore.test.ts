/*
 * Runs the same write, read and remove expectations over three backends, then repeats the key
 * cases over a memory backend that can be made to throw. The store under test is module-level
 * state, so each test first calls setStoreBackend, which also clears the values held back after
 * refused writes and the flag that limits fault reports to one. In the failing group, tests switch
 * faults on midway and compare what keyValueStore answers with what the inner backend really
 * holds.
 */
import { createMMKV } from 'react-native-mmkv';

import { createLocalStorageBackend } from './createLocalStorageBackend';
import { createMmkvBackend } from './createMmkvBackend';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  setStoreFaultReporter,
  StoreKeys,
  type StoreBackend,
} from './KeyValueStore';
import { fakeLocalStorage } from './testing/fakeLocalStorage';

const backends: [string, () => StoreBackend][] = [
  ['memory', createMemoryBackend],
  ['native store', () => createMmkvBackend(createMMKV({ id: 'test' }))],
  ['localStorage', () => createLocalStorageBackend(fakeLocalStorage())],
];

describe.each(backends)('keyValueStore over the %s backend', (_name, makeBackend) => {
  beforeEach(() => setStoreBackend(makeBackend()));

  it('reads back what was written, at once', () => {
    keyValueStore.writeString(StoreKeys.deviceId, 'd-1 中文');
    keyValueStore.writeString(StoreKeys.userAgent, '');
    keyValueStore.writeBool(StoreKeys.appUseAgree, true);
    keyValueStore.writeBool(StoreKeys.reportActive, false);

    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('d-1 中文');
    expect(keyValueStore.readString(StoreKeys.userAgent)).toBe('');
    expect(keyValueStore.readBool(StoreKeys.appUseAgree)).toBe(true);
    expect(keyValueStore.readBool(StoreKeys.reportActive)).toBe(false);

    keyValueStore.writeString(StoreKeys.deviceId, 'd-2');
    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('d-2');
  });

  it('reads an unknown or removed key as "" and false', () => {
    expect(keyValueStore.readString('never_written')).toBe('');
    expect(keyValueStore.readBool('never_written')).toBe(false);

    keyValueStore.writeString(StoreKeys.userKey, 'k');
    keyValueStore.writeBool(StoreKeys.payAgree, true);
    keyValueStore.remove(StoreKeys.userKey);
    keyValueStore.remove(StoreKeys.payAgree);
    expect(keyValueStore.readString(StoreKeys.userKey)).toBe('');
    expect(keyValueStore.readBool(StoreKeys.payAgree)).toBe(false);
  });

  it('reads a value of the other type as the default', () => {
    // The text backends keep this as "s:true" and the boolean below as "b:1", so each getter meets
    // the wrong tag and answers undefined, which becomes false or "". The memory backend reaches
    // the same result by checking typeof.
    keyValueStore.writeString(StoreKeys.hideWechat, 'true');
    keyValueStore.writeBool(StoreKeys.phoneOaid, true);

    expect(keyValueStore.readBool(StoreKeys.hideWechat)).toBe(false);
    expect(keyValueStore.readString(StoreKeys.phoneOaid)).toBe('');
  });

  it('keeps the notification switch per member', () => {
    keyValueStore.writeBool(StoreKeys.closePush('1001'), true);

    expect(keyValueStore.readBool(StoreKeys.closePush('1001'))).toBe(true);
    expect(keyValueStore.readBool(StoreKeys.closePush('1002'))).toBe(false);
    // 1001 is a prefix of 10011, so this fails if keys are ever matched by anything less than the
    // whole key.
    expect(keyValueStore.readBool(StoreKeys.closePush('10011'))).toBe(false);
  });
});

describe('keyValueStore over a failing backend', () => {
  /** A memory backend whose reads or writes can be made to throw, as a full browser storage does. */
  function faultyBackend() {
    const inner = createMemoryBackend();
    const faults = { reads: false, writes: false };
    // The flag is looked up on each call, not when the guard is built, so a test can turn faults
    // on and off in a backend that is already installed. A guarded call throws before it reaches
    // inner, which leaves the stored value as it was.
    const guard =
      <A extends unknown[], R>(kind: 'reads' | 'writes', call: (...args: A) => R) =>
      (...args: A): R => {
        if (faults[kind]) throw new Error('QuotaExceededError');
        return call(...args);
      };
    const backend: StoreBackend = {
      getString: guard('reads', inner.getString),
      getBoolean: guard('reads', inner.getBoolean),
      setString: guard('writes', inner.setString),
      setBoolean: guard('writes', inner.setBoolean),
      remove: guard('writes', inner.remove),
    };
    // inner is handed out as well, so a test can read or change what is stored without passing the
    // guards or keyValueStore's held-back values.
    return { backend, inner, faults };
  }

  const told = jest.fn();
  let store: ReturnType<typeof faultyBackend>;

  beforeEach(() => {
    told.mockReset();
    store = faultyBackend();
    setStoreBackend(store.backend);
    setStoreFaultReporter(told);
  });

  // setStoreBackend does not reset the reporter, so the mock has to be taken out here; called
  // without an argument, this installs one that does nothing.
  afterAll(() => setStoreFaultReporter());

  it('keeps refused writes and removals for the run, telling the member once', () => {
    // These two values reach the backend before it starts to fail. The refused changes below then
    // have an older value to hide: inner still holds "kept" for deviceId, yet the key must read as
    // "".
    keyValueStore.writeString(StoreKeys.deviceId, 'kept');
    keyValueStore.writeBool(StoreKeys.hideWechat, true);
    store.faults.writes = true;

    expect(() => {
      keyValueStore.writeString(StoreKeys.userInfo, '{"memberId":"m-1"}');
      keyValueStore.writeBool(StoreKeys.payAgree, true);
      keyValueStore.remove(StoreKeys.deviceId);
      keyValueStore.writeBool(StoreKeys.hideWechat, false);
    }).not.toThrow();

    expect(keyValueStore.readString(StoreKeys.userInfo)).toBe('{"memberId":"m-1"}');
    // A held-back entry answers for its key alone, by kind: userInfo is held as a string, so a
    // boolean read gives the default without asking the backend.
    expect(keyValueStore.readBool(StoreKeys.userInfo)).toBe(false);
    expect(keyValueStore.readBool(StoreKeys.payAgree)).toBe(true);
    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('');
    expect(keyValueStore.readBool(StoreKeys.hideWechat)).toBe(false);
    // Four changes were refused; the first sets the flag and reports, the other three find it set.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('goes back to the store once it takes writes again', () => {
    store.faults.writes = true;
    keyValueStore.writeString(StoreKeys.userAgent, 'first');
    store.faults.writes = false;
    keyValueStore.writeString(StoreKeys.userAgent, 'second');

    expect(store.inner.getString(StoreKeys.userAgent)).toBe('second');
    // Written past keyValueStore, to show that the successful write of "second" dropped the
    // held-back "first". Were that entry still there, it would be returned before the backend is
    // asked, and "third" would never show.
    store.inner.setString(StoreKeys.userAgent, 'third');
    expect(keyValueStore.readString(StoreKeys.userAgent)).toBe('third');
  });

  it('reads a value it cannot read as absent, telling nobody', () => {
    // Both values are stored before reads start to fail, so the defaults below come from the
    // failed read and not from a missing key.
    keyValueStore.writeString(StoreKeys.loginInfo, '{"1":"t"}');
    keyValueStore.writeBool(StoreKeys.appUseAgree, true);
    store.faults.reads = true;

    expect(keyValueStore.readString(StoreKeys.loginInfo)).toBe('');
    expect(keyValueStore.readBool(StoreKeys.appUseAgree)).toBe(false);
    expect(told).not.toHaveBeenCalled();
  });
});
