/*
 * Drives `PayScreen` through its pay buttons and its product loading, with the service's `request`
 * replaced by prepared answers. Most tests hand in a stub for the payment and look at what it was
 * called with; the repeated-tap test runs the real `startPayment` against a recording host to
 * follow a whole order. Stored agreement, tick, busy flag and loading overlay are checked after
 * the chain has settled, which often needs `flush`, since work started from the consent dialog is
 * not awaited by the button's promise.
 */
import { type VipProduct } from './api';
import { PayMethods } from './payMethod';
import { PayScreen, type ConsentAsker } from './PayScreen';
import { startPayment } from './startPayment';
import { refreshCurrentUser } from '../account';
import { fakeService, type FakeAnswer } from './testing/serviceAnswers';
import { LoadingState, resetLoading } from '../common/loading';
import { hideToast } from '../common/toast';
import { request } from '../net/ServiceClient';
import { setHost } from '../platform/host';
import { createRecordingHost } from '../platform/host/testing/createRecordingHost';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
} from '../store/KeyValueStore';

// Jest lifts these calls above the imports, so the modules under test already get the mocks when
// they load.
jest.mock('../net/ServiceClient', () => ({ request: jest.fn() }));
jest.mock('../account', () => ({ refreshCurrentUser: jest.fn() }));

const product = (fields: Partial<VipProduct> = {}): VipProduct => ({
  productName: '3个月',
  price: 9800,
  femalePrice: 4990,
  productType: 3,
  remark: '',
  discount: 0,
  selected: false,
  ...fields,
});

/**
 * Answers are looked up by path. The single-view product has type 9 unless a test overrides that
 * path; an override of undefined makes the request fail.
 */
function serve(answers: Record<string, FakeAnswer> = {}) {
  const service = fakeService({
    'web-api/product/payProductInfo/2': { productType: 9, price: 1500, femalePrice: 1500 },
    ...answers,
  });
  jest.mocked(request).mockImplementation(service.request);
  return service;
}

/** The consent dialog as the member answers it: "同意" or "不同意". */
function consent(answer: 'agree' | 'disagree') {
  // "同意" calls back at once with a `close` that does nothing; "不同意" never calls back, so nothing
  // after the question runs.
  const asked = jest.fn<void, Parameters<ConsentAsker>>((onAgree) => {
    if (answer === 'agree') onAgree(() => undefined);
  });
  return asked;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a chain on mocked answers
 * has run as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  setStoreBackend(createMemoryBackend());
  resetLoading();
  jest.mocked(refreshCurrentUser).mockResolvedValue(undefined);
});

afterEach(hideToast);

describe('the pay buttons and the agreement', () => {
  // Type 3 is the selected membership product and 9 the single-view one. Rows that start ticked
  // store nothing: the agreement is written in the consent callback, which they skip, and the
  // stubbed payment ends as cancelled.
  it.each([
    // button, tick at start, answer, "pay_agree" after, what is paid
    ['membership', false, 'agree', true, 3],
    ['membership', false, 'disagree', false, undefined],
    ['membership', true, undefined, false, 3],
    ['single view', false, 'agree', false, 9],
    ['single view', false, 'disagree', false, undefined],
    ['single view', true, undefined, false, 9],
    ['single view keeping the agreement', false, 'agree', true, 9],
  ] as const)(
    '%s, ticked %p, consent %p: stored %p, pays %p',
    async (button, ticked, answer, stored, paid) => {
      serve();
      const askConsent = consent(answer ?? 'disagree');
      const pay = jest.fn(async () => 'cancelled' as const);
      const screen = new PayScreen(
        { ticked, payMethod: PayMethods.alipay },
        { askConsent, pay },
        jest.fn(),
      );
      screen.selected = product();
      const onSuccess = jest.fn();
      // Only the "keeping the agreement" row passes true here, so the plain single-view rows leave
      // `pay_agree` false even after "同意".
      if (button === 'membership') await screen.payMembership(onSuccess);
      else await screen.paySingleView(onSuccess, { storeAgreement: button !== 'single view' });
      await flush();
      expect(askConsent).toHaveBeenCalledTimes(ticked ? 0 : 1);
      expect(keyValueStore.readBool(StoreKeys.payAgree)).toBe(stored);
      expect(screen.ticked).toBe(ticked || answer === 'agree');
      // Comparing the whole call list checks the number of payments as well as the product type,
      // method and callback.
      expect(pay.mock.calls).toEqual(
        paid === undefined ? [] : [[paid, PayMethods.alipay, onSuccess]],
      );
      expect(screen.busy).toBe(false);
    },
  );

  it.each([
    ['no product', null],
    ['a product of type 0', product({ productType: 0 })],
  ])('a membership button with %s does nothing, also after "同意"', async (_n, selected) => {
    const service = serve();
    const pay = jest.fn();
    const screen = new PayScreen(
      { ticked: false, payMethod: 0 },
      { askConsent: consent('agree'), pay },
      jest.fn(),
    );
    screen.selected = selected;
    await screen.payMembership(jest.fn());
    await flush();
    // The consent step comes before the product check, so the tick stays on even though no payment
    // follows.
    expect(screen.ticked).toBe(true);
    expect(pay).not.toHaveBeenCalled();
    expect(service.sent).toEqual([]);
  });

  it('a failed single-view product request closes the overlay and pays nothing', async () => {
    serve({ 'web-api/product/payProductInfo/2': undefined });
    const pay = jest.fn();
    const screen = new PayScreen(
      { ticked: true, payMethod: 0 },
      { askConsent: jest.fn(), pay },
      jest.fn(),
    );
    // `showLoading` runs before the request, so the failing branch has to take the overlay down
    // itself; `pay` is never reached.
    await screen.paySingleView(jest.fn());
    expect(pay).not.toHaveBeenCalled();
    expect(LoadingState.showing).toBe(false);
    expect(screen.busy).toBe(false);
  });
});

