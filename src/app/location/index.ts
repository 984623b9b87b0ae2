// The device-position report of the home and dynamics lists.
export {
  parseDistanceAnswer,
  reportLocation,
  type DistanceAnswer,
  type LocationReport,
} from './api';
export {
  createFakeLocationDevice,
  type FakeLocationDevice,
  type FakeLocationState,
  type FakePositionAnswer,
} from './createFakeLocationDevice';
export { ensureLocationPermission } from './ensureLocationPermission';
export {
  locateAndReport,
  POSITION_TIME_LIMIT_MS,
  recheckLocationPermission,
  type LocationReportTarget,
} from './locateAndReport';
export {
  type DevicePosition,
  type LocationDevice,
  type LocationPermission,
  type PositionAttempt,
} from './LocationDevice';
export { currentLocationDevice, setLocationDevice } from './currentLocationDevice';
