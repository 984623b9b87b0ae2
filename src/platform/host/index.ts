export { deviceBrand, deviceInfo, setDeviceInfoSource, type DeviceInfo } from './deviceInfo';
export {
  createRecordingHost,
  type HostAnswers,
  type HostCall,
  type RecordingHost,
} from './createRecordingHost';
export { host, setHost } from './host';
export * from './HostChannels';
export { HostError, type HostErrorCode } from './HostError';
