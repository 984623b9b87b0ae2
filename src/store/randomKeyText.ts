import { secureRandomBytes } from '../platform/random/secureRandom';

// 64 symbols, so each random byte gives 6 unbiased bits: 32 symbols carry 192 bits and fit the
// native store's 32-byte AES-256 key.
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const KEY_LENGTH = 32;

/** A fresh random key text for the native store's encryption. */
export function randomKeyText(
  randomBytes: (count: number) => Uint8Array = secureRandomBytes,
): string {
  return Array.from(randomBytes(KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join('');
}
