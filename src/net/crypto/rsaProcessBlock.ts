import forge from 'node-forge';

import { secureRandomBytes } from '../../platform/random/secureRandom';

export type RsaPrivateKey = forge.pki.rsa.PrivateKey;
export type RsaPublicKey = forge.pki.rsa.PublicKey;

/** An RSA key set up for one direction with PKCS#1 v1.5 encryption padding (block type 2). */
export interface RsaPkcs1Cipher {
  /** Length of the modulus in bytes: the largest input of one block. */
  readonly blockSize: number;
  /** One whole block in, the cipher's output out; throws on a block that does not check out. */
  process(block: Uint8Array): Uint8Array;
}

// Fewer than 8 padding bytes means the block was not made by a PKCS#1 v1.5 encrypter.
const MIN_PADDING = 8;
const { raw } = forge.util.binary;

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
      const full = new Uint8Array(size);
      full.set(block, size - block.length);
      // forge's own PKCS#1 check does not insist on 8 padding bytes, so the block is checked here.
      const em = raw.decode(privateKey.decrypt(raw.encode(full), 'RAW'));
      if (em.length !== size || em[0] !== 0 || em[1] !== 2) throw new Error('bad RSA block');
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
      return raw.decode(publicKey.encrypt(raw.encode(block), 'RAW'));
    },
  };
}

/** A public key from its big-endian modulus and exponent, as read from a SubjectPublicKeyInfo. */
export function rsaPublicKeyFromParts(modulus: Uint8Array, exponent: Uint8Array): RsaPublicKey {
  if (modulus.length === 0 || exponent.length === 0) throw new RangeError('empty RSA key part');
  return forge.pki.setRsaPublicKey(bigInteger(modulus), bigInteger(exponent));
}

function bigInteger(bytes: Uint8Array): forge.jsbn.BigInteger {
  return new forge.jsbn.BigInteger(forge.util.bytesToHex(raw.encode(bytes)), 16);
}

function modulusBytes(n: forge.jsbn.BigInteger): number {
  return Math.ceil(n.bitLength() / 8);
}

function nonZeroRandomBytes(count: number): Uint8Array {
  const out = secureRandomBytes(count);
  for (let i = 0; i < count; i++) {
    while (out[i] === 0) out[i] = secureRandomBytes(1)[0];
  }
  return out;
}
