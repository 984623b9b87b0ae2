import type * as DeviceModule from 'expo-device';
import { Platform } from 'react-native';

/** The phone's make as the app reads it; "" where the platform does not say (the browser). */
export interface DeviceInfo {
  brand: string;
  model: string;
}

// In the browser the device module parses the whole user agent as it loads, and it has no brand
// to give: every start asks for the brand (push set-up), only a first start needs the model, so
// the module is loaded when something first reads a value it alone knows.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first read, not at start
const deviceModule = (): typeof DeviceModule => require('expo-device') as typeof DeviceModule;

const platformDeviceInfo = (): DeviceInfo => ({
  brand: Platform.OS === 'web' ? '' : (deviceModule().brand ?? ''),
  get model() {
    return deviceModule().modelName ?? '';
  },
});

let source: () => DeviceInfo = platformDeviceInfo;
let cached: DeviceInfo | null = null;

/** Brand and model, read once per process. */
export function deviceInfo(): DeviceInfo {
  cached ??= source();
  return cached;
}

/** The device brand as the platform spells it, for example "HUAWEI" or "Xiaomi". */
export function deviceBrand(): string {
  return deviceInfo().brand;
}

/** Replaces where brand and model come from (tests); no argument restores the platform's. */
export function setDeviceInfoSource(next: () => DeviceInfo = platformDeviceInfo): void {
  source = next;
  cached = null;
}
