import forge from 'node-forge';

import { encodeBase64 } from './base64';
import { type RsaPrivateKey, type RsaPublicKey } from './rsaProcessBlock';
import { hasSecureRandomSource, secureRandomBytes } from '../../platform/random/secureRandom';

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
 * `keyPairFromDer` over its SPKI and PKCS#8 exports.
 */
export interface KeyPairBackend {
  readonly name: string;
  generate(): Promise<LoginKeyPair>;
}

const { raw } = forge.util.binary;

/** The public key as DER SubjectPublicKeyInfo (rsaEncryption, NULL), Base64 on one line. */
export function encodePublicKey(publicKey: RsaPublicKey): string {
  const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(publicKey)).getBytes();
  return encodeBase64(raw.decode(der));
}

/** A key pair from a native generator's SPKI and PKCS#8 DER exports. */
export function keyPairFromDer(spki: Uint8Array, pkcs8: Uint8Array): LoginKeyPair {
  const asn1 = forge.asn1.fromDer(forge.util.createBuffer(raw.encode(pkcs8)));
  return { publicKeyText: encodeBase64(spki), privateKey: forge.pki.privateKeyFromAsn1(asn1) };
}

/** Browser, Node and Jest: the runtime's own WebCrypto (in Node that is node:crypto's). */
export function webCryptoKeyPairBackend(subtle: SubtleCrypto): KeyPairBackend {
  return {
    name: 'webcrypto',
    async generate() {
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
      const [spki, pkcs8] = await Promise.all([
        subtle.exportKey('spki', pair.publicKey),
        subtle.exportKey('pkcs8', pair.privateKey),
      ]);
      return keyPairFromDer(new Uint8Array(spki), new Uint8Array(pkcs8));
    },
  };
}

interface GenerationState {
  keys: forge.pki.rsa.KeyPair | null;
}
// forge's stepwise generator is public API without typings.
const stepwise = forge.pki.rsa as unknown as {
  createKeyPairGenerationState(
    bits: number,
    e: number,
    options: { prng: { getBytesSync(count: number): string } },
  ): GenerationState;
  stepKeyPairGenerationState(state: GenerationState, milliseconds: number): boolean;
};

/**
 * Pure-JavaScript generation for runtimes without a native one (Hermes). It runs in slices of
 * `sliceMs` with a turn of the event loop between them, so the loading overlay keeps turning
 * during the seconds it takes; the primes come from the secure random source only.
 */
export function forgeKeyPairBackend(
  sliceMs = 50,
  yieldTurn: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, 0)),
): KeyPairBackend {
  return {
    name: 'forge',
    async generate() {
      if (!hasSecureRandomSource()) throw new Error('no secure random source on this runtime');
      const state = stepwise.createKeyPairGenerationState(LOGIN_KEY_BITS, LOGIN_KEY_EXPONENT, {
        prng: { getBytesSync: (count) => raw.encode(secureRandomBytes(count)) },
      });
      while (!stepwise.stepKeyPairGenerationState(state, sliceMs)) await yieldTurn();
      const keys = state.keys as forge.pki.rsa.KeyPair;
      return { publicKeyText: encodePublicKey(keys.publicKey), privateKey: keys.privateKey };
    },
  };
}

let plugged: KeyPairBackend | undefined;

/** Plugs in a native generator; undefined returns to the runtime's default. */
export function setKeyPairBackend(backend: KeyPairBackend | undefined): void {
  plugged = backend;
}

/** The plugged-in generator, else WebCrypto where the runtime has it, else forge. */
export function activeKeyPairBackend(): KeyPairBackend {
  if (plugged !== undefined) return plugged;
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  return typeof subtle?.generateKey === 'function'
    ? webCryptoKeyPairBackend(subtle)
    : forgeKeyPairBackend();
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
