import { randomBytes } from 'node:crypto';

import { type DevContext } from '../devContext';

/** Numbers that must solve the captcha before a code is sent, unless configured otherwise. */
export const DEFAULT_CAPTCHA_PHONES = '*0000';

/** How long an issued ticket may be redeemed. */
const TICKET_LIFETIME_MS = 5 * 60 * 1000;
/** Issued tickets kept at most; the oldest go first. */
const MAX_OPEN_TICKETS = 500;

export interface CaptchaTicket {
  ticket: string;
  randstr: string;
}

/**
 * The captcha's side of the service: which numbers need it, and the tickets that the stand-in
 * provider hands out. A ticket is good once, for a few minutes, with its own random text.
 *
 * `phones` is a comma-separated list of full numbers and "*"-prefixed endings ("*0000");
 * an empty text means no number needs a captcha.
 */
export class CaptchaGate {
  private readonly exact = new Set<string>();
  private readonly endings: string[] = [];
  private readonly open = new Map<string, { randstr: string; issuedAt: number }>();

  constructor(
    phones: string = DEFAULT_CAPTCHA_PHONES,
    private readonly now: () => number = Date.now,
  ) {
    for (const entry of phones.split(',').map((part) => part.trim())) {
      if (entry.startsWith('*') && entry.length > 1) this.endings.push(entry.slice(1));
      else if (entry !== '') this.exact.add(entry);
    }
  }

  needsCaptcha(phone: string): boolean {
    return this.exact.has(phone) || this.endings.some((ending) => phone.endsWith(ending));
  }

  /** A new ticket for one solved challenge. */
  issue(): CaptchaTicket {
    const ticket = `t03${randomBytes(24).toString('base64url')}`;
    const randstr = `@${randomBytes(4).toString('hex')}`;
    this.open.set(ticket, { randstr, issuedAt: this.now() });
    while (this.open.size > MAX_OPEN_TICKETS) {
      const oldest = this.open.keys().next().value;
      if (oldest === undefined) break;
      this.open.delete(oldest);
    }
    return { ticket, randstr };
  }

  /** Uses up a ticket; true only for one this service issued, unused, in time, with its text. */
  redeem(ticket: string, randstr: string): boolean {
    const entry = this.open.get(ticket);
    if (!entry) return false;
    this.open.delete(ticket);
    return entry.randstr === randstr && this.now() - entry.issuedAt <= TICKET_LIFETIME_MS;
  }
}

// One gate per running service, kept beside its context.
const gates = new WeakMap<DevContext, CaptchaGate>();

/** Sets which numbers of this service need the captcha. */
export function configureCaptcha(context: DevContext, phones?: string): CaptchaGate {
  const gate = new CaptchaGate(phones ?? DEFAULT_CAPTCHA_PHONES, context.now);
  gates.set(context, gate);
  return gate;
}

/** The captcha gate of a service; the default configuration until one is set. */
export function captchaGate(context: DevContext): CaptchaGate {
  return gates.get(context) ?? configureCaptcha(context);
}
