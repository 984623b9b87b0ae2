import { createHmac, timingSafeEqual } from 'node:crypto';

import { type DevContext } from './devContext';

/** The messaging user signature of a member: an HMAC of the member id under this start's secret. */
export function messagingUserSig(context: DevContext, memberId: string): string {
  return createHmac('sha256', context.messagingSecret).update(memberId).digest('base64');
}

/** Whether a signature is the one this service handed out for the member. */
export function checkMessagingUserSig(context: DevContext, memberId: string, sig: string): boolean {
  const expected = Buffer.from(messagingUserSig(context, memberId));
  const given = Buffer.from(sig);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
