/*
 * Presents an opened native store as a text store, so that booleans and strings alike are kept
 * there as tagged text.
 */
import type { MMKV } from 'react-native-mmkv';

import { createTextBackend } from './createTextBackend';
import type { StoreBackend } from './KeyValueStore';

/** The phone's backend over an opened native store. */
export function createMmkvBackend(mmkv: Pick<MMKV, 'getString' | 'set' | 'remove'>): StoreBackend {
  return createTextBackend({
    get: (key) => mmkv.getString(key),
    set: (key, text) => mmkv.set(key, text),
    // void drops the result of the native call, as TextStore's remove returns nothing.
    remove: (key) => void mmkv.remove(key),
  });
}
