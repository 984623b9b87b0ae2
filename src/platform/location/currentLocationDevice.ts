import { createExpoLocationDevice } from './createExpoLocationDevice';
import { type LocationDevice } from './LocationDevice';

let current: LocationDevice | null = null;

/** The location services the app uses: expo-location unless a test installed its own. */
export function currentLocationDevice(): LocationDevice {
  current ??= createExpoLocationDevice();
  return current;
}

/** Replaces the location services (tests); no argument goes back to expo-location. */
export function setLocationDevice(next?: LocationDevice): void {
  current = next ?? null;
}
