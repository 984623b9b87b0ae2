/*
 * Checks how the notification permission is read and asked for, with a fake phone put in place of
 * the real one. The fake is module-wide state in the code under test, so each test sets it before
 * the check and it is reset afterwards. The order of calls on the fake is compared along with the
 * result.
 */
import {
  checkNotificationPermission,
  setNotificationPermissionDevice,
  type NotificationPermissionDevice,
} from './notificationPermission';

/** A phone whose permission starts as `granted` and answers a request with `answer`. */
function phone(granted: boolean, answer: 'granted' | 'denied' | 'blocked') {
  // Returned to the test and filled in place later, so it must stay the same array.
  const calls: string[] = [];
  let allowed = granted;
  const device: NotificationPermissionDevice = {
    isGranted: () => Promise.resolve(allowed),
    request: () => {
      calls.push('request');
      // Only a granted answer changes the stored permission; after "blocked" the second reading
      // therefore still gives false.
      if (answer === 'granted') allowed = true;
      return Promise.resolve(answer);
    },
    openAppSettings: () => {
      calls.push('settings');
      return Promise.resolve();
    },
  };
  setNotificationPermissionDevice(device);
  return calls;
}

// Without an argument the platform's own device comes back, so no fake outlives its test.
afterEach(() => setNotificationPermissionDevice());

describe('checkNotificationPermission', () => {
  it.each([
    ['granted, only checked', true, 'denied', true, true, []],
    ['missing, only checked', false, 'granted', true, false, []],
    ['granted, tapped', true, 'denied', false, true, []],
    ['missing, tapped and allowed', false, 'granted', false, true, ['request']],
    ['missing, tapped and refused', false, 'denied', false, false, ['request']],
    // Denied for good: the settings page opens; the banner stays until a later check.
    ['denied for good, tapped', false, 'blocked', false, false, ['request', 'settings']],
  ] as const)('%s', async (_case, granted, answer, checkOnly, allowed, calls) => {
    const seen = phone(granted, answer);
    await expect(checkNotificationPermission(checkOnly)).resolves.toBe(allowed);
    // An empty list proves that a mere check, or a permission already granted, never prompts the
    // member.
    expect(seen).toEqual(calls);
  });

  it('counts a failing check as not allowed', async () => {
    setNotificationPermissionDevice({
      // The rejection has to become false inside the check; otherwise it would reach the caller as
      // a failed promise.
      isGranted: () => Promise.reject(new Error('no activity')),
      request: () => Promise.resolve('granted'),
      openAppSettings: () => Promise.resolve(),
    });
    await expect(checkNotificationPermission(true)).resolves.toBe(false);
  });
});
