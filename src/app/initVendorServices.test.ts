/*
 * Checks which push method a device brand selects, and which calls reach the host in what order. A
 * recording host and a brand function are passed in, so no real device is asked.
 */
import { initVendorServices, vendorPushInit } from './initVendorServices';
import { config } from '../common/config';
import { createRecordingHost } from '../platform/host/testing/createRecordingHost';

describe('vendor services', () => {
  // `constructor` is a name that plain objects inherit. Only the table's own keys count as brands,
  // so it gives undefined just as an unlisted maker does.
  it.each([
    ['Xiaomi', 'initMi'],
    ['REDMI', 'initMi'],
    ['honor', 'initHonor'],
    ['HUAWEI', 'initHuawei'],
    ['vivo', 'initVivo'],
    ['OPPO', 'initOppo'],
    ['realme', 'initOppo'],
    ['OnePlus', 'initOppo'],
    ['samsung', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('brand %s starts %s', (brand, method) => {
    expect(vendorPushInit(brand)).toBe(method);
  });

  it('sends both analytics calls before the vendor push, with the key and channel', async () => {
    const fake = createRecordingHost({
      umPreInit: undefined,
      initCommon: undefined,
      initMi: undefined,
    });
    initVendorServices('huawei_store', fake.getInfo, async () => 'Redmi');
    // `initVendorServices` returns before the brand is known; one turn of the event loop lets the
    // brand promise and the push call behind it run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.methods()).toEqual(['umPreInit', 'initCommon', 'initMi']);
    expect(fake.calls[0].args).toEqual({ key: config.analyticsAppKey, channel: 'huawei_store' });
  });

  it('an unknown brand gets no push call, and host failures never reach the caller', async () => {
    const fake = createRecordingHost({});
    expect(() => initVendorServices('', fake.getInfo, async () => 'Samsung')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.methods()).toEqual(['umPreInit', 'initCommon']);
  });
});
