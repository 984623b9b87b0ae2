import { cbc } from '@noble/ciphers/aes.js';

import { aesCbcDecryptBlocks } from './aesCbcDecryptBlocks';
import { decodeBase64 } from './base64';
import { fitBlock16 } from './fitBlock16';
import { stripPkcs7Padding } from './stripPkcs7Padding';

/**
 * Decrypts one encrypted answer of the service (Base64 of AES-CBC cipher text) with the session
 * IV and key. Returns the plain bytes, or undefined on any failure: text that is not Base64, an
 * empty text (no cipher block, so no record: never an all-default one), or an empty key or IV (a
 * session without secrets must not decrypt under an all-zero key).
 */
export function decryptRecord(
  text: string,
  iv: Uint8Array,
  key: Uint8Array,
): Uint8Array | undefined {
  if (key.length === 0 || iv.length === 0) return undefined;
  const data = decodeBase64(text);
  if (data === undefined || data.length === 0) return undefined;
  try {
    const cipher = cbc(fitAesKey(key), iv.length === 16 ? iv : fitBlock16(iv), {
      disablePadding: true,
    });
    return stripPkcs7Padding(aesCbcDecryptBlocks(cipher, data));
  } catch {
    return undefined;
  }
}

/**
 * The service's key rule: a key of an AES length is used as it is, a longer one is cut to the
 * largest AES length it covers (at most 32), and a shorter one is padded with zeros to 16.
 */
export function fitAesKey(key: Uint8Array): Uint8Array {
  const n = key.length;
  if (n === 16 || n === 24 || n === 32) return key;
  if (n > 32) return key.subarray(0, 32);
  if (n > 24) return key.subarray(0, 24);
  if (n > 16) return key.subarray(0, 16);
  return fitBlock16(key);
}
