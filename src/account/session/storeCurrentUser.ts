import { AppListeners } from '../../common/events/AppListeners';
import { saveCurrentUser } from '../../store/sessionRecords';
import { type UserRecord } from '../../store/UserRecord';

/** Keeps the member's own record and tells every user-record listener, in order. */
export function storeCurrentUser(record: UserRecord): void {
  saveCurrentUser(record);
  AppListeners.userRecordListeners.fire(record);
}
