/*
 * Covers the values that identify the device, which follow two policies. The client id,
 * advertising id, user agent and complete device number are stored once known and then read from
 * there; the channel, signature and phone token are requested from the host on each use. A
 * recording host supplies the answers and logs the calls, so a test can tell a stored value from
 * one fetched again.
 */
import {
  advertisingId,
  deviceNumber,
  hostChannelName,
  hostClientId,
  hostSign,
  requestPhoneToken,
  userAgent,
} from './deviceIdentity';
import { HostError, setDeviceInfoSource, setHost } from '../../platform/host';
import { createRecordingHost } from '../../platform/host/testing/createRecordingHost';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

/**
 * A jest mock rather than a plain function, so that a test can also assert that the device was not
 * consulted.
 */
const device = jest.fn(() => ({ brand: 'Xiaomi', model: '23049RAD8C' }));

beforeEach(() => {
  // The stored entries outlast a single test and would otherwise answer in place of the next
  // test's host.
  [StoreKeys.deviceId, StoreKeys.phoneClientId, StoreKeys.phoneOaid, StoreKeys.userAgent].forEach(
    (key) => keyValueStore.remove(key),
  );
  // mockClear drops the recorded calls but keeps the implementation, so the mock still returns its
  // brand and model.
  device.mockClear();
  setDeviceInfoSource(device);
});

afterAll(() => {
  setHost();
  setDeviceInfoSource();
});

describe('device number', () => {
  it('uses a stored number without asking the host or the device', async () => {
    keyValueStore.writeString(StoreKeys.deviceId, 'stored_number_1');
    const fake = createRecordingHost({ getClientId: 'cid' });
    setHost(fake);
    await expect(deviceNumber()).resolves.toBe('stored_number_1');
    // The result alone would not prove this: the number could have been gathered and then
    // discarded in favour of the stored one.
    expect(fake.calls).toEqual([]);
    expect(device).not.toHaveBeenCalled();
  });

  it('is not kept while the host has no client id, and is once it has one', async () => {
    const fake = createRecordingHost({ getClientId: new HostError('failed') });
    setHost(fake);
    // Brand, model and client id are joined by underscores, and a missing client id leaves the
    // trailing one. This incomplete number is usable for now, but storing it would fix it for good
    // and shut out the real client id later.
    await expect(deviceNumber()).resolves.toBe('Xiaomi_23049RAD8C_');
    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('');

    fake.answer('getClientId', 'cid-9');
    await expect(deviceNumber()).resolves.toBe('Xiaomi_23049RAD8C_cid-9');
    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('Xiaomi_23049RAD8C_cid-9');
    // Building the number also stores the client id under its own key.
    expect(keyValueStore.readString(StoreKeys.phoneClientId)).toBe('cid-9');

    // A changed client id no longer matters, since the complete number is in the store by now.
    fake.answer('getClientId', 'another');
    await expect(deviceNumber()).resolves.toBe('Xiaomi_23049RAD8C_cid-9');
  });
});

describe('kept host values', () => {
  // Each row pairs a host method with the function that reads it and the store key where the
  // answer is kept.
  it.each([
    ['getClientId', hostClientId, StoreKeys.phoneClientId],
    ['getOaid', advertisingId, StoreKeys.phoneOaid],
    ['agent', userAgent, StoreKeys.userAgent],
  ] as const)('%s is asked once and then read from the store', async (method, read, key) => {
    const fake = createRecordingHost({ [method]: 'first' });
    setHost(fake);
    await expect(read()).resolves.toBe('first');
    // Changing the answer makes a second host request visible in the value, and the call count
    // below confirms that there was none.
    fake.answer(method, 'second');
    await expect(read()).resolves.toBe('first');
    expect(keyValueStore.readString(key)).toBe('first');
    expect(fake.calls).toHaveLength(1);
  });

  // An empty answer must not count as known, or the id would stay empty even after the host can
  // supply it.
  it('asks again after an empty answer', async () => {
    const fake = createRecordingHost({ getOaid: '' });
    setHost(fake);
    await expect(advertisingId()).resolves.toBe('');
    fake.answer('getOaid', 'oaid-1');
    await expect(advertisingId()).resolves.toBe('oaid-1');
  });
});

describe('values asked each time', () => {
  it('passes the host answers through as they stand', async () => {
    setHost(createRecordingHost({ getChannel: 'huawei', getSign: 'A1:B2', getPhoneToken: 'x' }));
    await expect(hostChannelName()).resolves.toBe('huawei');
    await expect(hostSign()).resolves.toBe('A1:B2');
    await expect(requestPhoneToken()).resolves.toBe('x');
  });

  // The channel has a usable default, so its failure is absorbed, unlike those of the signature
  // and the phone token below.
  it('hostChannelName falls back to "android" when the host fails', async () => {
    setHost(createRecordingHost({ getChannel: new HostError('failed') }));
    await expect(hostChannelName()).resolves.toBe('android');
  });

  it.each([
    ['hostSign', hostSign, 'failed'],
    ['hostSign', hostSign, 'missing'],
    ['requestPhoneToken', requestPhoneToken, 'failed'],
    ['requestPhoneToken', requestPhoneToken, 'missing'],
  ] as const)('%s hands a host error (%s) to its caller', async (_name, read, code) => {
    const error = new HostError(code);
    // Both methods get the same error, so one host serves every row.
    setHost(createRecordingHost({ getSign: error, getPhoneToken: error }));
    // toBe compares identity: the caller receives the host's own error object, with its code
    // intact, and not a wrapper.
    await expect(read()).rejects.toBe(error);
  });
});
