import { createMMKV } from 'react-native-mmkv';

import { createLocalStorageBackend } from './createLocalStorageBackend';
import { createMmkvBackend } from './createMmkvBackend';
import { fakeLocalStorage } from './fakeLocalStorage';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
  type StoreBackend,
} from './KeyValueStore';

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
    keyValueStore.writeString(StoreKeys.hideWechat, 'true');
    keyValueStore.writeBool(StoreKeys.phoneOaid, true);

    expect(keyValueStore.readBool(StoreKeys.hideWechat)).toBe(false);
    expect(keyValueStore.readString(StoreKeys.phoneOaid)).toBe('');
  });

  it('keeps the notification switch per member', () => {
    keyValueStore.writeBool(StoreKeys.closePush('1001'), true);

    expect(keyValueStore.readBool(StoreKeys.closePush('1001'))).toBe(true);
    expect(keyValueStore.readBool(StoreKeys.closePush('1002'))).toBe(false);
    expect(keyValueStore.readBool(StoreKeys.closePush('10011'))).toBe(false);
  });
});