describe('a pay button tapped again while it pays', () => {
  it('starts one order, and stays busy until the host has answered', async () => {
    // The counter names the orders O1 and O2, so a second order that slipped through would show in
    // the count.
    let orders = 0;
    serve({
      'web-api/order/createOrder': () => ({ orderId: `O${++orders}` }),
      'web-api/order/payOrder/O1': { prepayid: 'wx1' },
      'web-api/order/payOrder/O2': { prepayid: 'wx2' },
    });
    // Holds the resolver of the host's promise, which keeps the payment open until the test
    // answers it.
    let answerHost: (code: number) => void = () => undefined;
    const hostFake = createRecordingHost({
      wxpay: () => new Promise<number>((resolve) => (answerHost = resolve)),
    });
    setHost(hostFake);
    const screen = new PayScreen(
      { ticked: true, payMethod: PayMethods.wechat },
      { askConsent: jest.fn(), pay: startPayment },
      jest.fn(),
    );
    screen.selected = product();
    const first = screen.payMembership(jest.fn());
    // With the tick on, the first tap sets `busy` before its first await, so this tap in the same
    // turn already finds it set and returns.
    void screen.payMembership(jest.fn());
    await flush();
    expect(hostFake.methods()).toEqual(['wxpay']);
    // The order has gone out and the host is showing its screen: still busy.
    void screen.payMembership(jest.fn());
    await flush();
    expect(screen.busy).toBe(true);
    expect(orders).toBe(1);
    answerHost(-2);
    await first;
    expect(screen.busy).toBe(false);
    // Once the host's answer has cleared `busy`, a new tap is a new order.
    void screen.payMembership(jest.fn());
    await flush();
    expect(orders).toBe(2);
    setHost();
  });
});

describe('the product answer', () => {
  // Types 1 and 4 are both flagged; the loop overwrites the selection each time, so 4 remains.
  it('keeps the list and selects the last product the service flags', async () => {
    serve({
      'web-api/product/vipProductList': {
        list: [
          { productType: 1, selected: true },
          { productType: 3 },
          { productType: 4, selected: true, price: 29800 },
        ],
        payMoney: 0,
        payed: false,
      },
    });
    const redraw = jest.fn();
    const screen = new PayScreen(
      { ticked: false, payMethod: 0 },
      { askConsent: jest.fn() },
      redraw,
    );
    await screen.loadProducts();
    expect(screen.products.map((p) => p.productType)).toEqual([1, 3, 4]);
    expect(screen.selected).toMatchObject({ productType: 4, price: 29800 });
    expect(redraw).toHaveBeenCalled();
  });

  it('treats two products of one type as one choice', () => {
    const screen = new PayScreen(
      { ticked: false, payMethod: 0 },
      { askConsent: jest.fn() },
      jest.fn(),
    );
    // Both have type 3, and `isSelected` compares types rather than objects, so selecting one
    // marks both.
    const [a, b] = [product({ productName: 'a' }), product({ productName: 'b' })];
    screen.products = [a, b];
    screen.select(b);
    expect([screen.isSelected(a), screen.isSelected(b)]).toEqual([true, true]);
  });

  it('a failed answer leaves the screen without products or selection', async () => {
    // No answer is prepared for the product list, so `loadProducts` returns before it changes or
    // redraws anything.
    serve();
    const redraw = jest.fn();
    const screen = new PayScreen(
      { ticked: false, payMethod: 0 },
      { askConsent: jest.fn() },
      redraw,
    );
    await screen.loadProducts();
    expect([screen.products, screen.selected, redraw.mock.calls.length]).toEqual([[], null, 0]);
  });
});
