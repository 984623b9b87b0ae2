import { DerError, DerReader, DerTag } from './derReader';
import { checkedPrivateKey, type RsaPrivateKey } from './rsaKeys';

const { sequence: SEQUENCE, integer: INTEGER, octetString: OCTET_STRING } = DerTag;
const { null: NULL, objectIdentifier: OBJECT_IDENTIFIER } = DerTag;
// 1.2.840.113549.1.1.1, rsaEncryption
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

/**
 * Reads an RSA private key from DER: a PKCS#1 RSAPrivateKey, or the PKCS#8 PrivateKeyInfo around
 * one that WebCrypto and node:crypto export (rsaEncryption with NULL parameters). Only strict DER
 * is taken: definite, shortest lengths, shortest positive integers, no bytes left over, and parts
 * that belong together. Anything else throws.
 */
export function readRsaPrivateKey(der: Uint8Array): RsaPrivateKey {
  return readKey(der, true);
}

function readKey(der: Uint8Array, mayBeWrapped: boolean): RsaPrivateKey {
  const outer = new DerReader(der);
  const body = outer.read(SEQUENCE);
  outer.end();
  const version = body.read(INTEGER);
  if (!isZero(version.bytes)) throw new DerError('unsupported key version');
  if (mayBeWrapped && body.peekTag() === SEQUENCE) {
    const algorithm = body.read(SEQUENCE);
    const oid = algorithm.read(OBJECT_IDENTIFIER).bytes;
    if (!sameBytes(oid, RSA_ENCRYPTION)) throw new DerError('not an RSA key');
    if (algorithm.read(NULL).bytes.length !== 0) throw new DerError('bad NULL');
    algorithm.end();
    const wrapped = body.read(OCTET_STRING);
    body.end();
    return readKey(wrapped.bytes, false);
  }
  const [n, e, d, p, q, dp, dq, qInv] = Array.from({ length: 8 }, () => body.integer());
  body.end();
  return checkedPrivateKey({ n, e, d, p, q, dp, dq, qInv });
}

function isZero(content: Uint8Array): boolean {
  return content.length === 1 && content[0] === 0;
}

function sameBytes(a: Uint8Array, b: readonly number[]): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}
