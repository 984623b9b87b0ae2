/*
 * Checks how both invoking hosts turn typed calls into channel, method and argument, and how they
 * read or refuse what comes back. One table, `callOf`, makes a valid call of each app-to-host
 * method, and the tests run it whole or pick single entries from it. The recording host is given
 * raw answers by method name and keeps a list of calls, while the phone host is given fake channel
 * modules by module name. Calls in the other direction, from host to app, are tested on both.
 */
import { createPhoneHost, type HostChannelModule } from './createPhoneHost';
import { HostChannelNames, type HostChannels, type HostMethodName } from './HostChannels';
import { HostError } from './HostError';
import { createRecordingHost } from './testing/createRecordingHost';

/**
 * The keys follow the order of `WxPayArgs`; the recording test compares the recorded key order
 * with that same list.
 */
const pay = {
  appId: 'wx1',
  partnerId: 'p1',
  prepayId: 'pre1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: 1700000000,
  sign: 's1',
};

const analytics = { key: 'k', channel: 'c' };

/** One call of each app-to-host method, with arguments of the right shape. */
const callOf: Record<HostMethodName, (h: HostChannels) => Promise<unknown>> = {
  // The `Record` over `HostMethodName` makes a method without an entry a type error, so a new
  // channel method can't be skipped by the tests that call everything.
  getChannel: (h) => h.getInfo.getChannel(),
  getOaid: (h) => h.getInfo.getOaid(),
  getClientId: (h) => h.getInfo.getClientId(),
  agent: (h) => h.getInfo.agent(),
  getSign: (h) => h.getInfo.getSign(),
  getPhoneToken: (h) => h.getInfo.getPhoneToken(),
  agree: (h) => h.getInfo.agree(),
  umPreInit: (h) => h.getInfo.umPreInit(analytics),
  initCommon: (h) => h.getInfo.initCommon(analytics),
  initMi: (h) => h.getInfo.initMi(),
  initHonor: (h) => h.getInfo.initHonor(),
  initHuawei: (h) => h.getInfo.initHuawei(),
  initVivo: (h) => h.getInfo.initVivo(),
  initOppo: (h) => h.getInfo.initOppo(),
  loginSuccess: (h) => h.getInfo.loginSuccess(),
  preInit: (h) => h.getInfo.preInit(),
  doFace: (h) => h.getInfo.doFace({ token: 't' }),
  getMiToken: (h) => h.getInfo.getMiToken(),
  getOppoToken: (h) => h.getInfo.getOppoToken(),
  getHuaweiToken: (h) => h.getInfo.getHuaweiToken(),
  getHonorToken: (h) => h.getInfo.getHonorToken(),
  getVivoToken: (h) => h.getInfo.getVivoToken(),
  huaweiUnread: (h) => h.getInfo.huaweiUnread({ num: 3 }),
  wxpay: (h) => h.getInfo.wxpay(pay),
  alipay: (h) => h.getInfo.alipay({ str: 'order' }),
  openPicker: (h) => h.pictureSelector.openPicker({ maxSelectCount: 9 }),
  openMediaPicker: (h) => h.pictureSelector.openMediaPicker({ maxSelectCount: 1 }),
  openCamera: (h) => h.pictureSelector.openCamera(),
};
/**
 * `Object.keys` keeps the order in which the entries are written, so this list is also the
 * expected call order below. The cast is needed because it returns plain strings.
 */
const allMethods = Object.keys(callOf) as HostMethodName[];
/**
 * Starts all calls without waiting for any. A method that threw instead of returning a rejected
 * promise would break out of `map` and fail the test before `allSettled` saw it.
 */
const callEverything = (h: HostChannels) => allMethods.map((method) => callOf[method](h));

