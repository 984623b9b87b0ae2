import { fromBinary, toBinary } from '@bufbuild/protobuf';
import { base64Encode } from '@bufbuild/protobuf/wire';

import { postLogin, type LoginAnswer } from './api';
import { buildLoginMessage, type LoginCredentials } from './loginMessage';
import {
  decryptRecord,
  rsaDecryptBase64,
  saveSessionSecrets,
  takeLoginKeyPair,
  type RsaPrivateKey,
} from '../../net/crypto';
import { LoginSchema, LoginVoSchema, type LoginVo } from '../../net/gen/login_pb';
import { saveLogin } from '../../store/sessionRecords';
import { continueSession } from '../session/continueSession';

/** What every failed login shows, except a failed request (the client has said why). */
export const LOGIN_ERROR_TEXT = '登录出现错误，请重新尝试';

/**
 * How an attempt ended: `loggedIn` (stored, the launch goes on), `noAnswer` (the request failed
 * and the client showed its message), `failed` (the answer could not be opened) or `notSent`
 * (no key pair or no message could be made).
 */
export type LoginOutcome = 'loggedIn' | 'noAnswer' | 'failed' | 'notSent';

function readLoginRecord(bytes: Uint8Array): LoginVo | undefined {
  try {
    return fromBinary(LoginVoSchema, bytes);
  } catch {
    return undefined;
  }
}

/**
 * Opens a login answer with the attempt's private key. Nothing is stored unless every part
 * opens and the record carries a token: half a session (keys without a login, or a login the
 * service cannot know) would only fail later, further from the cause.
 */
export function acceptLoginAnswer(answer: LoginAnswer, privateKey: RsaPrivateKey): boolean {
  const key = rsaDecryptBase64(answer.key, privateKey);
  const iv = rsaDecryptBase64(answer.iv, privateKey);
  if (key === undefined || iv === undefined) return false;
  const plain = decryptRecord(answer.data, iv, key);
  const record = plain === undefined ? undefined : readLoginRecord(plain);
  if (record === undefined || record.token === '') return false;
  saveSessionSecrets({ key, iv });
  saveLogin(record);
  return true;
}

/**
 * One login attempt: a fresh key pair (the one the login page made while the member typed, or
 * one made now; never one of an earlier attempt), the login message,
 * the request, and the answer opened and stored. On success the member's own record is fetched
 * and the launch continues from it; after a one-tap login the host is told once it has.
 */
export async function exchangeLoginKeys(credentials: LoginCredentials): Promise<LoginOutcome> {
  let param: string;
  let privateKey: RsaPrivateKey;
  try {
    const pair = await takeLoginKeyPair();
    if (pair === undefined) return 'notSent';
    const message = await buildLoginMessage(credentials, pair.publicKeyText);
    if (message.publicKey === '') return 'notSent';
    param = base64Encode(toBinary(LoginSchema, message));
    privateKey = pair.privateKey;
  } catch {
    return 'notSent';
  }
  const result = await postLogin(param);
  if (result.code !== 0 || result.data === null) return 'noAnswer';
  if (!acceptLoginAnswer(result.data, privateKey)) return 'failed';
  // Only the host's one-tap login waits to hear that the login has finished.
  void continueSession({ afterLogin: credentials.kind === 'oneTap' });
  return 'loggedIn';
}
