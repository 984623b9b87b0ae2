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

// Everything but visible ASCII, the space and "%" itself.
const NOT_HEADER_SAFE = /[^\x20-\x24\x26-\x7E]/gu;

/**
 * A value as a header can carry it without loss. The HTTP layer sends header values as single
 * bytes and drops what does not fit, so "华为_Mate 60_abc" would leave as "_Mate 60_abc": every
 * character outside visible ASCII (and "%", so that the form stays reversible) is sent as its
 * UTF-8 bytes in percent form, which the service decodes to the original text. A plain ASCII
 * value without "%" goes out as it stands. A broken surrogate half becomes U+FFFD.
 */
export function headerValue(value: string): string {
  return value.replace(NOT_HEADER_SAFE, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return '%EF%BF%BD';
    }
  });
}

// The values are gathered one after the other, in the order the headers are listed.
async function gatherDeviceHeaders(): Promise<DeviceHeaders> {
  const channel = await hostChannelName();
  const version = await appVersion();
  const number = await deviceNumber();
  const oaid = await advertisingId();
  const agent = await userAgent();
  return {
    channel: headerValue(channel),
    'app-platform': 'android',
    'app-version': headerValue(version),
    'device-number': headerValue(number),
    oaid: headerValue(oaid),
    'user-agent': headerValue(agent),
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
