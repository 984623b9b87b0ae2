import { createTextBackend } from './createTextBackend';
import type { StoreBackend } from './KeyValueStore';

// The page's storage is shared with whatever else runs on the origin; our keys keep to their own
// prefix.
const KEY_PREFIX = 'lumo:';

/** The browser build's backend over the page's localStorage. */
export function createLocalStorageBackend(
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
): StoreBackend {
  return createTextBackend({
    get: (key) => storage.getItem(KEY_PREFIX + key),
    set: (key, text) => storage.setItem(KEY_PREFIX + key, text),
    remove: (key) => storage.removeItem(KEY_PREFIX + key),
  });
}
