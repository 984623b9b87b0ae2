/*
 * Encrypts known bytes with Node's own crypto and expects decryptRecord to give them back, so the
 * expected results do not rest on the cipher library under test. The tables pair a key or IV of
 * odd length with the one it must be fitted to; the later cases cover padding, refused input and
 * the block decryption on its own.
 */
import { createCipheriv } from 'node:crypto';

import { cbc } from '@noble/ciphers/aes.js';

import { aesCbcDecryptBlocks } from './aesCbcDecryptBlocks';
import { decryptRecord } from './decryptRecord';

/**
 * Each value depends only on its index and the start, so bytes(16) is the beginning of bytes(20),
 * which is how the tables write a cut key.
 */
const bytes = (length: number, from = 1) =>
  Uint8Array.from({ length }, (_, i) => (from + i * 7) & 255);
const PLAIN = new TextEncoder().encode('a member record of some length, 41 bytes');

/** What the service does: AES-CBC with PKCS#7 under the key and IV it really uses. */
function serviceEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array, pad = true): string {
  // The key length picks the cipher, so it must be 16, 24 or 32. Without padding, final() throws
  // unless the plain bytes fill whole blocks.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv).setAutoPadding(pad);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

describe('decryptRecord', () => {
  const iv = bytes(16, 100);

  it.each([
    // given key length, the key the service's rule actually uses
    [16, bytes(16)],
    [24, bytes(24)],
    [32, bytes(32)],
    [20, bytes(16)],
    [23, bytes(16)],
    [25, bytes(24)],
    [31, bytes(24)],
    [33, bytes(32)],
    [40, bytes(32)],
    [10, Uint8Array.from([...bytes(10), 0, 0, 0, 0, 0, 0])],
    [1, Uint8Array.from([1, ...Array(15).fill(0)])],
  ])('fits a %i-byte key as the service does', (length, used) => {
    const text = serviceEncrypt(PLAIN, used, iv);
    expect(decryptRecord(text, iv, bytes(length))).toEqual(PLAIN);
  });

  it.each([
    [12, Uint8Array.from([...bytes(12, 100), 0, 0, 0, 0])],
    [20, bytes(16, 100)],
    [1, Uint8Array.from([100, ...Array(15).fill(0)])],
  ])('fits a %i-byte IV as the service does', (length, used) => {
    const key = bytes(16);
    expect(decryptRecord(serviceEncrypt(PLAIN, key, used), bytes(length, 100), key)).toEqual(PLAIN);
  });

  it('removes a whole padding block after 16 plain bytes', () => {
    const key = bytes(32);
    const plain = bytes(16, 9);
    const text = serviceEncrypt(plain, key, iv);
    // PKCS#7 adds a full block of sixteen 16s to input that already ends on a block boundary,
    // hence 32 cipher bytes.
    expect(Buffer.from(text, 'base64')).toHaveLength(32);
    expect(decryptRecord(text, iv, key)).toEqual(plain);
  });

  it('returns unpadded plain bytes unchanged when their last byte is 0 or above 16', () => {
    const key = bytes(16);
    // A padding length lies between 1 and 16, so none of these last bytes can be read as one.
    for (const last of [0, 17, 200]) {
      const plain = Uint8Array.from([...bytes(31), last]);
      expect(decryptRecord(serviceEncrypt(plain, key, iv, false), iv, key)).toEqual(plain);
    }
  });

  it.each([
    ['text that is not Base64', '%%%%', bytes(16), iv],
    ['an empty text, which holds no record', '', bytes(16), iv],
    ['an empty key', serviceEncrypt(PLAIN, new Uint8Array(16), iv), new Uint8Array(0), iv],
    [
      'an empty IV',
      serviceEncrypt(PLAIN, bytes(16), new Uint8Array(16)),
      bytes(16),
      new Uint8Array(0),
    ],
  ])('fails on %s', (_, text, key, givenIv) => {
    expect(decryptRecord(text, givenIv, key)).toBeUndefined();
  });
});

describe('aesCbcDecryptBlocks', () => {
  it('decrypts whole blocks with chaining and leaves a trailing partial block zero', () => {
    const key = bytes(16);
    const iv = bytes(16, 50);
    // The 40 plain bytes gain 8 of padding, giving 48; five stray bytes make 53. Padding is kept
    // at this level, so only bytes 0 to 39 are compared with the plain text.
    const whole = Buffer.from(serviceEncrypt(bytes(40), key, iv), 'base64');
    const input = Uint8Array.from([...whole, 1, 2, 3, 4, 5]);
    const out = aesCbcDecryptBlocks(cbc(key, iv, { disablePadding: true }), input);
    expect(out).toHaveLength(53);
    expect(out.subarray(0, 40)).toEqual(bytes(40));
    expect(Array.from(out.subarray(48))).toEqual([0, 0, 0, 0, 0]);
  });
});
