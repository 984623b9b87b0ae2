import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createMmkvBackend } from './createMmkvBackend';
import { setStoreBackend } from './KeyValueStore';
import { randomKeyText } from './randomKeyText';

/** Where the store's key is kept: the platform's secure storage, never the store itself. */
export interface SecretKeeper {
  getItemAsync(name: string): Promise<string | null>;
  setItemAsync(name: string, value: string): Promise<void>;
}

const STORE_ID = 'mmkv.default';
const STORE_KEY_NAME = 'lumo.store_key';

/**
 * Opens the phone's native store, encrypted with a key made on the first start and kept in
 * secure storage, and makes it the backend of `keyValueStore`. Rejects when the key or the store
 * cannot be had: the app must not start on a store it cannot read back.
 */
export async function openStore(
  keeper: SecretKeeper = SecureStore,
  makeKey: () => string = randomKeyText,
): Promise<void> {
  const encryptionKey = await storeKey(keeper, makeKey);
  const mmkv = createMMKV({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' });
  setStoreBackend(createMmkvBackend(mmkv));
}

async function storeKey(keeper: SecretKeeper, makeKey: () => string): Promise<string> {
  const kept = await keeper.getItemAsync(STORE_KEY_NAME);
  if (kept) return kept;
  const fresh = makeKey();
  // Kept before first use: a key that was used but not kept would lose the store next start.
  await keeper.setItemAsync(STORE_KEY_NAME, fresh);
  return fresh;
}
