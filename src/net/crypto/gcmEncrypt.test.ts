/*
 * Seals bytes with gcmEncrypt and opens the result with node:crypto, an independent
 * implementation, so an error in the blob layout cannot cancel itself out. The random key and
 * nonce helpers are checked here too, as they supply the inputs.
 */
import { createDecipheriv } from 'node:crypto';

import { gcmEncrypt } from './gcmEncrypt';
import { randomKey, randomNonce } from '../../platform/random/secureRandom';

function nodeOpen(blob: Uint8Array, key: Uint8Array): Uint8Array {
  // Cuts the blob by position: 12 bytes of nonce in front, 16 bytes of tag at the end, cipher text
  // between.
  const decipher = createDecipheriv('aes-256-gcm', key, blob.subarray(0, 12));
  decipher.setAuthTag(blob.subarray(blob.length - 16));
  return new Uint8Array(
    Buffer.concat([decipher.update(blob.subarray(12, blob.length - 16)), decipher.final()]),
  );
}

describe('gcmEncrypt', () => {
  const key = randomKey();
  const plain = Uint8Array.from({ length: 100 }, (_, i) => i);

  it('lays out nonce, cipher text and tag, and node:crypto opens it', () => {
    const nonce = randomNonce();
    const blob = gcmEncrypt(plain, key, nonce);
    // 12 + 100 + 16 bytes.
    expect(blob).toHaveLength(128);
    expect(blob.subarray(0, 12)).toEqual(nonce);
    expect(nodeOpen(blob, key)).toEqual(plain);
  });

  it('seals an empty input into nonce and tag only', () => {
    const blob = gcmEncrypt(new Uint8Array(0), key, randomNonce());
    expect(blob).toHaveLength(28);
    expect(nodeOpen(blob, key)).toHaveLength(0);
  });

  it('fails the tag check when any byte changes', () => {
    const blob = gcmEncrypt(plain, key, randomNonce());
    // One position in the nonce, the first and a middle byte of the cipher text, and the last byte
    // of the tag.
    for (const at of [0, 12, 60, 127]) {
      const changed = blob.slice();
      changed[at] ^= 1;
      // The throw comes from final(), which compares the tag after the data has been processed.
      expect(() => nodeOpen(changed, key)).toThrow();
    }
  });

  it.each([
    ['a 16-byte key', new Uint8Array(16), new Uint8Array(12)],
    ['a 16-byte nonce', new Uint8Array(32), new Uint8Array(16)],
  ])('refuses %s', (_, badKey, nonce) => {
    expect(() => gcmEncrypt(plain, badKey, nonce)).toThrow(RangeError);
  });
});

describe('randomKey and randomNonce', () => {
  it('give 32 and 12 fresh bytes', () => {
    expect(randomKey()).toHaveLength(32);
    expect(randomNonce()).toHaveLength(12);
    expect(randomKey()).not.toEqual(randomKey());
    expect(randomNonce()).not.toEqual(randomNonce());
  });
});
