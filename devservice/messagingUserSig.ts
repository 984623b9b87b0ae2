import { createHmac } from 'node:crypto';

import { type DevContext } from './devContext';

/** The messaging user signature of a member: an HMAC of the member id under this start's secret. */
export function messagingUserSig(context: DevContext, memberId: string): string {
  return createHmac('sha256', context.messagingSecret).update(memberId).digest('base64');
}
