/*
 * Runs the RSA code against node:crypto in both directions, with the same private key held by both
 * sides. Cipher texts made by Node go through rsaDecryptBase64, and blocks made by pkcs1Encrypter
 * are opened by Node without padding removal, so that their layout can be inspected. Hand-built
 * blocks cover the limits and the malformed cases that a normal encrypter would not produce. The
 * decrypting wrapper reports failure as undefined, while rsaProcessBlock itself throws, and the
 * expectations differ accordingly.
 */
import {
  constants,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';

import { keyPairFromPrivateKeyDer } from './loginKeyPair';
import { rsaDecryptBase64 } from './rsaDecryptBase64';
import {
  pkcs1Decrypter,
  pkcs1Encrypter,
  rsaProcessBlock,
  rsaPublicKeyFromParts,
} from './rsaProcessBlock';
import { setSecureRandomSource } from '../../platform/random/secureRandom';

const node = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
const other = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
/**
 * Parsed from Node's own PKCS#8 export, so both sides hold the same key and can open each other's
 * blocks.
 */
const ours = keyPairFromPrivateKeyDer(
  new Uint8Array(node.privateKey.export({ type: 'pkcs8', format: 'der' })),
);
const SESSION_KEY = Uint8Array.from({ length: 16 }, (_, i) => 0xf0 - i);

const pkcs1Encrypt = (plain: Uint8Array, key = node.publicKey) =>
  publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, plain).toString('base64');

/** A raw RSA block of our own making: 00 ‖ type ‖ padding ‖ 00 ‖ message. */
function rawBlock(type: number, paddingLength: number, message: Uint8Array): string {
  // A 2048-bit modulus takes 256 bytes. The array starts zeroed, which already supplies the
  // leading 00 and the separator, so neither is written below.
  const block = new Uint8Array(256);
  block[1] = type;
  block.fill(0x55, 2, 2 + paddingLength);
  // With 254 padding bytes the block is full and the offset would be 257; set throws a RangeError
  // there even for an empty message.
  if (message.length > 0) block.set(message, 3 + paddingLength);
  // Without padding Node takes the block as it stands: it must be exactly as long as the modulus
  // and, as an integer, below it. The leading 00 ensures the latter.
  const encrypted = publicEncrypt(
    { key: node.publicKey, padding: constants.RSA_NO_PADDING },
    block,
  );
  return encrypted.toString('base64');
}

