/*
 * Tests login key pairs from both ends: the public text must import into node:crypto as the
 * service would do it, and the private key must open what was encrypted to that text. The same
 * round trip runs over the WebCrypto backend and the BigInt one, so either can stand in for the
 * other. Backend and random source are replaced for single tests and put back after each.
 */
import { constants, createPublicKey, generateKeyPairSync, publicEncrypt } from 'node:crypto';

import { encodePublicKey } from './encodePublicKey';
import {
  activeKeyPairBackend,
  bigIntKeyPairBackend,
  generateLoginKeyPair,
  keyPairFromPrivateKeyDer,
  setKeyPairBackend,
  type LoginKeyPair,
} from './loginKeyPair';
import { rsaDecryptBase64 } from './rsaDecryptBase64';
import { setSecureRandomSource } from '../../platform/random/secureRandom';

const SESSION_IV = Uint8Array.from({ length: 16 }, (_, i) => 200 + i);

/** What the service does with the text: import it and encrypt the session IV to it. */
function serviceRoundTrip(pair: LoginKeyPair): Uint8Array | undefined {
  const publicKey = createPublicKey({
    key: Buffer.from(pair.publicKeyText, 'base64'),
    format: 'der',
    type: 'spki',
  });
  expect(publicKey.asymmetricKeyDetails).toEqual({
    modulusLength: 2048,
    publicExponent: BigInt(65537),
  });
  const encrypted = publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
    SESSION_IV,
  );
  return rsaDecryptBase64(encrypted.toString('base64'), pair.privateKey);
}

function expectPublicKeyText(text: string): void {
  // The first pattern admits one line of standard Base64. In the prefix, 30 82 01 22 announces 290
  // bytes: 15 for the algorithm and 275 for the BIT STRING around the key.
  expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  // SEQUENCE { SEQUENCE { rsaEncryption, NULL }, BIT STRING ... }
  expect(Buffer.from(text, 'base64').subarray(0, 19).toString('hex')).toBe(
    '30820122300d06092a864886f70d0101010500',
  );
}

describe('login key pair', () => {
  afterEach(() => {
    // The plugged-in backend is module state, so one left behind would decide the result of the
    // next test.
    setKeyPairBackend(undefined);
    setSecureRandomSource(undefined);
  });

  it('is made natively here, with a text the service imports and a key that opens its answer', async () => {
    // With nothing plugged in, the choice falls to the crypto.subtle of the runtime.
    expect(activeKeyPairBackend().name).toBe('webcrypto');
    const pair = await generateLoginKeyPair();
    expect(pair).toBeDefined();
    expectPublicKeyText(pair!.publicKeyText);
    expect(serviceRoundTrip(pair!)).toEqual(SESSION_IV);
  });

  it('is new for every attempt', async () => {
    const [first, second] = await Promise.all([generateLoginKeyPair(), generateLoginKeyPair()]);
    expect(first!.publicKeyText).not.toBe(second!.publicKeyText);
  });

  // The sizes reach different branches of the length encoding: the 1024-bit key has an outer
  // length of 159, written 81 9f, while 2048 bits need the 0x82 form. Exponent 3 is an INTEGER
  // with a single content byte.
  it.each([
    [2048, 65537],
    [1024, 65537],
    [2048, 3],
  ])(
    'encodes a %i-bit key with exponent %i exactly as node:crypto exports its SubjectPublicKeyInfo',
    (modulusLength, publicExponent) => {
      const node = generateKeyPairSync('rsa', { modulusLength, publicExponent });
      const pair = keyPairFromPrivateKeyDer(
        new Uint8Array(node.privateKey.export({ type: 'pkcs8', format: 'der' })),
      );
      const spki = node.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
      expect(pair.publicKeyText).toBe(spki);
      expect(encodePublicKey({ n: pair.privateKey.n, e: pair.privateKey.e })).toBe(spki);
    },
  );

  it('falls back to BigInt primes in slices, drawing only on the secure source', async () => {
    let draws = 0;
    setSecureRandomSource((bytes) => {
      draws++;
      globalThis.crypto.getRandomValues(bytes);
    });
    // Every read of the fake clock moves it on, so each step of the search closes a slice.
    let clock = 0;
    let turns = 0;
    // With sliceMs 1 the start is read as 0 and the next check as 1, so the slice is over and a
    // turn is yielded. The new start is then 2 and the check after it 3, and so on for each
    // unfinished step.
    setKeyPairBackend(
      bigIntKeyPairBackend({ sliceMs: 1, now: () => clock++, yieldTurn: async () => void turns++ }),
    );
    const pair = await generateLoginKeyPair();
    expectPublicKeyText(pair!.publicKeyText);
    expect(serviceRoundTrip(pair!)).toEqual(SESSION_IV);
    expect(draws).toBeGreaterThan(0);
    expect(turns).toBeGreaterThan(10);
  });

  it('gives no key pair when the runtime has no secure random source', async () => {
    // The whole property descriptor is kept, because crypto may be defined by a getter that a
    // plain assignment would not bring back.
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(activeKeyPairBackend().name).toBe('bigint');
      // The BigInt backend throws here, and generateLoginKeyPair turns that into undefined, so the
      // promise must resolve and not reject.
      await expect(generateLoginKeyPair()).resolves.toBeUndefined();
    } finally {
      Object.defineProperty(globalThis, 'crypto', descriptor);
    }
  });
});
