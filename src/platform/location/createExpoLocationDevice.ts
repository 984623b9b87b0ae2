import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  type DevicePosition,
  type LocationDevice,
  type LocationPermission,
} from './LocationDevice';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function positionOf(fix: Location.LocationObject): DevicePosition {
  return { longitude: fix.coords.longitude, latitude: fix.coords.latitude };
}

// Medium accuracy, every change reported, and no system dialog of its own: the report asks for
// what it needs itself.
const REQUEST: Location.LocationOptions = {
  accuracy: Location.Accuracy.Balanced,
  distanceInterval: 0,
  mayShowUserSettingsDialog: false,
};

async function openSystemSettings(): Promise<void> {
  if (Platform.OS === 'web') return;
  await Linking.openSettings().catch(() => undefined);
}

/** The phone's and the browser's location services through expo-location. */
export function createExpoLocationDevice(): LocationDevice {
  return {
    servicesEnabled: () => Location.hasServicesEnabledAsync().catch(() => false),
    permission: async () =>
      Location.getForegroundPermissionsAsync()
        .then(permissionOf)
        .catch(() => 'denied' as const),
    requestPermission: async () =>
      Location.requestForegroundPermissionsAsync()
        .then(permissionOf)
        .catch(() => 'denied' as const),
    openLocationSettings: async () => {
      // Android's own "turn on location" prompt; it rejects when the member declines.
      if (Platform.OS === 'android') {
        await Location.enableNetworkProviderAsync().catch(() => undefined);
        return;
      }
      await openSystemSettings();
    },
    openAppSettings: openSystemSettings,
    currentPosition: async (attempt) => {
      // expo-location cannot force Android's old location manager, so the retry first takes the
      // platform's last known fix, which phones without the usual provider still keep.
      if (attempt === 'retry') {
        const last = await Location.getLastKnownPositionAsync().catch(() => null);
        if (last) return positionOf(last);
      }
      return positionOf(await Location.getCurrentPositionAsync(REQUEST));
    },
  };
}
