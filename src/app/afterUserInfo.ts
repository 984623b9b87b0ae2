import { refreshFeatureSwitches, reportActive } from './launch/featureSwitches';
import { startMessaging } from './messaging';
import { notifyLoginFinished } from '../account/session/notifyLoginFinished';
import { fetchTeenModeInfo } from '../account/teen/api';
import { AppListeners, type SessionReady } from '../common/events/AppListeners';
import { replaceAll } from '../common/navigation';
import { currentLogin } from '../store/sessionRecords';
import { type UserRecord } from '../store/UserRecord';

/** A record is complete once the member has chosen a gender and an age. */
export function isProfileComplete(record: UserRecord): boolean {
  return record.gender !== 0 && record.age !== 0;
}

const LOGIN_FINISHED_DELAY_MS = 200;

async function teenModeRoute(): Promise<'/in_young' | '/main'> {
  try {
    const result = await fetchTeenModeInfo();
    return result.data?.opened === true ? '/in_young' : '/main';
  } catch {
    return '/main';
  }
}

/**
 * Decides where the member goes once the own record is known: profile completion, or (after the
 * switches and the active report are on their way) the home frame or the teen-mode page. The
 * whole page stack is replaced, so the back key never returns to the splash or login page.
 */
export async function afterUserInfo(
  record: UserRecord,
  { afterLogin }: SessionReady = { afterLogin: false },
): Promise<void> {
  void startMessaging();
  if (!isProfileComplete(record)) {
    replaceAll('/register');
  } else {
    refreshFeatureSwitches();
    void reportActive();
    const route = await teenModeRoute();
    // The session may have ended while the teen-mode answer was on its way (an expired login);
    // then the login page stands and must not be replaced by a home frame without a member.
    if (currentLogin() === undefined) return;
    replaceAll(route);
  }
  if (afterLogin) setTimeout(notifyLoginFinished, LOGIN_FINISHED_DELAY_MS);
}

function onSessionReady(record: UserRecord, ready: SessionReady): void {
  void afterUserInfo(record, ready);
}

/** From start-up on, a login or a completed profile continues the launch from its record. */
export function listenForSessionReady(): void {
  AppListeners.sessionReadyListeners.add(onSessionReady);
}
