import { Platform } from 'react-native';

import type * as DeviceInfoModule from './deviceInfo';

const mockDeviceModuleLoaded = jest.fn();
jest.mock('expo-device', () => {
  mockDeviceModuleLoaded();
  return { brand: 'Xiaomi', modelName: 'Redmi K70' };
});

/** A fresh copy of the module, as at the start of a process on `os`. */
function startOn(os: 'web' | 'android'): typeof DeviceInfoModule {
  jest.replaceProperty(Platform, 'OS', os);
  let module: typeof DeviceInfoModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./deviceInfo');
  });
  return module!;
}

beforeEach(() => mockDeviceModuleLoaded.mockClear());

// The browser's device module parses the user agent as it loads: every start asks for the
// brand, so only reading the model may load it.
test('in the browser the brand is read without loading the device module, the model loads it', () => {
  const device = startOn('web');
  expect(device.deviceBrand()).toBe('');
  expect(mockDeviceModuleLoaded).not.toHaveBeenCalled();
  expect(device.deviceInfo().model).toBe('Redmi K70');
  expect(mockDeviceModuleLoaded).toHaveBeenCalled();
});

test('on the phone brand and model come from the device module', () => {
  const device = startOn('android');
  expect(device.deviceInfo()).toEqual({ brand: 'Xiaomi', model: 'Redmi K70' });
});
