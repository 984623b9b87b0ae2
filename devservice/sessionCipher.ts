import {
  constants,
  createCipheriv,
  createPublicKey,
  publicEncrypt,
  randomBytes,
  type KeyObject,
} from 'node:crypto';

/** The per-login secret: the AES key and IV every later encrypted answer of the session uses. */
export interface SessionSecret {
  key: Buffer;
  iv: Buffer;
}

/**
 * Draws a fresh session key (32 bytes, AES-256) and IV (16 bytes). They are raw random bytes, not
 * text, so a client that squeezes them through a character encoding loses them.
 */
export function newSessionSecret(): SessionSecret {
  return { key: randomBytes(32), iv: randomBytes(16) };
}

/** AES-CBC with PKCS#7 padding under the session key and IV; the cipher text in Base64. */
export function encryptRecord(message: Uint8Array, key: Uint8Array, iv: Uint8Array): string {
  const algorithm = `aes-${key.length * 8}-cbc`;
  const cipher = createCipheriv(algorithm, key, iv);
  return Buffer.concat([cipher.update(message), cipher.final()]).toString('base64');
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Strict standard Base64 with padding; undefined for anything else (also the empty text). */
export function decodeBase64(text: string): Buffer | undefined {
  if (text === '' || !BASE64.test(text)) return undefined;
  return Buffer.from(text, 'base64');
}

/** Smallest modulus the service accepts from a client; 1024 bits already leaves ample room. */
const MIN_MODULUS_BITS = 1024;

/**
 * Reads the client's public key: Base64 of the DER SubjectPublicKeyInfo of an RSA key. Gives
 * undefined for anything else, so the login can refuse it as a bad parameter.
 */
export function readClientPublicKey(text: string): KeyObject | undefined {
  const der = decodeBase64(text);
  if (!der) return undefined;
  try {
    const key = createPublicKey({ key: der, format: 'der', type: 'spki' });
    const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
    return key.asymmetricKeyType === 'rsa' && bits >= MIN_MODULUS_BITS ? key : undefined;
  } catch {
    return undefined;
  }
}

/** RSA with PKCS#1 v1.5 padding to the client's key, in Base64: how the key and IV travel. */
export function encryptToClient(publicKey: KeyObject, bytes: Uint8Array): string {
  return publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, bytes).toString(
    'base64',
  );
}
