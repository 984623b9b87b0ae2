/*
 * Renders the membership dialog, the page and the unlock sheet inside the app shell and drives
 * them by test id. Product requests are mocked, while the store, session record and listeners are
 * real and reset before each case. A case prepares the member and stored flags first, opens the
 * surface, lets pending promises settle, and then reads texts or presses buttons. Payment itself
 * is replaced through controllers handed in by the cases that pay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchSingleViewProduct, fetchVipProducts, type VipProduct } from './api';
import { UnlockDialogController, PayDialogController } from './PayDialogController';
import { storedPayMethod, storePayMethod } from './payMethod';
import { CAROUSEL_INTERVAL_MS } from './PrivilegeCarousel';
import { UnlockDialog } from './UnlockDialog';
import { VipDialog } from './VipDialog';
import { VipPage } from './VipPage';
import { AppListeners } from '../common/events/AppListeners';
import { showAppDialog, showBottomSheet } from '../common/showAppDialog';
import { renderWithApp } from '../common/testing/renderWithApp';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
} from '../store/KeyValueStore';
import { forgetSessionRecords, saveCurrentUser } from '../store/sessionRecords';
import { parseUserRecord } from '../store/UserRecord';

// Only the two product requests are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the screens receive the mocks too.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  fetchVipProducts: jest.fn(),
  fetchSingleViewProduct: jest.fn(),
}));
jest.mock('../account', () => ({
  ...jest.requireActual('../account'),
  refreshCurrentUser: jest.fn(),
}));

/**
 * The given fields are spread last, so each one overrides its default.
 */
const product = (fields: Partial<VipProduct>): VipProduct => ({
  productName: '1个月',
  price: 3800,
  femalePrice: 1990,
  productType: 1,
  remark: '',
  discount: 0,
  selected: false,
  ...fields,
});

/**
 * The second product is flagged, so it is the one the button shows on opening. Only the third has
 * a coupon, which lets a change of selection be seen in the coupon line as well.
 */
const PRODUCTS = [
  product({}),
  product({
    productName: '3个月',
    productType: 3,
    price: 9800,
    femalePrice: 4990,
    remark: '热销',
    selected: true,
  }),
  product({
    productName: '12个月',
    productType: 4,
    price: 29800,
    femalePrice: 14990,
    discount: 1000,
  }),
];

function signIn(fields: Record<string, unknown>) {
  saveCurrentUser(parseUserRecord({ nickName: '晚风', ...fields }));
}

/**
 * An empty async act lets already resolved promises, such as the mocked product answers, run their
 * callbacks and flush the state updates they cause.
 */
async function settle() {
  await act(async () => undefined);
}

beforeEach(() => {
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
  // The listener registry is shared at module level, so listeners left by an earlier case would
  // otherwise still be called here.
  AppListeners.userRecordListeners.clear();
  jest.mocked(fetchVipProducts).mockResolvedValue({ code: 0, data: PRODUCTS });
  jest
    .mocked(fetchSingleViewProduct)
    .mockResolvedValue({ code: 0, data: { productType: 9, price: 1500, femalePrice: 1200 } });
});

