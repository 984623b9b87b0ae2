/*
 * Runs a payment from order creation through the pay data to the host call, with the service and
 * the host both replaced by recording fakes. Each case sets the answers first, starts the payment,
 * and then checks the returned outcome together with its side effects: toast, loading overlay,
 * stored agreement, member refresh and the calls made. Store, overlay, toast and host are
 * module-level state, so the setup renews them all before each case.
 */
import { PayMethods } from './payMethod';
import { startPayment } from './startPayment';
import { refreshCurrentUser } from '../account';
import { FAILED, fakeService, type FakeAnswer } from './testing/serviceAnswers';
import { LoadingState, resetLoading } from '../common/loading';
import { currentToast, hideToast } from '../common/toast';
import { request } from '../net/ServiceClient';
import { HostError, setHost } from '../platform/host';
import {
  createRecordingHost,
  type RecordingHost,
} from '../platform/host/testing/createRecordingHost';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
} from '../store/KeyValueStore';

// The whole module is replaced, so a request has no answer until a case calls serve.
jest.mock('../net/ServiceClient', () => ({ request: jest.fn() }));
jest.mock('../account', () => ({ refreshCurrentUser: jest.fn() }));

const ORDER = 'web-api/order/createOrder';
/**
 * Both pay-data paths end in the order id that serve returns by default; changing one without the
 * other leaves the path unanswered.
 */
const WX_DATA = 'web-api/order/payOrder/O1';
const ALI_DATA = 'web-api/order/payOrderAli/O1';

/**
 * The service's own spelling of the fields. The host gets them renamed, for example prepayid as
 * prepayId and package as packageValue, and h5Url isn't passed on.
 */
const wxData = {
  appid: 'wxa',
  partnerid: 'p1',
  prepayid: 'wx1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: 1700000000,
  sign: 'secret-sign',
  h5Url: '',
};

let hostFake: RecordingHost;

/**
 * The case's answers are spread last and replace the defaults for the same path. The returned
 * service exposes what was sent, for checks on order and content.
 */
function serve(answers: Record<string, FakeAnswer>) {
  const service = fakeService({
    [ORDER]: { orderId: 'O1' },
    [WX_DATA]: wxData,
    [ALI_DATA]: 'a=1',
    ...answers,
  });
  jest.mocked(request).mockImplementation(service.request);
  return service;
}

const toast = () => currentToast()?.text;

beforeEach(() => {
  setStoreBackend(createMemoryBackend());
  resetLoading();
  hideToast();
  hostFake = createRecordingHost();
  setHost(hostFake);
  // The reset drops both the call count and any implementation a case installed; without it the
  // counts of 0 and 1 below would depend on earlier cases.
  jest.mocked(refreshCurrentUser).mockReset().mockResolvedValue(undefined);
});

afterEach(hideToast);
afterAll(() => setHost());

describe('the result of the host', () => {
  // Alipay's status counts as a number or as text, while WeChat Pay's must be a number: '0' ends
  // as unknown. Codes outside the known ones also end as unknown.
  it.each([
    ['alipay', 9000, 'success'],
    ['alipay', '9000', 'success'],
    ['alipay', '6001', 'cancelled'],
    ['alipay', '-1', 'error'],
    ['alipay', '4000', 'unknown'],
    ['wxpay', 0, 'success'],
    ['wxpay', -2, 'cancelled'],
    ['wxpay', -1, 'error'],
    ['wxpay', '0', 'unknown'],
    ['wxpay', 3, 'unknown'],
  ] as const)('%s answering %p ends as %s', async (method, answer, outcome) => {
    serve({});
    hostFake.answer(method, answer);
    const onSuccess = jest.fn();
    const payMethod = method === 'alipay' ? PayMethods.alipay : PayMethods.wechat;
    await expect(startPayment(5, payMethod, onSuccess)).resolves.toBe(outcome);
    const texts = {
      success: '支付成功',
      cancelled: '支付取消',
      error: '支付出错',
      unknown: undefined,
    };
    // An unknown outcome shows no toast at all, so the user isn't told of a success or failure
    // that the code can't confirm.
    expect(toast()).toBe(texts[outcome]);
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    // The agreement is stored only once a payment succeeds; a cancelled or failed one leaves it
    // unset.
    expect(keyValueStore.readBool(StoreKeys.payAgree)).toBe(outcome === 'success');
    expect(refreshCurrentUser).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(LoadingState.showing).toBe(false);
  });

  it('refreshes the member before the caller goes on', async () => {
    serve({});
    hostFake.answer('wxpay', 0);
    // Both callbacks write to one log, so the check covers their order and not just that each ran.
    // The caller's step may therefore rely on the refresh having finished.
    const order: string[] = [];
    jest.mocked(refreshCurrentUser).mockImplementation(async () => {
      order.push('refresh');
      return undefined;
    });
    await startPayment(3, PayMethods.wechat, () => order.push('onSuccess'));
    expect(order).toEqual(['refresh', 'onSuccess']);
  });
});

