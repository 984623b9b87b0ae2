import { gcm } from '@noble/ciphers/aes.js';

/**
 * AES-256-GCM with a 128-bit tag and no associated data. Returns nonce ‖ cipher text ‖ tag, the
 * blob format of the face-video upload (the input's length plus 28 bytes). Throws only when the
 * key is not 32 bytes or the nonce not 12, which is a mistake of the caller.
 */
export function gcmEncrypt(plain: Uint8Array, key: Uint8Array, nonce: Uint8Array): Uint8Array {
  if (key.length !== 32) throw new RangeError('gcmEncrypt needs a 32-byte key');
  if (nonce.length !== 12) throw new RangeError('gcmEncrypt needs a 12-byte nonce');
  const sealed = gcm(key, nonce).encrypt(plain);
  const out = new Uint8Array(12 + sealed.length);
  out.set(nonce);
  out.set(sealed, 12);
  return out;
}
