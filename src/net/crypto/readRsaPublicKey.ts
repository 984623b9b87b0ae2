import { decodeBase64 } from './base64';
import { DerReader, DerTag } from './derReader';
import { type RsaPublicKey } from './rsaKeys';

/**
 * The RSA key of a Base64 X.509 SubjectPublicKeyInfo: a SEQUENCE of exactly an algorithm
 * identifier (not examined) and a BIT STRING with no unused bits, whose content is a SEQUENCE that
 * starts with the modulus and the public exponent. Only strict DER is read (an indefinite length
 * byte 0x80 included is refused); anything else throws.
 */
export function readRsaPublicKey(base64: string): RsaPublicKey {
  const der = decodeBase64(base64);
  if (!der || der.length === 0) throw new RangeError('public key is not Base64');
  const outer = new DerReader(der);
  const info = outer.read(DerTag.sequence);
  outer.end();
  info.readAny();
  const bits = info.read(DerTag.bitString).bytes;
  info.end();
  if (bits.length < 2 || bits[0] !== 0) throw new RangeError('bad public key bit string');
  const body = new DerReader(bits.subarray(1));
  const key = body.read(DerTag.sequence);
  body.end();
  const n = key.integer();
  const e = key.integer();
  if (n <= 1n || e <= 1n) throw new RangeError('empty RSA key part');
  return { n, e };
}
