import { type UserRecord } from './UserRecord';

/**
 * Whether the member holds membership. Nobody signed in holds none, so a missing record never
 * opens what membership opens.
 */
export function isVipMember(user: Pick<UserRecord, 'vipFlag'> | undefined): boolean {
  return user !== undefined && user.vipFlag === 1;
}
