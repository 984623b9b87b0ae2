import { bytesToBigInt } from './bigIntBytes';
import { checkedPrivateKey, type RsaPrivateKey } from './rsaKeys';

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const OCTET_STRING = 0x04;
const NULL = 0x05;
const OBJECT_IDENTIFIER = 0x06;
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

class DerError extends Error {}

class DerReader {
  private at = 0;

  constructor(readonly bytes: Uint8Array) {}

  peekTag(): number | undefined {
    return this.at < this.bytes.length ? this.bytes[this.at] : undefined;
  }

  /** The next element, which must carry `tag`, as a reader over its content. */
  read(tag: number): DerReader {
    const { bytes } = this;
    if (this.at + 2 > bytes.length) throw new DerError('truncated');
    if (bytes[this.at] !== tag) throw new DerError('unexpected tag');
    let length = bytes[this.at + 1];
    let start = this.at + 2;
    if (length === 0x80) throw new DerError('indefinite length');
    if (length > 0x80) {
      const count = length & 0x7f;
      if (count > 4 || start + count > bytes.length) throw new DerError('bad length');
      if (bytes[start] === 0) throw new DerError('length not in shortest form');
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + bytes[start + i];
      if (length < 0x80) throw new DerError('length not in shortest form');
      start += count;
    }
    if (start + length > bytes.length) throw new DerError('truncated');
    this.at = start + length;
    return new DerReader(bytes.subarray(start, start + length));
  }

  /** The next element as a positive INTEGER in its shortest form. */
  integer(): bigint {
    const content = this.read(INTEGER).bytes;
    if (content.length === 0) throw new DerError('empty integer');
    if (content[0] & 0x80) throw new DerError('negative integer');
    if (content[0] === 0 && content.length > 1 && !(content[1] & 0x80)) {
      throw new DerError('integer not in shortest form');
    }
    return bytesToBigInt(content);
  }

  end(): void {
    if (this.at !== this.bytes.length) throw new DerError('trailing bytes');
  }
}

function isZero(content: Uint8Array): boolean {
  return content.length === 1 && content[0] === 0;
}

function sameBytes(a: Uint8Array, b: readonly number[]): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}
