import { type UserRecord } from './UserRecord';

/**
 * Whether the member holds membership. Nobody signed in holds none, so a missing record never
 * opens what membership opens.
 */
export function isVipMember(user: Pick<UserRecord, 'vipFlag'> | undefined): boolean {
  return user !== undefined && user.vipFlag === 1;
}

/**
 * Whether the member's record carries any membership state but "none" (0). The filter's
 * controls and the chat gate's answer to a man go by this looser test; the badges, the masks
 * and the daily view limit go by `isVipMember`.
 */
export function hasMembershipState(user: Pick<UserRecord, 'vipFlag'> | undefined): boolean {
  return user !== undefined && user.vipFlag !== 0;
}
