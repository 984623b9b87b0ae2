import { reportLocation } from './api';
import { currentLocationDevice } from '../../platform/location/currentLocationDevice';
import { ensureLocationPermission } from '../../platform/location/ensureLocationPermission';
import { type DevicePosition, type PositionAttempt } from '../../platform/location/LocationDevice';
import { takeReportedCity } from '../homeFilter';

/** A position request that has not answered by then counts as failed. */
export const POSITION_TIME_LIMIT_MS = 3000;

/** The list that reports the position: the home list or the dynamics list. */
export interface LocationReportTarget {
  /** The home list also takes the reported city into its filter. */
  readonly takesCity: boolean;
  /** Reloads the list from its first page. */
  reload(): void;
  /** Keeps the permission outcome and rebuilds (it shows or hides the location tip). */
  setLocationGranted(granted: boolean): void;
}

async function requestPosition(attempt: PositionAttempt): Promise<DevicePosition | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), POSITION_TIME_LIMIT_MS);
  });
  try {
    // A fix that arrives after the limit is dropped, so a position is reported once at most.
    return await Promise.race([currentLocationDevice().currentPosition(attempt), limit]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reloads the list, checks the permission (asking only when not `silent`), and reports the
 * device's position so that the service can compute distances; the list reloads again once the
 * report has completed, whatever its outcome. Without a fix from either request the list shows
 * its location tip and nothing is reported.
 */
export async function locateAndReport(
  target: LocationReportTarget,
  silent: boolean,
): Promise<void> {
  target.reload();
  const granted = await ensureLocationPermission(silent);
  target.setLocationGranted(granted);
  if (!granted) return;
  const position = (await requestPosition('first')) ?? (await requestPosition('retry'));
  if (!position) {
    target.setLocationGranted(false);
    return;
  }
  const answer = await reportLocation({
    longitude: position.longitude,
    dimension: position.latitude,
    cityName: '',
  });
  if (target.takesCity && answer.data) takeReportedCity(answer.data.city);
  target.reload();
}

/** The silent check when the list's tab is chosen again: never asks, never locates. */
export async function recheckLocationPermission(target: LocationReportTarget): Promise<void> {
  target.setLocationGranted(await ensureLocationPermission(true));
}
