import { encodeBase64 } from './base64';
import { bigIntToBytes, bitLength } from './bigIntBytes';
import { type RsaPublicKey } from './rsaKeys';

// SEQUENCE { OBJECT IDENTIFIER rsaEncryption, NULL }
const RSA_ALGORITHM = Uint8Array.from([
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
]);

/**
 * The public key as the login sends it: DER SubjectPublicKeyInfo (rsaEncryption, NULL, and a BIT
 * STRING holding the SEQUENCE of modulus and exponent) in standard Base64 on one line.
 */
export function encodePublicKey(publicKey: RsaPublicKey): string {
  const rsaKey = element(0x30, integer(publicKey.n), integer(publicKey.e));
  return encodeBase64(element(0x30, RSA_ALGORITHM, element(0x03, Uint8Array.of(0), rsaKey)));
}

function integer(value: bigint): Uint8Array {
  const bytes = bigIntToBytes(value, Math.max(1, Math.ceil(bitLength(value) / 8)));
  // A leading zero byte keeps a value whose top bit is set positive.
  return bytes[0] & 0x80 ? element(0x02, Uint8Array.of(0), bytes) : element(0x02, bytes);
}

function element(tag: number, ...parts: Uint8Array[]): Uint8Array {
  const length = parts.reduce((sum, part) => sum + part.length, 0);
  const header = [tag];
  if (length < 0x80) header.push(length);
  else {
    const digits: number[] = [];
    for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) digits.unshift(rest % 256);
    header.push(0x80 | digits.length, ...digits);
  }
  const out = new Uint8Array(header.length + length);
  out.set(header);
  let at = header.length;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
