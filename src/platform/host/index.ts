export { deviceBrand, deviceInfo, setDeviceInfoSource, type DeviceInfo } from './deviceInfo';
export { host, setHost } from './host';
export * from './HostChannels';
export { HostError, type HostErrorCode } from './HostError';
