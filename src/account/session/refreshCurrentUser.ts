import { storeCurrentUser } from './storeCurrentUser';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';
import { accessToken, currentUser } from '../../store/sessionRecords';
import { parseUserRecord, type UserRecord } from '../../store/UserRecord';

/** GET web-api/user/getUserInfo: the signed-in member's own record. */
export function fetchCurrentUser(): Promise<ServiceResult<UserRecord>> {
  return request({ method: 'GET', path: 'web-api/user/getUserInfo', parser: parseUserRecord });
}

// Every fetch takes the next number; the number of the last record stored tells a late answer
// from a fresh one.
let lastRequest = 0;
let lastStored = 0;

/**
 * Fetches the member's own record again, stores it and tells every user-record listener; the
 * record is returned, or undefined when none came. An answer that carries a record is stored
 * whatever its code; without one nothing more happens: the client has already said why. Most
 * callers do not wait; the launch waits for the record, routes on from it or offers another try.
 */
export async function refreshCurrentUser(): Promise<UserRecord | undefined> {
  const token = accessToken();
  const number = ++lastRequest;
  const result = await fetchCurrentUser();
  // An answer for a session that has ended meanwhile (logout, expiry) is not the member's any
  // more: storing it would bring a signed-out member's record back.
  if (!result.data || token === '' || accessToken() !== token) return undefined;
  let record = result.data;
  if (number > lastStored) {
    lastStored = number;
    storeCurrentUser(record);
  } else {
    // A later fetch has already stored a fresher record: this older answer must not replace it,
    // and the caller goes on from the fresher one.
    record = currentUser() ?? record;
  }
  return record;
}
