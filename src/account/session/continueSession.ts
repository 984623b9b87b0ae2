import { refreshCurrentUser } from './refreshCurrentUser';
import { AppListeners, type SessionReady } from '../../common/events/AppListeners';
import { type UserRecord } from '../../store/UserRecord';

/**
 * Fetches the member's record after a login or a completed profile and, when it came, tells the
 * launch to go on from it. The record is handed back (undefined when none came).
 */
export async function continueSession(ready: SessionReady): Promise<UserRecord | undefined> {
  const record = await refreshCurrentUser();
  if (record) AppListeners.sessionReadyListeners.fire(record, ready);
  return record;
}
