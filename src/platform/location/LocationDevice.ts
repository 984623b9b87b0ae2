/** The app's location permission as the report acts on it. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** A position fix in degrees. */
export interface DevicePosition {
  longitude: number;
  latitude: number;
}

/**
 * Which position request: the first uses the platform's usual provider; the retry is the
 * fallback for phones where that provider gives no fix.
 */
export type PositionAttempt = 'first' | 'retry';

/** The device's location services, as far as the position report uses them. */
export interface LocationDevice {
  /** Whether the phone's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  /** Asks the member; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Opens the system's location settings; completes when the member is back. */
  openLocationSettings(): Promise<void>;
  /** Opens the app's page of the system settings; completes when the member is back. */
  openAppSettings(): Promise<void>;
  /** One position request with medium accuracy; rejects when there is no fix. */
  currentPosition(attempt: PositionAttempt): Promise<DevicePosition>;
}
