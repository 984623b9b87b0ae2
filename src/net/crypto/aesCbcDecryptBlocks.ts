import { type cbc } from '@noble/ciphers/aes.js';

/** An AES-CBC cipher already keyed, with padding handled by the caller. */
export type CbcBlockCipher = ReturnType<typeof cbc>;

/**
 * Decrypts every whole 16-byte block from the start with CBC chaining into a new array of the
 * input's length. The service's texts are whole blocks; should one end in a partial block, its
 * bytes stay zero rather than failing the record, and the record parser decides what it is worth.
 */
export function aesCbcDecryptBlocks(cipher: CbcBlockCipher, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(data.length);
  const whole = data.length - (data.length % 16);
  if (whole > 0) out.set(cipher.decrypt(data.subarray(0, whole)));
  return out;
}
