import { randomBytes } from 'node:crypto';

import { newSessionSecret, type SessionSecret } from './sessionCipher';

/** One login: the token the app sends back and the secret its encrypted answers use. */
export interface DevSession extends SessionSecret {
  token: string;
  memberId: string;
  expired: boolean;
}

export type SessionLookup =
  | { status: 'valid'; session: DevSession }
  | { status: 'expired'; session: DevSession }
  | { status: 'unknown' };

/** The logins issued by this service, by token. Several logins of one member may be open. */
export class SessionStore {
  private readonly sessions = new Map<string, DevSession>();

  open(memberId: string): DevSession {
    const session: DevSession = {
      token: randomBytes(24).toString('hex'),
      memberId,
      expired: false,
      ...newSessionSecret(),
    };
    this.sessions.set(session.token, session);
    return session;
  }

  lookup(token: string | undefined): SessionLookup {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) return { status: 'unknown' };
    return session.expired ? { status: 'expired', session } : { status: 'valid', session };
  }

  /** Marks one login as expired; false when the token is not one of ours. */
  expire(token: string): boolean {
    const session = this.sessions.get(token);
    if (!session) return false;
    session.expired = true;
    return true;
  }

  /** Marks every login of one member as expired, as when the account is cancelled. */
  expireMember(memberId: string): void {
    for (const session of this.sessions.values()) {
      if (session.memberId === memberId) session.expired = true;
    }
  }

  /** Marks every open login as expired; gives how many there were. */
  expireAll(): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (!session.expired) count += 1;
      session.expired = true;
    }
    return count;
  }
}
