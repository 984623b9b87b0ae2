/*
 * Checks that openStore takes the encryption key from the secret keeper, making and keeping one if
 * there is none, and then puts the native store behind keyValueStore. The keeper is a fake over a
 * plain object, and createMMKV is a spy around the real function, so tests can see the options
 * passed and still use the opened store. Failures of either side must reject.
 */
import { createMMKV } from 'react-native-mmkv';

import { keyValueStore, StoreKeys } from './KeyValueStore';
import { openStore, type SecretKeeper } from './openStore';

jest.mock('react-native-mmkv', () => {
  // Jest runs this mock ahead of the imports, so the factory fetches the real module itself.
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const createMMKVMock = jest.mocked(createMMKV);

function fakeKeeper(
  kept: Record<string, string> = {},
): SecretKeeper & { kept: Record<string, string> } {
  // kept is the same object that the methods read and write, so a test can inspect the stored key
  // without knowing its name.
  return {
    kept,
    getItemAsync: async (name) => kept[name] ?? null,
    setItemAsync: async (name, value) => {
      kept[name] = value;
    },
  };
}

describe('openStore on the phone', () => {
  // mockClear forgets earlier calls and results but keeps the real implementation, so results[0]
  // and the "not called" checks concern the current test alone.
  beforeEach(() => createMMKVMock.mockClear());

  it('makes a key on the first start, keeps it in secure storage and encrypts the store with it', async () => {
    const keeper = fakeKeeper();
    await openStore(keeper, () => 'k'.repeat(32));

    expect(Object.values(keeper.kept)).toEqual(['k'.repeat(32)]);
    expect(createMMKVMock).toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: 'k'.repeat(32), encryptionType: 'AES-256' }),
    );
  });

  it('reuses the kept key on later starts', async () => {
    const keeper = fakeKeeper();
    await openStore(keeper, () => 'first-key');
    const makeKey = jest.fn(() => 'second-key');
    // The same keeper stands for the same phone: it still holds the key from the first call.
    await openStore(keeper, makeKey);

    expect(makeKey).not.toHaveBeenCalled();
    expect(createMMKVMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ encryptionKey: 'first-key' }),
    );
  });

  it('makes the native store the backend of keyValueStore', async () => {
    await openStore(fakeKeeper(), () => 'key');
    const mmkv = createMMKVMock.mock.results[0].value;

    keyValueStore.writeString(StoreKeys.deviceId, 'd-1');
    keyValueStore.writeBool(StoreKeys.appUseAgree, true);
    // Read straight from the native store, the text shows its "s:" tag, which proves that the
    // write went through the tagged text backend.
    expect(mmkv.getString(StoreKeys.deviceId)).toBe('s:d-1');
    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('d-1');
    expect(keyValueStore.readBool(StoreKeys.appUseAgree)).toBe(true);
  });

  it.each([
    ['the key cannot be read', { getItemAsync: () => Promise.reject(new Error('keystore')) }],
    ['a new key cannot be kept', { setItemAsync: () => Promise.reject(new Error('keystore')) }],
  ])('rejects, opening no store, when %s', async (_name, failing) => {
    // failing is spread last, so it replaces one method of the fake and the other still works.
    await expect(openStore({ ...fakeKeeper(), ...failing }, () => 'key')).rejects.toThrow(
      'keystore',
    );
    expect(createMMKVMock).not.toHaveBeenCalled();
  });

  it('rejects when the native store cannot be opened', async () => {
    // Applies to the next call only; later calls reach the real function again.
    createMMKVMock.mockImplementationOnce(() => {
      throw new Error('no native side');
    });
    await expect(openStore(fakeKeeper(), () => 'key')).rejects.toThrow('no native side');
  });
});
