import { afterUserInfo } from '../app/afterUserInfo';
import { request } from '../net/ServiceClient';
import { type ServiceResult } from '../net/ServiceResult';
import { accessToken, currentUser, saveCurrentUser } from '../store/sessionRecords';
import { parseUserRecord, type UserRecord } from '../store/UserRecord';

/** GET web-api/user/getUserInfo: the signed-in member's own record. */
export function fetchCurrentUser(): Promise<ServiceResult<UserRecord>> {
  return request({ method: 'GET', path: 'web-api/user/getUserInfo', parser: parseUserRecord });
}

// Every fetch takes the next number; the number of the last record stored tells a late answer
// from a fresh one.
let lastRequest = 0;
let lastStored = 0;

/**
 * Fetches the member's own record again and stores it (which tells every user-record listener);
 * with `route` the launch continues from the fresh record. An answer that carries a record is
 * stored whatever its code; without one nothing more happens: the client has already said why.
 * Most callers do not wait; the launch waits for whether a record came, so that it can offer
 * another try.
 */
export async function refreshCurrentUser(
  route: boolean,
  options: { afterLogin?: boolean } = {},
): Promise<boolean> {
  const token = accessToken();
  const number = ++lastRequest;
  const result = await fetchCurrentUser();
  // An answer for a session that has ended meanwhile (logout, expiry) is not the member's any
  // more: storing it would bring a signed-out member's record back.
  if (!result.data || token === '' || accessToken() !== token) return false;
  let record = result.data;
  if (number > lastStored) {
    lastStored = number;
    saveCurrentUser(record);
  } else {
    // A later fetch has already stored a fresher record: this older answer must not replace it,
    // and the launch goes on from the fresher one.
    record = currentUser() ?? record;
  }
  if (route) void afterUserInfo(record, options.afterLogin ?? false);
  return true;
}
