import * as Device from 'expo-device';

/** The phone's make as the app reads it; "" where the platform does not say (the browser). */
export interface DeviceInfo {
  brand: string;
  model: string;
}

const platformDeviceInfo = (): DeviceInfo => ({
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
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