describe('recording host', () => {
  it('records every call in order with its channel and argument map', async () => {
    // The table maps method names to raw host answers; null does for `umPreInit`, which has no
    // result.
    const fake = createRecordingHost({ umPreInit: null, openPicker: { success: true, paths: [] } });
    await fake.getInfo.umPreInit({ key: 'abc', channel: 'vivo' });
    await fake.pictureSelector.openPicker({ maxSelectCount: 3 });
    // No answer is set for the payment: the call is recorded all the same, and then refused.
    await expect(fake.getInfo.wxpay(pay)).rejects.toThrow('missing');
    expect(fake.calls.slice(0, 2)).toEqual([
      {
        channel: HostChannelNames.getInfo,
        method: 'umPreInit',
        args: { key: 'abc', channel: 'vivo' },
      },
      {
        channel: HostChannelNames.pictureSelector,
        method: 'openPicker',
        args: { maxSelectCount: 3 },
      },
    ]);
    // The host reads the WeChat Pay entries in a fixed order.
    expect(Object.keys(fake.calls[2].args ?? {})).toEqual([
      'appId',
      'partnerId',
      'prepayId',
      'packageValue',
      'nonceStr',
      'timeStamp',
      'sign',
    ]);
  });

  it('rejects every unanswered method with "missing" and never throws at the call', async () => {
    const fake = createRecordingHost();
    const results = await Promise.allSettled(callEverything(fake));
    // 25 methods on `getInfo` and 3 on the picture selector; adding a method means raising this
    // number.
    expect(results).toHaveLength(28);
    for (const result of results) {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason).toMatchObject({ code: 'missing' });
    }
    // Refused calls are recorded as well, in the order they were made.
    expect(fake.methods()).toEqual(allMethods);
  });

  it('rejects with a HostError from the table, also from an answer function', async () => {
    const refused = new HostError('failed', '余额不足', 'PAY_FAILED');
    const fake = createRecordingHost({ alipay: refused, doFace: () => refused });
    // `toBe` asks for the very same error object, so the host's message and code reach payment
    // callers unchanged.
    await expect(fake.getInfo.alipay({ str: 'x' })).rejects.toBe(refused);
    await expect(fake.getInfo.doFace({ token: 't' })).rejects.toMatchObject({
      code: 'failed',
      hostMessage: '余额不足',
    });
  });

  // Raw answer on the left, what the app gets on the right. A numeric 9000 becomes the text "9000"
  // for Alipay, and null is a valid `getOaid`. Picker answers are read field by field: the 7 is
  // dropped from `paths`, and a `success` or `paths` of the wrong type is left out without failing
  // the call.
  it.each([
    ['alipay', 9000, '9000'],
    ['alipay', '6001', '6001'],
    ['wxpay', -2, -2],
    ['preInit', 1000, 1000],
    ['getOaid', null, null],
    ['getChannel', '', ''],
    [
      'openMediaPicker',
      { success: true, paths: ['/a.mp4', 7], video: true, error: '' },
      { success: true, paths: ['/a.mp4'], video: true, error: '' },
    ],
    ['openPicker', { success: 'yes', paths: 'x' }, {}],
  ] as const)('reads the answer of %s %p as %p', async (method, raw, expected) => {
    const fake = createRecordingHost({ [method]: raw });
    await expect(callOf[method](fake)).resolves.toEqual(expected);
  });

  // The counterpart of the table above: numbers aren't parsed from text, so "0" is refused for
  // `wxpay`. Null, fine for `getOaid`, is refused for `getChannel`, and a bare list is no picker
  // answer.
  it.each([
    ['wxpay', '0'],
    ['getChannel', null],
    ['agent', 42],
    ['preInit', '1000'],
    ['openCamera', ['/a.jpg']],
  ] as const)('refuses %s answered with %p as a bad answer', async (method, raw) => {
    const fake = createRecordingHost({ [method]: raw });
    // The host reported no error of its own here, so `hostMessage` stays empty and a caller
    // showing it has nothing to display.
    await expect(callOf[method](fake)).rejects.toMatchObject({
      code: 'bad-answer',
      hostMessage: '',
    });
  });

  it('passes only text arguments of the handled method to the one installed handler', () => {
    const fake = createRecordingHost();
    const first = jest.fn();
    const second = jest.fn();
    const pushed = jest.fn();
    const removeFirst = fake.androidChannel.onTokenSuccess(first);
    fake.androidChannel.onTokenSuccess(second);
    removeFirst(); // already replaced: must not take the second handler away
    fake.tokenChannel.onPushToken(pushed);

    // Of these five calls two get through: the JSON text "t1" and the empty push token. An object,
    // an unhandled method name and an absent argument are dropped silently.
    fake.callApp(HostChannelNames.androidChannel, 'tokenSuccess', '{"token":"t1"}');
    fake.callApp(HostChannelNames.androidChannel, 'tokenSuccess', { token: 't2' });
    fake.callApp(HostChannelNames.androidChannel, 'somethingElse', '{"token":"t3"}');
    fake.callApp(HostChannelNames.tokenChannel, 'token', '');
    fake.callApp(HostChannelNames.tokenChannel, 'token');

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['{"token":"t1"}']]);
    // An empty text is still a text, so it's delivered; the handler has to cope with "".
    expect(pushed.mock.calls).toEqual([['']]);
  });
});

