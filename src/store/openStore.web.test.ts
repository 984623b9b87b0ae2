/*
 * Opens the browser build's store on a fake page storage and checks it from both sides: through
 * the shared `keyValueStore` and in the fake's own `items` map. Entries that must already exist
 * are put in before `openStore`, which then sets the backend under `keyValueStore`. Tests that
 * pass no argument set `globalThis.localStorage` first, because the default is worked out at the
 * call.
 */
import { keyValueStore, StoreKeys } from './KeyValueStore';
import { openStore } from './openStore.web';
import { fakeLocalStorage } from './testing/fakeLocalStorage';

describe('openStore in the browser build', () => {
  afterEach(() => {
    // A storage left on the global would become the default of a later `openStore()` call.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps values in localStorage under its own prefix, typed, leaving other entries alone', async () => {
    const storage = fakeLocalStorage();
    storage.setItem('login_info', 'someone else');
    await openStore(storage);

    // The entry above has no `lumo:` prefix, so it is not taken for a login.
    expect(keyValueStore.readString(StoreKeys.loginInfo)).toBe('');
    keyValueStore.writeString(StoreKeys.loginInfo, '{}');
    keyValueStore.writeString(StoreKeys.deviceId, 'd-1');
    keyValueStore.writeBool(StoreKeys.realAgree, true);
    keyValueStore.remove(StoreKeys.loginInfo);

    expect(Object.fromEntries(storage.items)).toEqual({
      login_info: 'someone else',
      'lumo:device_id': 's:d-1',
      'lumo:realAgree': 'b:1',
    });
  });

  it('reads an entry without a type tag as absent', async () => {
    const storage = fakeLocalStorage();
    storage.setItem('lumo:device_id', 'plain');
    storage.setItem('lumo:app_use_agree', 'true');
    await openStore(storage);

    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('');
    expect(keyValueStore.readBool(StoreKeys.appUseAgree)).toBe(false);
  });

  it('uses the page storage by default', async () => {
    const storage = fakeLocalStorage();
    (globalThis as { localStorage?: unknown }).localStorage = storage;
    await openStore();

    keyValueStore.writeBool(StoreKeys.appUseAgree, true);
    expect(storage.items.get('lumo:app_use_agree')).toBe('b:1');
    expect(storage.items.has('lumo:probe')).toBe(false);
  });

  it.each([
    ['absent', undefined],
    [
      'refusing writes',
      {
        ...fakeLocalStorage(),
        // The probe write in `pageStorage` throws here; with no storage, calling `setItem` on
        // undefined throws. The same catch turns both into a memory store.
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    ],
  ])('still opens, on memory, when the page storage is %s', async (_name, storage) => {
    (globalThis as { localStorage?: unknown }).localStorage = storage;
    await expect(openStore()).resolves.toBeUndefined();

    keyValueStore.writeString(StoreKeys.deviceId, 'd-1');
    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('d-1');
  });
});
