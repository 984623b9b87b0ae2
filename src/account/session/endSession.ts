import { featureSessionSteps } from './sessionEndSteps';
import { currentRouteName, replaceAll } from '../../common/navigation';
import { forgetSessionSecrets } from '../../net/crypto/sessionSecrets';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { currentLogin, currentUser, forgetSessionRecords } from '../../store/sessionRecords';

function sessionPresent(): boolean {
  return (
    currentLogin() !== undefined ||
    currentUser() !== undefined ||
    keyValueStore.readString(StoreKeys.loginInfo) !== '' ||
    keyValueStore.readString(StoreKeys.userInfo) !== ''
  );
}

/**
 * Signs the member out on this device and sends the app back to its start. Several failing
 * answers can arrive at once; only the first finds a session to end, so the member is signed
 * out once and the pages are not reset again under the login page.
 */
export function endSession(): void {
  if (!sessionPresent()) return;
  forgetSessionRecords();
  // The session key and IV go with the login: nothing encrypted for this member may be read
  // after it has ended.
  forgetSessionSecrets();
  const steps = featureSessionSteps();
  steps?.resetHomeFilter();
  void steps?.logoutMessaging();
  replaceAll(currentRouteName() === '/splash' ? '/login_page' : '/splash');
}
