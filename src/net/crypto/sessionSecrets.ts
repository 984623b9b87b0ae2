import { decodeBase64, encodeBase64 } from './base64';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

/** The session key and IV that the login's RSA exchange yielded, as raw bytes. */
export interface SessionSecrets {
  readonly key: Uint8Array;
  readonly iv: Uint8Array;
}

/**
 * The stored text of a session secret: standard Base64 of its raw bytes. The secrets are random
 * bytes, which a UTF-8 round trip would corrupt (every invalid sequence becomes U+FFFD), so they
 * are never stored as text of their own.
 */
export function encodeSessionSecret(bytes: Uint8Array): string {
  return encodeBase64(bytes);
}

/** The bytes of a stored session secret, or undefined when absent, empty or not Base64. */
export function decodeSessionSecret(text: string): Uint8Array | undefined {
  const bytes = decodeBase64(text);
  return bytes !== undefined && bytes.length > 0 ? bytes : undefined;
}

/** Stores the IV, then the key, under `user_iv` and `user_key`. */
export function saveSessionSecrets(secrets: SessionSecrets): void {
  keyValueStore.writeString(StoreKeys.userIv, encodeSessionSecret(secrets.iv));
  keyValueStore.writeString(StoreKeys.userKey, encodeSessionSecret(secrets.key));
}

/** The stored session secrets, or undefined unless both are present and readable. */
export function readSessionSecrets(): SessionSecrets | undefined {
  const key = decodeSessionSecret(keyValueStore.readString(StoreKeys.userKey));
  const iv = decodeSessionSecret(keyValueStore.readString(StoreKeys.userIv));
  return key !== undefined && iv !== undefined ? { key, iv } : undefined;
}

/** Forgets the session secrets (the session has ended). */
export function forgetSessionSecrets(): void {
  keyValueStore.remove(StoreKeys.userKey);
  keyValueStore.remove(StoreKeys.userIv);
}
