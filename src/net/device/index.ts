export { appVersion, packageName, setAppInfoSource, type AppInfo } from './appInfo';
export {
  buildDeviceHeaders,
  requestHeaders,
  resetDeviceHeaders,
  type DeviceHeaders,
} from './deviceHeaders';
export {
  advertisingId,
  deviceNumber,
  hostChannelName,
  hostClientId,
  hostSign,
  requestPhoneToken,
  userAgent,
} from './deviceIdentity';