describe('the chain from order to host', () => {
  // Only the value 1 selects Alipay; 2 takes the WeChat Pay route like any other number.
  it.each([
    [PayMethods.wechat, [ORDER, WX_DATA], 'wxpay'],
    [2, [ORDER, WX_DATA], 'wxpay'],
    [PayMethods.alipay, [ORDER, ALI_DATA], 'alipay'],
  ] as const)('pay method %p asks %j and calls %s', async (payMethod, paths, method) => {
    const service = serve({});
    hostFake.answer(method, method === 'alipay' ? '9000' : 0);
    await startPayment(7, payMethod, () => undefined);
    expect(service.paths()).toEqual(paths);
    expect(service.sent[0]).toMatchObject({ method: 'POST', data: { productType: 7 } });
    expect(hostFake.methods()).toEqual([method]);
  });

  it('hands WeChat Pay its seven entries in order, the sign unchanged', async () => {
    serve({});
    hostFake.answer('wxpay', 0);
    await startPayment(3, PayMethods.wechat, () => undefined);
    const args = hostFake.calls[0].args!;
    // Comparing the key array checks the order of the entries, which an object comparison would
    // ignore.
    expect(Object.keys(args)).toEqual([
      'appId',
      'partnerId',
      'prepayId',
      'packageValue',
      'nonceStr',
      'timeStamp',
      'sign',
    ]);
    expect(args).toMatchObject({ prepayId: 'wx1', timeStamp: 1700000000, sign: 'secret-sign' });
  });

  it('hands Alipay the order string as it came', async () => {
    // The escape %2B must reach the host undecoded, since altering the string would break the
    // signature made over it.
    serve({ [ALI_DATA]: 'app_id=1&sign=x%2By' });
    hostFake.answer('alipay', '9000');
    await startPayment(3, PayMethods.alipay, () => undefined);
    expect(hostFake.calls[0].args).toEqual({ str: 'app_id=1&sign=x%2By' });
  });

  // The order id becomes a segment of the next request's path, so an id that is empty, climbs with
  // dots or carries a slash or question mark must stop the chain before that request.
  it.each([
    ['without an id', { orderId: '' }],
    ['with an id of dots', { orderId: '..' }],
    ['with an id that leaves the path', { orderId: 'a/b?c' }],
  ])('an order %s is a failed order: "支付出错", no pay data asked', async (_name, order) => {
    const service = serve({ [ORDER]: order });
    await expect(startPayment(3, PayMethods.wechat, jest.fn())).resolves.toBe('error');
    expect(service.paths()).toEqual([ORDER]);
    expect(hostFake.calls).toEqual([]);
    expect(toast()).toBe('支付出错');
  });

  // A failed request ends as 'not-started' without a toast, unlike an answer that arrives but
  // can't be used, which ends as 'error' with one.
  it.each([
    ['the order', { [ORDER]: FAILED }, [ORDER]],
    ['the pay data', { [WX_DATA]: FAILED }, [ORDER, WX_DATA]],
  ])('a failed request for %s stops quietly with the overlay down', async (_n, answers, paths) => {
    const service = serve(answers);
    await expect(startPayment(3, PayMethods.wechat, jest.fn())).resolves.toBe('not-started');
    expect(service.paths()).toEqual(paths);
    expect(hostFake.calls).toEqual([]);
    expect(toast()).toBeUndefined();
    expect(LoadingState.showing).toBe(false);
  });

  // Here the request succeeds but its content is unusable, so the payment must end before the host
  // is called.
  it.each([
    [
      'a WeChat Pay order without prepay id',
      PayMethods.wechat,
      { [WX_DATA]: { ...wxData, prepayid: '' } },
    ],
    ['an empty Alipay order string', PayMethods.alipay, { [ALI_DATA]: '' }],
  ])('%s is not handed to the host', async (_n, payMethod, answers) => {
    serve(answers);
    await expect(startPayment(3, payMethod, jest.fn())).resolves.toBe('error');
    expect(hostFake.calls).toEqual([]);
    expect(toast()).toBe('支付出错');
  });

  // The host's own message is set to a distinct text, so showing it in place of the app's would
  // fail the toast check.
  it.each([
    [
      'reports an error with its own text',
      new HostError('failed', 'PAY_SDK_ERR: sign mismatch'),
      '支付出错',
    ],
    ['lacks the method', new HostError('missing'), '支付出错'],
  ])('a host that %s shows the app’s text, never the host’s', async (_n, error, shown) => {
    serve({});
    hostFake.answer('wxpay', error);
    await expect(startPayment(3, PayMethods.wechat, jest.fn())).resolves.toBe('error');
    expect(toast()).toBe(shown);
    expect(keyValueStore.readBool(StoreKeys.payAgree)).toBe(false);
  });

  it('keeps the overlay through the requests and takes it down before the provider shows', async () => {
    serve({});
    let overlayAtHost: boolean | undefined;
    // The answer is a function so that it runs during the host call and captures the overlay's
    // state at that moment.
    hostFake.answer('wxpay', () => {
      overlayAtHost = LoadingState.showing;
      return 0;
    });
    // Deliberately not awaited yet: an async function runs synchronously up to its first await, so
    // the overlay must already be up when the call returns.
    const pending = startPayment(3, PayMethods.wechat, () => undefined);
    expect(LoadingState.showing).toBe(true);
    await pending;
    expect(overlayAtHost).toBe(false);
  });
});
