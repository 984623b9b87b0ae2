import { generateRsaPrivateKey } from './bigIntKeyPair';
import { readRsaPrivateKey } from './derPrivateKey';
import { encodePublicKey } from './encodePublicKey';
import { type RsaPrivateKey } from './rsaKeys';
import { hasSecureRandomSource } from '../../platform/random/secureRandom';

export const LOGIN_KEY_BITS = 2048;
export const LOGIN_KEY_EXPONENT = 65537;

/** The key pair of one login attempt. */
export interface LoginKeyPair {
  /** SubjectPublicKeyInfo DER in standard Base64 on one line: the `publicKey` the login sends. */
  readonly publicKeyText: string;
  /** Lives only until the attempt's answer is handled; never logged or stored. */
  readonly privateKey: RsaPrivateKey;
}

/**
 * Where a runtime makes its 2048-bit key pairs. A native module (for example
 * react-native-quick-crypto on the phone) plugs in with `setKeyPairBackend`, usually through
 * `keyPairFromPrivateKeyDer` over its PKCS#8 export.
 */
export interface KeyPairBackend {
  readonly name: string;
  generate(): Promise<LoginKeyPair>;
}

/**
 * A key pair from a native generator's private key export (PKCS#8, or a bare PKCS#1
 * RSAPrivateKey). The public key text is written from the same key, so the two always match.
 */
export function keyPairFromPrivateKeyDer(der: Uint8Array): LoginKeyPair {
  const privateKey = readRsaPrivateKey(der);
  return { publicKeyText: encodePublicKey(privateKey), privateKey };
}

/** Browser, Node and Jest: the runtime's own WebCrypto (in Node that is node:crypto's). */
export function webCryptoKeyPairBackend(subtle: SubtleCrypto): KeyPairBackend {
  return {
    name: 'webcrypto',
    async generate() {
      // The algorithm name only labels the key for WebCrypto; the exported numbers are plain RSA.
      const pair = await subtle.generateKey(
        {
          name: 'RSA-OAEP',
          modulusLength: LOGIN_KEY_BITS,
          publicExponent: new Uint8Array([1, 0, 1]),
          hash: 'SHA-256',
        },
        true,
        ['encrypt', 'decrypt'],
      );
      return keyPairFromPrivateKeyDer(
        new Uint8Array(await subtle.exportKey('pkcs8', pair.privateKey)),
      );
    },
  };
}

export interface BigIntKeyPairOptions {
  /** How long one stretch of work may hold the event loop before it hands over a turn. */
  sliceMs?: number;
  now?: () => number;
  yieldTurn?: () => Promise<void>;
}

/**
 * Pure-JavaScript generation for runtimes without a native one (Hermes). It works in slices of
 * `sliceMs` with a turn of the event loop between them, so the page keeps answering while the
 * primes are found; they come from the secure random source only.
 */
export function bigIntKeyPairBackend({
  sliceMs = 30,
  now = Date.now,
  yieldTurn = () => new Promise((resolve) => setTimeout(resolve, 0)),
}: BigIntKeyPairOptions = {}): KeyPairBackend {
  return {
    name: 'bigint',
    async generate() {
      if (!hasSecureRandomSource()) throw new Error('no secure random source on this runtime');
      const steps = generateRsaPrivateKey(LOGIN_KEY_BITS, LOGIN_KEY_EXPONENT);
      let sliceStart = now();
      for (;;) {
        const step = steps.next();
        if (step.done)
          return { publicKeyText: encodePublicKey(step.value), privateKey: step.value };
        if (now() - sliceStart >= sliceMs) {
          await yieldTurn();
          sliceStart = now();
        }
      }
    },
  };
}

let plugged: KeyPairBackend | undefined;

/** Plugs in a native generator; undefined returns to the runtime's default. */
export function setKeyPairBackend(backend: KeyPairBackend | undefined): void {
  plugged = backend;
}

/** The plugged-in generator, else WebCrypto where the runtime has it, else the BigInt one. */
export function activeKeyPairBackend(): KeyPairBackend {
  if (plugged !== undefined) return plugged;
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  return typeof subtle?.generateKey === 'function'
    ? webCryptoKeyPairBackend(subtle)
    : bigIntKeyPairBackend();
}

/**
 * A fresh key pair for one login attempt, or undefined when none could be made (the login then
 * shows its own failure, as for an empty public key).
 */
export async function generateLoginKeyPair(): Promise<LoginKeyPair | undefined> {
  try {
    return await activeKeyPairBackend().generate();
  } catch {
    return undefined;
  }
}
