/*
 * Checks the private key reader against a fresh 2048-bit key from node:crypto. Two exports of that
 * key must read back to the numbers in its JWK form. Small builders then put DER together by hand,
 * so that each refused input differs from a good key in one chosen way. The last test reads an
 * unaltered key from the same builders, without which a refusal could come from a mistake in the
 * builders.
 */
import { generateKeyPairSync } from 'node:crypto';

import { readRsaPrivateKey } from './derPrivateKey';

const node = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
const jwk = node.privateKey.export({ format: 'jwk' });
const part = (name: 'n' | 'e' | 'd' | 'p' | 'q' | 'dp' | 'dq' | 'qi') =>
  Buffer.from(jwk[name] as string, 'base64url');
const pkcs8 = new Uint8Array(node.privateKey.export({ type: 'pkcs8', format: 'der' }));
const pkcs1 = new Uint8Array(node.privateKey.export({ type: 'pkcs1', format: 'der' }));

/** One DER element with a shortest length. */
function der(tag: number, ...contents: Uint8Array[]): Uint8Array {
  const body = Buffer.concat(contents);
  const n = body.length;
  // 290 bytes of content give 0x82, 1, 34, since 290 is 1 * 256 + 34. Two length bytes reach up to
  // 65535, far more than a 2048-bit key needs.
  const length = n < 0x80 ? [n] : n < 0x100 ? [0x81, n] : [0x82, n >> 8, n & 0xff];
  return Buffer.concat([Buffer.from([tag, ...length]), body]);
}
/** A positive INTEGER as DER writes it (a leading zero when the top bit is set). */
const int = (bytes: Uint8Array) =>
  der(2, bytes[0] & 0x80 ? Buffer.concat([Buffer.from([0]), bytes]) : bytes);
/**
 * Serves as the version field of both formats, because the reader accepts version 0 alone.
 */
const ZERO = der(2, Buffer.from([0]));
const RSA_ALGORITHM = der(0x30, der(6, Buffer.from('2a864886f70d010101', 'hex')), der(5));
/**
 * The order RSAPrivateKey stores its integers in. The cases below pick parts by their index here,
 * so reordering the names would break them.
 */
const keyParts = ['n', 'e', 'd', 'p', 'q', 'dp', 'dq', 'qi'] as const;
const rsaPrivateKey = (...integers: Uint8Array[]) => der(0x30, ZERO, ...integers);
const sound = keyParts.map((name) => int(part(name)));

describe('reading an RSA private key from DER', () => {
  it.each([
    ['PKCS#8 as WebCrypto exports it', pkcs8],
    ['a bare PKCS#1 RSAPrivateKey', pkcs1],
  ])('reads %s into the numbers node:crypto holds', (_, bytes) => {
    const key = readRsaPrivateKey(bytes);
    const hex = (name: (typeof keyParts)[number]) => BigInt(`0x${part(name).toString('hex')}`);
    expect(key).toEqual({
      n: hex('n'),
      e: 65537n,
      d: hex('d'),
      p: hex('p'),
      q: hex('q'),
      dp: hex('dp'),
      dq: hex('dq'),
      qInv: hex('qi'),
    });
  });

  // With dp and dq exchanged every element is still well-formed DER, so the refusal has to come
  // from checkedPrivateKey and not from the reader.
  const swapped = [...sound];
  [swapped[5], swapped[6]] = [sound[6], sound[5]];
  // One byte of the modulus flipped, so that it is never the byte it was (a fixed value would
  // be the key's own byte once in 256 keys).
  const otherModulus = Buffer.from(part('n'));
  // Byte 100 of 256 leaves the top bit and the lowest bit alone, so the modulus keeps its size and
  // stays odd.
  otherModulus[100] ^= 0xff;
  // The outer header of the real key is four bytes: 0x30, 0x82 and two length bytes. The
  // indefinite case replaces all four and adds the closing zero pair, while the 0x83 case keeps
  // the two length bytes and puts a needless zero before them. The doubly wrapped key fails
  // because the inner call takes no wrapper and meets a SEQUENCE where the modulus should be.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['a truncated key', pkcs8.subarray(0, pkcs8.length - 1)],
    ['a byte after the key', Buffer.concat([pkcs8, Buffer.from([0])])],
    ['a SET instead of a SEQUENCE', Buffer.concat([Buffer.from([0x31]), pkcs8.subarray(1)])],
    [
      'an indefinite length',
      Buffer.concat([Buffer.from([0x30, 0x80]), pkcs8.subarray(4), Buffer.from([0, 0])]),
    ],
    [
      'a length not in its shortest form',
      Buffer.concat([Buffer.from([0x30, 0x83, 0]), pkcs8.subarray(2)]),
    ],
    ['a long-form length below 128', Buffer.from([0x30, 0x81, 0x03, 0x02, 0x01, 0x00])],
    ['PKCS#8 version 1', der(0x30, der(2, Buffer.from([1])), RSA_ALGORITHM, der(4, pkcs1))],
    [
      'an RSA-PSS key',
      der(
        0x30,
        ZERO,
        der(0x30, der(6, Buffer.from('2a864886f70d01010a', 'hex')), der(5)),
        der(4, pkcs1),
      ),
    ],
    [
      'an algorithm without NULL parameters',
      der(0x30, ZERO, der(0x30, der(6, Buffer.from('2a864886f70d010101', 'hex'))), der(4, pkcs1)),
    ],
    ['PKCS#8 wrapped in PKCS#8', der(0x30, ZERO, RSA_ALGORITHM, der(4, pkcs8))],
    ['a multi-prime key', der(0x30, der(2, Buffer.from([1])), ...sound)],
    ['a missing part', rsaPrivateKey(...sound.slice(0, 7))],
    ['a negative modulus', rsaPrivateKey(der(2, part('n')), ...sound.slice(1))],
    [
      'an exponent with a needless leading zero',
      rsaPrivateKey(sound[0], der(2, Buffer.from([0, 1, 0, 1])), ...sound.slice(2)),
    ],
    ['parts that do not belong together', rsaPrivateKey(...swapped)],
    [
      'a key whose primes are not those of the modulus',
      rsaPrivateKey(int(otherModulus), ...sound.slice(1)),
    ],
  ])('refuses %s', (_, bytes) => {
    // No error class is named, since checkedPrivateKey refuses some of these and DerReader others.
    expect(() => readRsaPrivateKey(bytes)).toThrow();
  });

  it('reads the key built here from its parts, so the refusals above are about the one fault', () => {
    expect(readRsaPrivateKey(rsaPrivateKey(...sound)).n).toBe(readRsaPrivateKey(pkcs1).n);
  });
});