describe('rsaDecryptBase64', () => {
  // The longest message is 256 - 3 - 8 = 245 bytes: two header bytes, the separator and at least 8
  // padding bytes take the rest.
  it.each([
    ['a 16-byte session key', SESSION_KEY],
    ['a 32-byte key', Uint8Array.from({ length: 32 }, (_, i) => i)],
    ['the longest message a block holds', new Uint8Array(245).fill(0xa5)],
    ['an empty message', new Uint8Array(0)],
  ])('decrypts %s that node:crypto encrypted with PKCS#1 v1.5', (_, plain) => {
    expect(rsaDecryptBase64(pkcs1Encrypt(plain), ours.privateKey)).toEqual(plain);
  });

  it('agrees with node:crypto on raw RSA, also for a cipher text that came without its leading zero', () => {
    // The service may send a cipher integer that starts with a zero byte shortened by that byte.
    const message = SESSION_KEY.subarray(0, 8);
    let block: Uint8Array;
    let encrypted: Buffer;
    // A cipher text starts with a zero byte only about once in one or two hundred tries, so new
    // padding is drawn until one does.
    do {
      // Setting the lowest bit keeps every padding byte from being zero, which would otherwise be
      // taken as the separator. The block adds up to 2 + 245 + 1 + 8 = 256 bytes.
      const padding = Uint8Array.from(randomBytes(245), (byte) => byte | 1);
      block = Uint8Array.from([0, 2, ...padding, 0, ...message]);
      encrypted = publicEncrypt({ key: node.publicKey, padding: constants.RSA_NO_PADDING }, block);
    } while (encrypted[0] !== 0);
    // Dropping the leading zero leaves the integer unchanged, so the 255 remaining bytes must
    // decrypt to the same message.
    expect(rsaProcessBlock(pkcs1Decrypter(ours.privateKey), encrypted.subarray(1))).toEqual(
      message,
    );
    const raw = privateDecrypt(
      { key: node.privateKey, padding: constants.RSA_NO_PADDING },
      encrypted,
    );
    expect(new Uint8Array(raw)).toEqual(block);
  });

  it('blinds every decryption with fresh bytes from the secure source', () => {
    let drawn = 0;
    setSecureRandomSource((bytes) => {
      drawn += bytes.length;
      // The counting source still has to fill the buffer with real random bytes: if they stayed
      // zero, r would be 0 and blindingPair would draw again without end.
      globalThis.crypto.getRandomValues(bytes);
    });
    try {
      expect(rsaDecryptBase64(pkcs1Encrypt(SESSION_KEY), ours.privateKey)).toEqual(SESSION_KEY);
      // One blinding factor takes 256 bytes. The bound is a minimum because an unsuitable factor
      // is drawn again.
      expect(drawn).toBeGreaterThanOrEqual(256);
    } finally {
      setSecureRandomSource(undefined);
    }
  });

  it('accepts exactly 8 padding bytes', () => {
    // The block is exactly full: 3 + 8 + 245 = 256. The separator sits at index 10, and 10 - 2 = 8
    // just passes. The message itself begins with a zero, which must survive because only the
    // first zero after the header separates.
    const message = Uint8Array.from({ length: 245 }, (_, i) => i);
    expect(rsaDecryptBase64(rawBlock(2, 8, message), ours.privateKey)).toEqual(message);
  });

  // The rows stop at different points: Base64 decoding, the length check, the comparison with the
  // modulus, or the checks on the decrypted block. With 7 padding bytes the separator is at index
  // 9, and 9 - 2 = 7 falls below the minimum.
  it.each([
    ['text that is not Base64', () => '***'],
    ['an empty text', () => ''],
    ['a cipher text for another key', () => pkcs1Encrypt(SESSION_KEY, other.publicKey)],
    ['a block of type 1', () => rawBlock(1, 200, SESSION_KEY)],
    ['only 7 padding bytes', () => rawBlock(2, 7, new Uint8Array(246).fill(9))],
    ['no separator after the padding', () => rawBlock(2, 254, new Uint8Array(0))],
    ['an input longer than the modulus', () => Buffer.alloc(257, 1).toString('base64')],
    [
      'a block whose integer is not below the modulus',
      () => Buffer.alloc(256, 0xff).toString('base64'),
    ],
  ])('gives nothing for %s', (_, text) => {
    expect(rsaDecryptBase64(text(), ours.privateKey)).toBeUndefined();
  });
});

describe('PKCS#1 v1.5 encryption to a public key', () => {
  const jwk = node.publicKey.export({ format: 'jwk' });
  const publicKey = rsaPublicKeyFromParts(
    new Uint8Array(Buffer.from(jwk.n as string, 'base64url')),
    new Uint8Array(Buffer.from(jwk.e as string, 'base64url')),
  );
  const uploadKey = Uint8Array.from({ length: 32 }, (_, i) => i * 3);

  it('makes one modulus-long block that node:crypto opens, with fresh padding each time', () => {
    const first = rsaProcessBlock(pkcs1Encrypter(publicKey), uploadKey);
    const second = rsaProcessBlock(pkcs1Encrypter(publicKey), uploadKey);
    expect(first).toHaveLength(256);
    // Base64 turns every started group of 3 bytes into 4 characters: 256 bytes make 86 groups,
    // hence 344.
    expect(Buffer.from(first).toString('base64')).toHaveLength(344);
    expect(first).not.toEqual(second);
    const block = privateDecrypt(
      { key: node.privateKey, padding: constants.RSA_NO_PADDING },
      first,
    );
    expect([block[0], block[1]]).toEqual([0, 2]);
    // For a 32-byte message the padding fills indexes 2 to 222, 221 bytes in all. The separator
    // follows at 223 and the message at 224 to 255. A zero inside the padding would make a
    // decrypter cut the message too early.
    expect(block.subarray(2, 256 - 33).includes(0)).toBe(false);
    expect(block[256 - 33]).toBe(0);
    expect(new Uint8Array(block.subarray(256 - 32))).toEqual(uploadKey);
    expect(rsaProcessBlock(pkcs1Decrypter(ours.privateKey), first)).toEqual(uploadKey);
  });

  it('refuses a message that leaves fewer than 8 padding bytes', () => {
    // 256 - 3 - 246 leaves 7 padding bytes, one too few.
    expect(() => rsaProcessBlock(pkcs1Encrypter(publicKey), new Uint8Array(246))).toThrow();
  });
});
