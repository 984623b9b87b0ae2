import { afterUserInfo } from '../app/afterUserInfo';
import { request } from '../net/ServiceClient';
import { type ServiceResult } from '../net/ServiceResult';
import { saveCurrentUser } from '../store/sessionRecords';
import { parseUserRecord, type UserRecord } from '../store/UserRecord';

/** GET web-api/user/getUserInfo: the signed-in member's own record. */
export function fetchCurrentUser(): Promise<ServiceResult<UserRecord>> {
  return request({ method: 'GET', path: 'web-api/user/getUserInfo', parser: parseUserRecord });
}

/**
 * Fetches the member's own record again and stores it (which tells every user-record listener);
 * with `route` the launch continues from the fresh record. Without data nothing more happens:
 * the client has already said why.
 */
export function refreshCurrentUser(route: boolean, options: { afterLogin?: boolean } = {}): void {
  void fetchCurrentUser().then((result) => {
    if (!result.data) return;
    saveCurrentUser(result.data);
    if (route) afterUserInfo(result.data, options.afterLogin ?? false);
  });
}
