import type { StoreBackend } from './KeyValueStore';

/** A store that keeps only texts: the native store's string entries or the browser's storage. */
export interface TextStore {
  get(key: string): string | null | undefined;
  set(key: string, text: string): void;
  remove(key: string): void;
}

// Every value carries its type, so a truth value never reads back as the text "true" (or a text
// as a truth value): a value of the other type reads as absent and so as the default. The native
// store keeps raw bytes without a type, which is why it goes through this too.
const STRING_TAG = 's:';
const TRUE_TEXT = 'b:1';
const FALSE_TEXT = 'b:0';

export function createTextBackend(store: TextStore): StoreBackend {
  return {
    getString: (key) => {
      const text = store.get(key);
      return text?.startsWith(STRING_TAG) ? text.slice(STRING_TAG.length) : undefined;
    },
    setString: (key, value) => store.set(key, STRING_TAG + value),
    getBoolean: (key) => {
      const text = store.get(key);
      if (text === TRUE_TEXT) return true;
      if (text === FALSE_TEXT) return false;
      return undefined;
    },
    setBoolean: (key, value) => store.set(key, value ? TRUE_TEXT : FALSE_TEXT),
    remove: (key) => store.remove(key),
  };
}
