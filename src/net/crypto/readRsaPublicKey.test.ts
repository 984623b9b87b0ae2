/*
 * Checks readRsaPublicKey against a key exported by node:crypto and against keys assembled byte by
 * byte. The small builders nest: int makes the parts, rsaKey wraps them in a SEQUENCE, bitString
 * puts that into a BIT STRING, and info adds the outer SEQUENCE and the Base64 step. Because each
 * layer is built separately, a test can spoil one layer and leave the others well formed.
 */
import { generateKeyPairSync } from 'node:crypto';

import { encodeBase64 } from './base64';
import { bytesToBigInt } from './bigIntBytes';
import { readRsaPublicKey } from './readRsaPublicKey';

const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
const spki = new Uint8Array(publicKey.export({ type: 'spki', format: 'der' }));
const jwk = publicKey.export({ format: 'jwk' });
/**
 * JWK carries its integers as unpadded base64url, so the expected modulus reaches the test without
 * passing through any DER reading.
 */
const fromB64Url = (text = '') => bytesToBigInt(new Uint8Array(Buffer.from(text, 'base64url')));

/** One DER element; lengths of 128 and more take the long form. */
function der(tag: number, ...content: Uint8Array[]): Uint8Array {
  const body = Buffer.concat(content);
  const n = body.length;
  // The first byte of a long form is 0x80 plus the number of length bytes that follow: 200 gives
  // 0x81 0xc8, and 300 gives 0x82 0x01 0x2c. Two length bytes reach 65535, which is as far as this
  // helper goes.
  const length = n < 0x80 ? [n] : n < 0x100 ? [0x81, n] : [0x82, n >> 8, n & 0xff];
  return new Uint8Array(Buffer.concat([Buffer.from([tag, ...length]), body]));
}
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * The reader steps over this element without looking inside, so it only has to be one complete DER
 * element.
 */
const algorithm = der(0x30, der(0x06, bytes(0x2a, 0x86, 0x48)), der(0x05));
const rsaKey = (...parts: Uint8Array[]) => der(0x30, ...parts);
const int = (...values: number[]) => der(0x02, bytes(...values));
/**
 * The first content byte of a BIT STRING counts the unused bits at its end; the reader accepts
 * only 0 there.
 */
const bitString = (inner: Uint8Array, unused = 0) => der(0x03, bytes(unused), inner);
const info = (...parts: Uint8Array[]) => encodeBase64(der(0x30, ...parts));

describe('readRsaPublicKey', () => {
  it('reads the modulus and exponent that node:crypto wrote', () => {
    expect(readRsaPublicKey(encodeBase64(spki))).toEqual({ n: fromB64Url(jwk.n), e: 65537n });
  });

  it('takes a small key whose BIT STRING has a short length, extra key parts and any algorithm', () => {
    // The first byte 0x7f keeps the sign bit clear, so the modulus reads as positive. The third
    // INTEGER stays unread, because the reader does not ask for the end of the key after the
    // exponent.
    const key = info(algorithm, bitString(rsaKey(int(0x7f, 0x01), int(0x03), int(0x05))));
    expect(readRsaPublicKey(key)).toEqual({ n: 0x7f01n, e: 3n });
  });

  // A BIT STRING of 128 content bytes: its length reads 0x81 0x80.
  it('reads a long-form length of 0x81 followed by one byte', () => {
    // The sizes add up to exactly 128: the modulus element takes 2 + 120 bytes and the exponent 3,
    // the SEQUENCE header adds 2 to make 127, and the unused-bits byte is the last one. Changing
    // the 120 would move the length off the boundary. The leading 0x40 keeps the integer positive.
    const modulus = Uint8Array.from({ length: 120 }, (_, i) => (i === 0 ? 0x40 : i));
    const inner = rsaKey(der(0x02, modulus), int(0x03));
    const encoded = der(0x03, bytes(0), inner);
    expect([...encoded.subarray(0, 3)]).toEqual([0x03, 0x81, 0x80]);
    expect(readRsaPublicKey(info(algorithm, encoded)).n).toBe(bytesToBigInt(modulus));
  });

  const good = rsaKey(int(0x7f, 0x01), int(0x03));
  // Each row departs from an acceptable key in one respect, so a row that stops throwing points at
  // the check that was lost.
  it.each([
    ['empty text', ''],
    ['not Base64', 'not base64!'],
    ['three elements in the outer SEQUENCE', info(algorithm, bitString(good), int(0x01))],
    ['a second element that is no BIT STRING', info(algorithm, der(0x04, bytes(0), good))],
    ['unused bits in the BIT STRING', info(algorithm, bitString(good, 1))],
    ['an empty BIT STRING content', info(algorithm, der(0x03, bytes(0)))],
    ['one INTEGER in the key', info(algorithm, bitString(rsaKey(int(0x7f, 0x01))))],
    ['an exponent that is no INTEGER', info(algorithm, bitString(rsaKey(int(0x7f), der(0x04))))],
    ['a negative modulus', info(algorithm, bitString(rsaKey(int(0x80, 0x01), int(0x03))))],
    ['a modulus of zero', info(algorithm, bitString(rsaKey(int(0x00), int(0x03))))],
    ['bytes after the key', encodeBase64(Buffer.concat([spki, bytes(0)]))],
    ['a truncated key', encodeBase64(spki.subarray(0, 200))],
    [
      'the indefinite length byte 0x80',
      encodeBase64(bytes(0x30, 0x80, ...algorithm, ...bitString(good), 0, 0)),
    ],
  ])('refuses %s', (_, text) => {
    expect(() => readRsaPublicKey(text)).toThrow();
  });
});
