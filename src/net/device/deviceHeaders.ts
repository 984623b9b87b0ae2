import { appVersion } from './appInfo';
import { advertisingId, deviceNumber, hostChannelName, userAgent } from './deviceIdentity';

/** The headers every service call carries, fixed for the life of the process. */
export type DeviceHeaders = {
  channel: string;
  'app-platform': 'android';
  'app-version': string;
  'device-number': string;
  oaid: string;
  'user-agent': string;
};

let built: Promise<DeviceHeaders> | null = null;

// The values are gathered one after the other, in the order the headers are listed.
async function gatherDeviceHeaders(): Promise<DeviceHeaders> {
  const channel = await hostChannelName();
  const version = await appVersion();
  const number = await deviceNumber();
  const oaid = await advertisingId();
  const agent = await userAgent();
  return {
    channel,
    'app-platform': 'android',
    'app-version': version,
    'device-number': number,
    oaid,
    'user-agent': agent,
  };
}

/**
 * The fixed header set, gathered on first use and then the same for every call of the process.
 * Callers that start together share one gathering; a gathering that fails is tried again.
 */
export async function requestHeaders(): Promise<DeviceHeaders> {
  built ??= gatherDeviceHeaders().catch((error: unknown) => {
    built = null;
    throw error;
  });
  return { ...(await built) };
}

/** Gathers the header set ahead of the first service call (the launch step does this). */
export async function buildDeviceHeaders(): Promise<void> {
  await requestHeaders();
}

/** Forgets the header set so that the next use gathers it again (tests). */
export function resetDeviceHeaders(): void {
  built = null;
}
