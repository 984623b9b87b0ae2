import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** The phone's notification permission, as far as the message tab asks about it. */
export interface NotificationPermissionDevice {
  isGranted(): Promise<boolean>;
  /** Asks the member; `blocked` when the phone no longer asks (denied for good). */
  request(): Promise<'granted' | 'denied' | 'blocked'>;
  openAppSettings(): Promise<void>;
}

// Android asks for notifications only from version 13 on; earlier phones always allow them.
const ASKS_FROM_SDK = 33;

const androidDevice: NotificationPermissionDevice = {
  isGranted: async () =>
    Number(Platform.Version) < ASKS_FROM_SDK ||
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  request: async () => {
    if (Number(Platform.Version) < ASKS_FROM_SDK) return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
  openAppSettings: () => Linking.openSettings().catch(() => undefined),
};

// The browser's own permission; where there is none, nothing is missing.
const browserDevice: NotificationPermissionDevice = {
  isGranted: async () =>
    typeof Notification === 'undefined' || Notification.permission === 'granted',
  request: async () => {
    if (typeof Notification === 'undefined') return 'granted';
    if (Notification.permission === 'denied') return 'blocked';
    const answer = await Notification.requestPermission().catch(() => 'denied' as const);
    return answer === 'granted' ? 'granted' : 'denied';
  },
  // A page cannot open the browser's settings; the member changes them there.
  openAppSettings: async () => undefined,
};

let device: NotificationPermissionDevice = Platform.OS === 'web' ? browserDevice : androidDevice;

/** Tests hand their fake; no argument goes back to the phone's. */
export function setNotificationPermissionDevice(next?: NotificationPermissionDevice): void {
  device = next ?? (Platform.OS === 'web' ? browserDevice : androidDevice);
}

/**
 * Whether notifications are allowed. `checkOnly` never asks; otherwise the member is asked,
 * and where the phone no longer asks the app's settings page opens and the permission is read
 * again when it closes. A failing check counts as not allowed.
 */
export async function checkNotificationPermission(checkOnly: boolean): Promise<boolean> {
  try {
    const granted = await device.isGranted();
    if (granted || checkOnly) return granted;
    const answer = await device.request();
    if (answer !== 'blocked') return answer === 'granted';
    await device.openAppSettings();
    return await device.isGranted();
  } catch {
    return false;
  }
}