describe('the VIP dialog', () => {
  // The app shell is rendered empty first because the dialog is shown by a call, not as part of
  // the rendered tree.
  async function openDialog(createController?: () => PayDialogController) {
    renderWithApp(<></>);
    await act(async () => void showAppDialog(<VipDialog createController={createController} />));
    await settle();
  }

  it('pages through the privileges every five seconds, the strip following', async () => {
    // Fake timers go in before the dialog opens, so the carousel's timer is created on the clock
    // that the test advances.
    jest.useFakeTimers();
    try {
      keyValueStore.writeBool(StoreKeys.hideWechat, true);
      signIn({ gender: 2 });
      await openDialog();
      // A woman with WeChat hidden gets five privileges: the eight of a man less the WeChat entry
      // and the two for men. The title appears once per page, and pages out of view count only
      // with hidden elements included.
      expect(screen.getAllByText('VIP尊享5大特权', { includeHiddenElements: true })).toHaveLength(
        5,
      );
      // Collects every selected strip entry, so a comparison with a one-element array also fails
      // when none or two are marked.
      const current = () =>
        [0, 1, 2, 3, 4].filter(
          (i) => screen.getByTestId(`vip.strip.${i}`).props.accessibilityState?.selected,
        );
      expect(current()).toEqual([0]);
      // One millisecond short of the interval must not turn the page; the next millisecond must.
      await act(async () => void jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
      expect(current()).toEqual([0]);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(current()).toEqual([1]);
      fireEvent.press(screen.getByTestId('vip.strip.4'));
      expect(current()).toEqual([4]);
      // From the last page, index 4, the next turn wraps round to 0.
      await act(async () => void jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
      expect(current()).toEqual([0]);
    } finally {
      // Restored in the finally block so that a failed expectation doesn't leave later cases on
      // fake timers.
      jest.useRealTimers();
    }
  });

  it('selects the flagged product and labels the button with the viewer’s price', async () => {
    signIn({ gender: 2 });
    await openDialog();
    // The flagged product costs a woman 4990 fen, shown as 49.
    expect(screen.getByText('立即支付 ￥49元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vip.product.2'));
    // 14990 − 1000 = 13990 fen, rounded down to 139. The card below shows 149 because it leaves
    // the coupon out.
    expect(screen.getByText('立即支付 ￥139元')).toBeTruthy();
    expect(screen.getByTestId('vip.coupon')).toHaveTextContent('代金券已优惠10元');
    // The card names the price the button charges.
    expect(screen.getByText('149')).toBeTruthy();
    // Type 4 covers 24 half months: 14990 × 2 / 2400 = 12.49, so 12.
    expect(screen.getByText('12元/月')).toBeTruthy();
  });

  it('closes after a successful payment, and stays after a failed one', async () => {
    signIn({ gender: 1 });
    let outcome: 'success' | 'cancelled' = 'cancelled';
    // The outcome is read at call time, so the same controller can first be cancelled and then
    // succeed. The callback runs only on success, as with the real payment function.
    const pay = jest.fn(async (_type: number, _method: number, onSuccess: () => void) => {
      if (outcome === 'success') onSuccess();
      return outcome;
    });
    keyValueStore.writeBool(StoreKeys.payAgree, true);
    storePayMethod(1);
    await openDialog(() => new PayDialogController({ askConsent: jest.fn(), pay }));
    expect(screen.getByTestId('vip.payMethod.name')).toHaveTextContent('支付宝支付');
    await act(async () => fireEvent.press(screen.getByTestId('vip.pay')));
    // 3 is the flagged product's type and 1 the method stored before opening.
    expect(pay).toHaveBeenLastCalledWith(3, 1, expect.any(Function));
    expect(screen.queryByTestId('vip.dialog')).toBeTruthy();
    outcome = 'success';
    await act(async () => fireEvent.press(screen.getByTestId('vip.pay')));
    expect(screen.queryByTestId('vip.dialog')).toBeNull();
  });
});

describe('the payment-method sheet', () => {
  it('marks the stored method, stores the one chosen and leaves all as it was on "取消"', async () => {
    signIn({ gender: 1 });
    renderWithApp(<VipPage />, { route: '/vip_page' });
    await settle();
    // Stored after the page has settled, so the page's name and the sheet's mark can differ and be
    // checked apart.
    storePayMethod(1);
    // The page starts on WeChat Pay; the sheet marks what is stored.
    expect(screen.getByTestId('vip.payMethod.name')).toHaveTextContent('微信支付');
    fireEvent.press(screen.getByTestId('vip.payMethod.change'));
    expect(screen.getByTestId('vip.payMethods.1')).toBeChecked();
    expect(screen.getByTestId('vip.payMethods.0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('vip.payMethods.cancel'));
    await settle();
    expect(storedPayMethod()).toBe(1);
    expect(screen.getByTestId('vip.payMethod.name')).toHaveTextContent('微信支付');
    fireEvent.press(screen.getByTestId('vip.payMethod.change'));
    fireEvent.press(screen.getByTestId('vip.payMethods.0'));
    await settle();
    expect(storedPayMethod()).toBe(0);
    expect(screen.queryByTestId('vip.payMethods')).toBeNull();
  });
});

describe('the VIP page', () => {
  // The expiry is in seconds and falls at 08:00 UTC on 2027-01-15; in a time zone more than eight
  // hours behind UTC the local date would still be the 14th.
  it.each([
    [{ vipFlag: 0 }, '开通VIP 享受超级特权', '非会员'],
    [{ vipFlag: 1, vipExpirationTime: 1_800_000_000 }, '尊敬的VIP会员', '2027-01-15到期'],
  ])('shows the member %j as %p, %p', async (fields, greeting, status) => {
    signIn({ gender: 1, ...fields });
    renderWithApp(<VipPage />, { route: '/vip_page' });
    await settle();
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByTestId('vip.page.status')).toHaveTextContent(status);
    // All eight entries are there because the member is a man and the fresh store has no hide
    // flag.
    expect(screen.getByText('8项会员特权')).toBeTruthy();
  });

  it('shows the avatar waiting for review in place of the published one', async () => {
    signIn({
      gender: 1,
      headImage: 'https://cdn.example/old.jpg',
      examingAvatar: 'https://cdn.example/new.jpg',
    });
    renderWithApp(<VipPage />, { route: '/vip_page' });
    await settle();
    // An image source may be one object or an array of them; flattening handles both and takes the
    // first.
    const { source } = screen.getByTestId('vip.page.avatar').props as { source: unknown };
    expect([source].flat()[0]).toMatchObject({ uri: 'https://cdn.example/new.jpg' });
  });

  it('follows the member record when it is refreshed', async () => {
    signIn({ gender: 1, vipFlag: 0 });
    renderWithApp(<VipPage />, { route: '/vip_page' });
    await settle();
    const record = parseUserRecord({ gender: 1, vipFlag: 1, vipExpirationTime: 1_800_000_000 });
    // The new record is fired to the listeners but not saved here, so the greeting can change only
    // if the page listens.
    await act(async () => AppListeners.userRecordListeners.fire(record));
    expect(screen.getByText('尊敬的VIP会员')).toBeTruthy();
  });
});

describe('the unlock sheet', () => {
  async function openSheet() {
    renderWithApp(<></>);
    await act(async () => void showBottomSheet(<UnlockDialog onPaid={jest.fn()} />));
    await settle();
  }

  // The label shows the viewer's price: 1500 fen reads 15 for a man, 1200 reads 12 for a woman. A
  // failed answer leaves the button without a price.
  it.each([
    [
      1,
      { code: 0, data: { productType: 9, price: 1500, femalePrice: 1200 } },
      '单次查看微信 (15元)',
    ],
    [
      2,
      { code: 0, data: { productType: 9, price: 1500, femalePrice: 1200 } },
      '单次查看微信 (12元)',
    ],
    [
      1,
      { code: 0, data: { productType: 9, price: 2000, femalePrice: 2000 } },
      '单次查看微信 (20元)',
    ],
    [1, { code: 1, data: null }, '单次查看微信'],
  ])('for gender %p with the answer %j reads %p', async (gender, answer, label) => {
    // Replaces the default answer from the setup and must come before the sheet opens; the next
    // setup puts the default back.
    jest.mocked(fetchSingleViewProduct).mockResolvedValue(answer);
    signIn({ gender, maxWechatTimes: 3 });
    await openSheet();
    expect(screen.getByTestId('vip.unlock.header')).toHaveTextContent('成为会员每日可解锁3个微信');
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('closes and runs the opener’s step after a paid single view', async () => {
    signIn({ gender: 1, maxWechatTimes: 3 });
    const pay = jest.fn(async (_type: number, _method: number, onSuccess: () => void) => {
      onSuccess();
      return 'success' as const;
    });
    renderWithApp(<></>);
    const onPaid = jest.fn();
    await act(
      async () =>
        void showBottomSheet(
          <UnlockDialog
            onPaid={onPaid}
            createController={() => new UnlockDialogController({ askConsent: jest.fn(), pay })}
          />,
        ),
    );
    await settle();
    // The fresh store holds no agreement, so it is given here before paying.
    fireEvent.press(screen.getByTestId('vip.agree'));
    await act(async () => fireEvent.press(screen.getByTestId('vip.unlock.single')));
    // 9 is the type from the default single-view answer, and 0 is WeChat Pay, the method read when
    // none is stored.
    expect(pay).toHaveBeenCalledWith(9, 0, expect.any(Function));
    expect(screen.queryByTestId('vip.unlock')).toBeNull();
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});
