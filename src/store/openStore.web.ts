import { createLocalStorageBackend } from './createLocalStorageBackend';
import { createMemoryBackend, setStoreBackend } from './KeyValueStore';

type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser build keeps its values in the page's localStorage. When the browser refuses
 * storage (blocked site data, some private modes) the app still runs on a memory store; it then
 * forgets the login when the page closes.
 */
export async function openStore(storage: PageStorage | undefined = pageStorage()): Promise<void> {
  setStoreBackend(storage ? createLocalStorageBackend(storage) : createMemoryBackend());
}

function pageStorage(): PageStorage | undefined {
  try {
    const storage = globalThis.localStorage;
    const probe = 'lumo:probe';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}
