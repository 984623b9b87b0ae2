/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';

import { decodeBase64, encryptRecord, readClientPublicKey } from './sessionCipher';

describe('encryptRecord', () => {
  // NIST SP 800-38A, F.2.5 (CBC-AES256), first block; PKCS#7 then adds one full padding block.
  it('matches the published AES-256-CBC vector and pads with a full block', () => {
    // The cipher name comes from the key's length, so these 32 bytes select aes-256-cbc.
    const key = Buffer.from(
      '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4',
      'hex',
    );
    const iv = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
    const plain = Buffer.from('6bc1bee22e409f96e93d7e117393172a', 'hex');
    const cipher = Buffer.from(encryptRecord(plain, key, iv), 'base64');
    expect(cipher).toHaveLength(32);
    // Only the first 16 bytes are compared, because the published vector has no padding block; the
    // other 16 encrypt the padding.
    expect(cipher.subarray(0, 16).toString('hex')).toBe('f58c4c04d6e5f1ba779eabfb5f7bfbd6');
  });
});

describe('decodeBase64', () => {
  // Buffer.from would skip stray characters and accept missing padding, so "YQ" would decode
  // there; the pattern check before it causes these refusals.
  it.each(['', 'abc', 'ab=c', 'a b=', '!!!!', 'YQ'])('refuses %p', (text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });

  it('reads padded standard Base64', () => {
    expect(decodeBase64('YQ==')?.toString()).toBe('a');
  });
});

describe('readClientPublicKey', () => {
  const spki = (modulusLength: number) =>
    generateKeyPairSync('rsa', { modulusLength })
      .publicKey.export({ format: 'der', type: 'spki' })
      .toString('base64');

  it('takes the Base64 DER SubjectPublicKeyInfo of an RSA key', () => {
    // 1024 bits is exactly the minimum, so this pins the bound as inclusive.
    expect(readClientPublicKey(spki(1024))?.asymmetricKeyType).toBe('rsa');
  });

  it('refuses other keys and other text', () => {
    const ec = generateKeyPairSync('ec', { namedCurve: 'P-256' })
      .publicKey.export({ format: 'der', type: 'spki' })
      .toString('base64');
    // This key parses correctly and is refused for its type, while the 512-bit RSA key below fails
    // on size.
    expect(readClientPublicKey(ec)).toBeUndefined();
    expect(readClientPublicKey(spki(512))).toBeUndefined();
    // Eight valid Base64 characters pass decodeBase64, so the refusal comes from createPublicKey
    // throwing on the incomplete DER.
    expect(readClientPublicKey('MIIBIjAN')).toBeUndefined();
  });
});
