import { Platform } from 'react-native';

import { createBrowserHost } from './createBrowserHost';
import { createPhoneHost } from './createPhoneHost';
import { type HostChannels } from './HostChannels';

let current: HostChannels | null = null;

/** The host the app talks to: the Android host on the phone, the browser stand-in on the web. */
export function host(): HostChannels {
  current ??= Platform.OS === 'web' ? createBrowserHost() : createPhoneHost();
  return current;
}

/** Replaces the host (tests use a recording host); no argument goes back to the platform's. */
export function setHost(next?: HostChannels): void {
  current = next ?? null;
}
