// The device-position report of the home and dynamics lists.
export {
  parseDistanceAnswer,
  reportLocation,
  type DistanceAnswer,
  type LocationReport,
} from './api';
export { ensureLocationPermission } from '../../platform/location/ensureLocationPermission';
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
} from '../../platform/location/LocationDevice';
export {
  currentLocationDevice,
  setLocationDevice,
} from '../../platform/location/currentLocationDevice';
