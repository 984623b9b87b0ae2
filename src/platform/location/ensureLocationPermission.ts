import { currentLocationDevice } from './currentLocationDevice';

/**
 * Whether the app may read the position. `silent` never asks the member and opens no settings
 * page; otherwise a switched-off location service opens its settings (still false: the member
 * comes back and taps again), a permission denied for good opens the app's settings page and
 * reads the permission again, and any other refusal asks the member.
 */
export async function ensureLocationPermission(silent: boolean): Promise<boolean> {
  const device = currentLocationDevice();
  if (!(await device.servicesEnabled())) {
    if (!silent) await device.openLocationSettings();
    return false;
  }
  const status = await device.permission();
  if (silent || status === 'granted') return status === 'granted';
  if (status === 'permanentlyDenied') {
    await device.openAppSettings();
    return (await device.permission()) === 'granted';
  }
  return (await device.requestPermission()) === 'granted';
}