describe('phone host', () => {
  it('rejects every method with "missing" when the native modules are absent', async () => {
    // The lookup answers null for each module name, as in a build without the Android host.
    const phone = createPhoneHost(() => null);
    const results = await Promise.allSettled(callEverything(phone));
    expect(results.every((r) => r.status === 'rejected' && r.reason.code === 'missing')).toBe(true);
    // Installing a handler has no promise to reject, so without a module it must simply do nothing
    // harmful.
    expect(() => phone.androidChannel.onTokenSuccess(jest.fn())).not.toThrow();
  });

  it('calls the channel module and maps its rejections and events', async () => {
    // Replaced by the listener the phone host registers, which lets the test play the native side
    // and send events.
    let emit: (call: unknown) => void = () => undefined;
    const getInfo: HostChannelModule = {
      invoke: jest.fn(async (method: string) => {
        if (method === 'getChannel') return 'huawei';
        if (method === 'wxpay') throw Object.assign(new Error('未安装微信'), { code: 'NO_APP' });
        throw Object.assign(new Error('no such method'), { code: 'missing' });
      }),
    };
    const android: HostChannelModule = {
      addListener: (_event, listener) => {
        emit = listener as (call: unknown) => void;
      },
    };
    // The picture selector has no module here, so `openCamera` below is refused as missing while
    // the `getInfo` calls still work.
    const modules: Record<string, HostChannelModule> = {
      LumoHostGetInfo: getInfo,
      LumoHostAndroidChannel: android,
    };
    const phone = createPhoneHost((name) => modules[name] ?? null);

    await expect(phone.getInfo.getChannel()).resolves.toBe('huawei');
    // A method without arguments passes an explicit null as the second parameter.
    expect(getInfo.invoke).toHaveBeenCalledWith('getChannel', null);
    await expect(phone.getInfo.wxpay(pay)).rejects.toMatchObject({
      code: 'failed',
      hostMessage: '未安装微信',
      platformCode: 'NO_APP',
    });
    await expect(phone.getInfo.getSign()).rejects.toMatchObject({ code: 'missing' });
    await expect(phone.pictureSelector.openCamera()).rejects.toMatchObject({ code: 'missing' });

    const handler = jest.fn();
    phone.androidChannel.onTokenSuccess(handler);
    emit({ method: 'tokenSuccess', argument: '{"token":"abc"}' });
    // An event that isn't an object must be ignored without throwing; the handler keeps its single
    // call from the line before.
    emit(null);
    expect(handler.mock.calls).toEqual([['{"token":"abc"}']]);
  });
});
