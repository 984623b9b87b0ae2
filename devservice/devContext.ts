import { generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';

import { FileLibrary } from './fileLibrary';
import { MemberStore } from './memberStore';
import { seedMembers } from './seedMembers';
import { SessionStore } from './sessionStore';

/** The verification code that every phone number accepts. */
export const DEFAULT_VERIFY_CODE = '123456';
/** The messaging application id handed out with every login (the app's own default). */
export const DEFAULT_MESSAGING_APP_ID = '1600012345';

export interface DevContextOptions {
  verifyCode?: string;
  messagingAppId?: string;
  now?: () => number;
}

/** Everything the endpoints share: data, logins, files and the service's own key pair. */
export interface DevContext {
  members: MemberStore;
  sessions: SessionStore;
  files: FileLibrary;
  verifyCode: string;
  messagingAppId: string;
  now: () => number;
  /** The service's RSA key; its public half goes to the app for the face-video upload. */
  serviceKey: { publicKeyText: string; privateKey: KeyObject };
  /** Signs the messaging user signatures handed out at login; new for every start. */
  messagingSecret: Buffer;
}

export function createDevContext(options: DevContextOptions = {}): DevContext {
  const now = options.now ?? Date.now;
  const members = new MemberStore(now);
  const files = new FileLibrary();
  seedMembers(members, files, now());
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    members,
    sessions: new SessionStore(),
    files,
    verifyCode: options.verifyCode ?? DEFAULT_VERIFY_CODE,
    messagingAppId: options.messagingAppId ?? DEFAULT_MESSAGING_APP_ID,
    now,
    serviceKey: {
      publicKeyText: publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
      privateKey,
    },
    messagingSecret: randomBytes(32),
  };
}
