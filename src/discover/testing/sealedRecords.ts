import { createCipheriv } from 'node:crypto';

import { create, toBinary, type MessageInitShape } from '@bufbuild/protobuf';

import { saveSessionSecrets } from '../../net/crypto/sessionSecrets';
import { MemberInfoVoPbSchema } from '../../net/gen/member_pb';
import { saveCurrentUser } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';

const KEY = new Uint8Array(16).map((_, i) => i + 1);
const IV = new Uint8Array(16).map((_, i) => 100 + i);

/** Stores the session key and IV that `sealBytes` encrypts with. */
export function storeTestSecrets(): void {
  saveSessionSecrets({ key: KEY, iv: IV });
}

/** Bytes encrypted as the service sends records: Base64 of AES-128-CBC with PKCS#7 padding. */
export function sealBytes(bytes: Uint8Array): string {
  const cipher = createCipheriv('aes-128-cbc', KEY, IV);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}

export function sealMember(init: MessageInitShape<typeof MemberInfoVoPbSchema>): string {
  return sealBytes(toBinary(MemberInfoVoPbSchema, create(MemberInfoVoPbSchema, init)));
}

/** Signs a member in with these fields of the own record. */
export function signInAs(fields: Record<string, unknown>): void {
  saveCurrentUser(parseUserRecord({ memberId: '1', ...fields }));
}
