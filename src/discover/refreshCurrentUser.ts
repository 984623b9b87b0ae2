import { afterUserInfo } from '../app/afterUserInfo';
import { request } from '../net/ServiceClient';
import { type ServiceResult } from '../net/ServiceResult';
import { accessToken, saveCurrentUser } from '../store/sessionRecords';
import { parseUserRecord, type UserRecord } from '../store/UserRecord';

/** GET web-api/user/getUserInfo: the signed-in member's own record. */
export function fetchCurrentUser(): Promise<ServiceResult<UserRecord>> {
  return request({ method: 'GET', path: 'web-api/user/getUserInfo', parser: parseUserRecord });
}

/**
 * Fetches the member's own record again and stores it (which tells every user-record listener);
 * with `route` the launch continues from the fresh record. Without data nothing more happens:
 * the client has already said why. Most callers do not wait; the launch waits for whether a
 * record came, so that it can offer another try.
 */
export async function refreshCurrentUser(
  route: boolean,
  options: { afterLogin?: boolean } = {},
): Promise<boolean> {
  const token = accessToken();
  const result = await fetchCurrentUser();
  // An answer for a session that has ended meanwhile (logout, expiry) is not the member's any
  // more: storing it would bring a signed-out member's record back.
  if (result.code !== 0 || !result.data || token === '' || accessToken() !== token) return false;
  saveCurrentUser(result.data);
  if (route) void afterUserInfo(result.data, options.afterLogin ?? false);
  return true;
}
