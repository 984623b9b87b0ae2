import { decryptRecord } from './decryptRecord';
import { readSessionSecrets } from './sessionSecrets';

/**
 * Decrypts an encrypted answer with the stored session key and IV: what every reader of member,
 * dynamic, chat and VIP records does. Undefined when there are no secrets or the text fails.
 */
export function decryptSessionRecord(text: string): Uint8Array | undefined {
  const secrets = readSessionSecrets();
  return secrets === undefined ? undefined : decryptRecord(text, secrets.iv, secrets.key);
}
