/*
 * Follows session secrets from saving, through the key-value store, to their use in decrypting a
 * record. The secrets are not handed to decryptSessionRecord, so a test has to save them first,
 * and the store is cleared after each test because it is shared.
 */
import { createCipheriv } from 'node:crypto';

import { decryptSessionRecord } from './decryptSessionRecord';
import {
  decodeSessionSecret,
  encodeSessionSecret,
  forgetSessionSecrets,
  readSessionSecrets,
  saveSessionSecrets,
} from './sessionSecrets';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

// Random session bytes are rarely valid UTF-8: these would not survive a text round trip.
const KEY = Uint8Array.from({ length: 16 }, (_, i) => 0x80 + i * 5);
const IV = Uint8Array.from([0xff, 0xfe, 0xc3, 0x28, 0xed, 0xa0, 0x80, 0, 1, 2, 3, 4, 5, 6, 7, 8]);

/**
 * Plays the service's part with the same key and IV. Node adds PKCS#7 padding by default, so the
 * plain text may have any length.
 */
function serviceEncrypt(plain: Uint8Array): string {
  const cipher = createCipheriv('aes-128-cbc', KEY, IV);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

describe('session secrets', () => {
  afterEach(() => forgetSessionSecrets());

  it('keeps bytes that are not UTF-8 exactly, so later answers still decrypt', () => {
    const plain = new TextEncoder().encode('a member list item');
    saveSessionSecrets({ key: KEY, iv: IV });
    // Looks at the stored text itself, since a faulty encoding that its own decoder happened to
    // undo would pass the round trip below.
    expect(keyValueStore.readString(StoreKeys.userKey)).toBe(Buffer.from(KEY).toString('base64'));
    expect(readSessionSecrets()).toEqual({ key: KEY, iv: IV });
    expect(decryptSessionRecord(serviceEncrypt(plain))).toEqual(plain);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not Base64', 'not a secret'],
  ])('treats a stored IV that is %s as no session', (_, stored) => {
    saveSessionSecrets({ key: KEY, iv: IV });
    // Only the IV is spoiled and the key stays valid, which shows that one readable secret is not
    // enough.
    if (stored === undefined) keyValueStore.remove(StoreKeys.userIv);
    else keyValueStore.writeString(StoreKeys.userIv, stored);
    expect(readSessionSecrets()).toBeUndefined();
    expect(decryptSessionRecord(serviceEncrypt(KEY))).toBeUndefined();
  });

  it('forgets both secrets', () => {
    saveSessionSecrets({ key: KEY, iv: IV });
    forgetSessionSecrets();
    // The store answers a missing entry with empty text, so absent and empty look alike to the
    // reader.
    expect(keyValueStore.readString(StoreKeys.userKey)).toBe('');
    expect(keyValueStore.readString(StoreKeys.userIv)).toBe('');
  });

  it('decodes what it encodes and refuses an empty secret', () => {
    expect(decodeSessionSecret(encodeSessionSecret(IV))).toEqual(IV);
    expect(decodeSessionSecret(encodeSessionSecret(new Uint8Array(0)))).toBeUndefined();
  });
});
