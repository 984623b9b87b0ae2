import { type AppStateStatus } from 'react-native';

import { refreshFeatureSwitches, reportActive } from './launch/featureSwitches';
import { messaging } from '../platform/messaging';
import { currentUser } from '../store/sessionRecords';

/**
 * The app came to the foreground or went to the background. Coming back reports the member
 * active and refreshes the switches (only for a member past sign-up) and tells the messaging
 * service; leaving hands it the unread count for the launcher badge. Refusals are ignored.
 */
export function onAppLifecycle(state: AppStateStatus): void {
  if (state === 'active') {
    const user = currentUser();
    if (user && user.gender > 0) {
      void reportActive();
      refreshFeatureSwitches();
    }
    void messaging()
      .doForeground()
      .catch(() => undefined);
  } else if (state === 'background') {
    void messaging()
      .getTotalUnreadMessageCount()
      .then((answer) => messaging().doBackground(answer.data ?? 0))
      .catch(() => undefined);
  }
}
