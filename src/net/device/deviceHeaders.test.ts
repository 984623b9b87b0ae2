/*
 * Exercises the header set from the host, device and app sources up to the finished values. Two
 * layers remember results: the header set lives in a module variable, while the device number,
 * client id, advertising id and user agent are also kept in the key-value store. Both must be
 * cleared before each test, or an earlier host's answers would show up in the next one.
 */
import { setAppInfoSource } from './appInfo';
import {
  buildDeviceHeaders,
  headerValue,
  requestHeaders,
  resetDeviceHeaders,
} from './deviceHeaders';
import { deviceNumber } from './deviceIdentity';
import { HostError, setDeviceInfoSource, setHost } from '../../platform/host';
import { createRecordingHost } from '../../platform/host/testing/createRecordingHost';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

/**
 * Keyed by host method; a test overrides single entries to make just that answer fail.
 */
const workingHost = {
  getChannel: 'vivo',
  getClientId: 'cid-42',
  getOaid: 'oaid-7',
  agent: 'Dalvik/2.1.0 (Linux; U; Android 14)',
};

const storedKeys = [
  StoreKeys.deviceId,
  StoreKeys.phoneClientId,
  StoreKeys.phoneOaid,
  StoreKeys.userAgent,
];

beforeEach(() => {
  // resetDeviceHeaders forgets only the gathered set, so values kept in the store have to be
  // removed separately.
  storedKeys.forEach((key) => keyValueStore.remove(key));
  resetDeviceHeaders();
  setDeviceInfoSource(() => ({ brand: 'HUAWEI', model: 'NOH-AN00' }));
  setAppInfoSource(() => ({ version: '2.3.1', packageName: 'com.example.kwel' }));
});

afterAll(() => {
  setHost();
  setDeviceInfoSource();
  setAppInfoSource();
});

describe('request headers', () => {
  it('carries the six fixed headers, gathered in order', async () => {
    const fake = createRecordingHost(workingHost);
    setHost(fake);
    const headers = await requestHeaders();
    // Compared as a list of entries because toEqual on an object ignores the order of its keys.
    expect(Object.entries(headers)).toEqual([
      ['channel', 'vivo'],
      ['app-platform', 'android'],
      ['app-version', '2.3.1'],
      ['device-number', 'HUAWEI_NOH-AN00_cid-42'],
      ['oaid', 'oaid-7'],
      ['user-agent', 'Dalvik/2.1.0 (Linux; U; Android 14)'],
    ]);
    // The app version comes from the app info source and therefore leaves no host call between the
    // channel and the client id.
    expect(fake.methods()).toEqual(['getChannel', 'getClientId', 'getOaid', 'agent']);
  });

  const failure = new HostError('failed', 'boom');
  // A row names the host method, its answer, the header affected, the fallback value, and the
  // store key that must stay empty. The channel rows have null there, as no key is checked for
  // them. An empty, null or non-text answer counts as a failure just like an error.
  it.each([
    ['getChannel', failure, 'channel', 'android', null],
    ['getChannel', '', 'channel', 'android', null],
    ['getClientId', failure, 'device-number', 'HUAWEI_NOH-AN00_', StoreKeys.phoneClientId],
    ['getClientId', null, 'device-number', 'HUAWEI_NOH-AN00_', StoreKeys.phoneClientId],
    ['getOaid', failure, 'oaid', '', StoreKeys.phoneOaid],
    ['getOaid', 12345, 'oaid', '', StoreKeys.phoneOaid],
    ['agent', failure, 'user-agent', '', StoreKeys.userAgent],
  ] as const)(
    '%s answering %p gives %s %p and stores nothing',
    async (method, answer, header, value, key) => {
      setHost(createRecordingHost({ ...workingHost, [method]: answer }));
      const headers = await requestHeaders();
      expect(headers[header]).toBe(value);
      if (key) expect(keyValueStore.readString(key)).toBe('');
    },
  );

  it('goes on with every fallback when the host has none of the methods', async () => {
    setHost(createRecordingHost());
    await expect(requestHeaders()).resolves.toEqual({
      channel: 'android',
      'app-platform': 'android',
      'app-version': '2.3.1',
      'device-number': 'HUAWEI_NOH-AN00_',
      oaid: '',
      'user-agent': '',
    });
  });

  it('is gathered once per process, also for callers that start together', async () => {
    const fake = createRecordingHost(workingHost);
    setHost(fake);
    // Both calls start before the first gathering has finished, so the second one finds the
    // pending promise and awaits it.
    const [a, b] = await Promise.all([requestHeaders(), buildDeviceHeaders()]);
    expect(b).toBeUndefined();
    // requestHeaders returns a fresh copy each time, so this change must not reach the next
    // caller.
    a.channel = 'changed by a caller';
    fake.answer('getChannel', 'oppo');
    expect((await requestHeaders()).channel).toBe('vivo');
    expect(fake.methods().filter((m) => m === 'getChannel')).toHaveLength(1);

    resetDeviceHeaders();
    // The new channel shows up after a reset because the channel is not kept in the store, unlike
    // the client id.
    expect((await requestHeaders()).channel).toBe('oppo');
  });

  it('carries a device id outside Latin-1 whole, while the login keeps the raw text', async () => {
    setDeviceInfoSource(() => ({ brand: '华为', model: 'Mate 60' }));
    setHost(createRecordingHost({ ...workingHost, getClientId: 'abc' }));
    const headers = await requestHeaders();
    // Each of the two Chinese characters becomes three UTF-8 bytes in percent form, while the
    // space and the ASCII rest stay readable.
    expect(headers['device-number']).toBe('%E5%8D%8E%E4%B8%BA_Mate 60_abc');
    expect(decodeURIComponent(headers['device-number'])).toBe('华为_Mate 60_abc');
    expect(await deviceNumber()).toBe('华为_Mate 60_abc');
  });

  // A percent sign is encoded too, or decoding could not tell it from an escape. CR and LF turn
  // into escapes, so the value stays on one line. The emoji is matched as one character thanks to
  // the pattern's u flag; its halves would each fail to encode.
  it.each([
    ['Dalvik/2.1.0 (Linux; U; Android 14)', 'Dalvik/2.1.0 (Linux; U; Android 14)'],
    ['100%', '100%25'],
    ['é', '%C3%A9'],
    ['a\r\nx-access-token: t', 'a%0D%0Ax-access-token: t'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
  ])('header value %j goes out as %j and reads back', (raw, sent) => {
    expect(headerValue(raw)).toBe(sent);
    // The lone surrogate goes out as U+FFFD, so the original cannot be recovered and the way back
    // is not checked for it.
    if (!raw.includes('\uD800')) expect(decodeURIComponent(sent)).toBe(raw);
  });
});
