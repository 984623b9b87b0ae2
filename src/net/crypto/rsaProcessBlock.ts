import { bigIntToBytes, bitLength, bytesToBigInt } from './bigIntBytes';
import { modInverse, modPow } from './modPow';
import { type RsaPrivateKey, type RsaPublicKey } from './rsaKeys';
import { secureRandomBytes } from '../../platform/random/secureRandom';

export { type RsaPrivateKey, type RsaPublicKey } from './rsaKeys';

/** An RSA key set up for one direction with PKCS#1 v1.5 encryption padding (block type 2). */
export interface RsaPkcs1Cipher {
  /** Length of the modulus in bytes: the largest input of one block. */
  readonly blockSize: number;
  /** One whole block in, the cipher's output out; throws on a block that does not check out. */
  process(block: Uint8Array): Uint8Array;
}

// Fewer than 8 padding bytes means the block was not made by a PKCS#1 v1.5 encrypter.
const MIN_PADDING = 8;

/**
 * Processes the whole input as one RSA block; it is never split. Throws on an input longer than
 * the modulus or a block that does not check out; callers turn that into their own failure.
 */
export function rsaProcessBlock(cipher: RsaPkcs1Cipher, input: Uint8Array): Uint8Array {
  if (input.length > cipher.blockSize) throw new RangeError('input longer than one RSA block');
  return cipher.process(input);
}

export function pkcs1Decrypter(privateKey: RsaPrivateKey): RsaPkcs1Cipher {
  const size = modulusBytes(privateKey.n);
  return {
    blockSize: size,
    process(block) {
      // A cipher text whose integer has leading zero bytes may arrive shorter than the modulus.
      const c = bytesToBigInt(block);
      if (c >= privateKey.n) throw new Error('bad RSA block');
      const em = bigIntToBytes(privateDecrypt(privateKey, c), size);
      if (em[0] !== 0 || em[1] !== 2) throw new Error('bad RSA block');
      const separator = em.indexOf(0, 2);
      if (separator < 0 || separator - 2 < MIN_PADDING) throw new Error('bad RSA block');
      return em.slice(separator + 1);
    },
  };
}

/** Encryption to a public key; the padding bytes come from the secure random source. */
export function pkcs1Encrypter(publicKey: RsaPublicKey): RsaPkcs1Cipher {
  const size = modulusBytes(publicKey.n);
  return {
    blockSize: size,
    process(message) {
      const paddingLength = size - 3 - message.length;
      if (paddingLength < MIN_PADDING) throw new RangeError('message too long for RSA block');
      const block = new Uint8Array(size);
      block[1] = 2;
      block.set(nonZeroRandomBytes(paddingLength), 2);
      block.set(message, size - message.length);
      return bigIntToBytes(modPow(bytesToBigInt(block), publicKey.e, publicKey.n), size);
    },
  };
}

/** A public key from its big-endian modulus and exponent, as read from a SubjectPublicKeyInfo. */
export function rsaPublicKeyFromParts(modulus: Uint8Array, exponent: Uint8Array): RsaPublicKey {
  const n = bytesToBigInt(modulus);
  const e = bytesToBigInt(exponent);
  if (n <= 1n || e <= 1n) throw new RangeError('empty RSA key part');
  return { n, e };
}

/**
 * c^d mod n through the two primes (CRT). The cipher text is blinded by a random r first (r^e·c,
 * unblinded by r⁻¹ at the end), so how long the private-key work takes says nothing about the
 * text that came in; the result is checked against the public key before it is used, so a fault
 * in the arithmetic never leaves with a value that could reveal a prime.
 */
function privateDecrypt(key: RsaPrivateKey, c: bigint): bigint {
  const { n, e, p, q, dp, dq, qInv } = key;
  const [r, rInverse] = blindingPair(n);
  const blinded = (c * modPow(r, e, n)) % n;
  const m1 = modPow(blinded % p, dp, p);
  const m2 = modPow(blinded % q, dq, q);
  const h = (qInv * ((((m1 - m2) % p) + p) % p)) % p;
  const m = ((m2 + h * q) * rInverse) % n;
  if (modPow(m, e, n) !== c) throw new Error('RSA computation failed');
  return m;
}

function blindingPair(n: bigint): [bigint, bigint] {
  const size = modulusBytes(n);
  for (;;) {
    const r = bytesToBigInt(secureRandomBytes(size)) % n;
    if (r < 2n) continue;
    try {
      return [r, modInverse(r, n)];
    } catch {
      // r shares a prime with n: vanishingly rare, draw again.
    }
  }
}

function modulusBytes(n: bigint): number {
  return Math.ceil(bitLength(n) / 8);
}

function nonZeroRandomBytes(count: number): Uint8Array {
  const out = secureRandomBytes(count);
  for (let i = 0; i < count; i++) {
    while (out[i] === 0) out[i] = secureRandomBytes(1)[0];
  }
  return out;
}
