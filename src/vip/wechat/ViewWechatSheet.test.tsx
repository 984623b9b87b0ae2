/*
 * Covers the view-WeChat sheet at three levels: the pure function that decides what is offered,
 * the drawn sheet, and the controller that unlocks, copies and pays. The drawn tests open the
 * sheet as a dialog over an empty app, while the controller tests build it with mock callbacks and
 * dependencies. All of them start from a stored user with no views left, so the coupon count and
 * the member's ID decide what happens.
 */
import { create } from '@bufbuild/protobuf';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unlockMemberWechat } from './api';
import { ViewWechatSheet } from './ViewWechatSheet';
import { ViewWechatSheetController, type ViewWechatSheetProps } from './ViewWechatSheetController';
import { wechatSheetView } from './wechatSheetView';
import { refreshCurrentUser } from '../../account';
import { hideLoading, showLoading } from '../../common/loading';
import { openPage } from '../../common/navigation';
import { showAppDialog } from '../../common/showAppDialog';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { showToast } from '../../common/toast';
import { MemberInfoVoPbSchema } from '../../net/gen/member_pb';
import { type ServiceResult } from '../../net/ServiceResult';
import { saveCurrentUser } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { fetchSingleViewProduct } from '../api';

// Only the named functions are replaced; the rest of each module stays real, since the rendered
// sheet and the app around it use these modules too.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), unlockMemberWechat: jest.fn() }));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchSingleViewProduct: jest.fn() }));
jest.mock('../../account', () => ({
  ...jest.requireActual('../../account'),
  refreshCurrentUser: jest.fn(),
}));
jest.mock('../../common/loading', () => ({
  ...jest.requireActual('../../common/loading'),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
jest.mock('../../common/toast', () => ({
  ...jest.requireActual('../../common/toast'),
  showToast: jest.fn(),
}));
jest.mock('../../common/navigation', () => ({
  ...jest.requireActual('../../common/navigation'),
  openPage: jest.fn(),
}));

/**
 * Waits until promise callbacks already queued have run, for controller calls that return nothing
 * to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Without a given wechatId the message holds the protobuf default, an empty string, which the
 * sheet reads as an ID not yet known.
 */
const member = (fields: { wechatId?: string; hideWechat?: string } = {}) =>
  create(MemberInfoVoPbSchema, { memberId: '7', hideWechat: 'lu****07', ...fields });

/**
 * A promise the test answers when it chooses, which keeps a request open across several taps. The
 * executor runs at once, so answer is set before the function returns.
 */
function later<T>() {
  let answer!: (result: ServiceResult<T>) => void;
  const promise = new Promise<ServiceResult<T>>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Props and dependencies given by a test are spread last and win over the defaults. When a test
 * passes its own pay, that one is called and the returned pay stays unused.
 */
function sheetWith(props: Partial<ViewWechatSheetProps> = {}, deps = {}) {
  const onNeedPay = jest.fn();
  const onRefresh = jest.fn();
  const close = jest.fn();
  const copyText = jest.fn().mockResolvedValue(undefined);
  const pay = jest.fn();
  const controller = new ViewWechatSheetController(
    { member: member(), couponCount: 0, onNeedPay, onRefresh, ...props },
    close,
    { askConsent: jest.fn(), copyText, pay, ...deps },
  );
  return { controller, onNeedPay, onRefresh, close, copyText, pay };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The user is stored again before each test, so a record changed by one test does not reach the
  // next.
  saveCurrentUser(parseUserRecord({ memberId: '1', gender: 1, remainingTimes: 0 }));
});

describe('what the view-WeChat sheet offers', () => {
  const hidden = { wechatId: '', hideWechat: 'lu****07' };
  // After the name come the inputs: the member's ID fields, coupon count, views left and the ID
  // unlocked in this sheet. The last four values are the expected ID text, whether it is a full
  // ID, whether the paid view shows, and the button label. A count below zero acts like zero: -1
  // with no views gives the paid view, -2 with 3 views the privilege. A full ID removes both
  // offers, even with 2 coupons and 3 views in hand.
  it.each([
    [
      'no coupon, no views: the paid single view',
      hidden,
      0,
      0,
      '',
      undefined,
      false,
      true,
      undefined,
    ],
    [
      'a negative coupon count with no views still offers the paid view',
      hidden,
      -1,
      0,
      '',
      undefined,
      false,
      true,
      undefined,
    ],
    [
      'views left: the masked ID and the VIP privilege',
      hidden,
      0,
      3,
      '',
      'lu****07',
      false,
      false,
      '使用会员特权查看',
    ],
    [
      'a negative count with views left: the VIP privilege',
      hidden,
      -2,
      3,
      '',
      'lu****07',
      false,
      false,
      '使用会员特权查看',
    ],
    [
      'coupons, no views: the coupon',
      hidden,
      2,
      0,
      '',
      undefined,
      false,
      false,
      '使用微信解锁券查看',
    ],
    [
      'the member record brought the ID: only the ID',
      { wechatId: 'lumo_07', hideWechat: 'lu****07' },
      0,
      0,
      '',
      'lumo_07',
      true,
      false,
      undefined,
    ],
    [
      'an unlocked ID wins over the record',
      { wechatId: 'old_id', hideWechat: '' },
      2,
      3,
      'new_id',
      'new_id',
      true,
      false,
      undefined,
    ],
  ])(
    '%s',
    (_name, fields, count, remainingTimes, unlocked, idText, idPresent, dailyLimit, label) => {
      // toEqual treats a key holding undefined like an absent one, so the rows with an undefined
      // text or label pass either way.
      expect(wechatSheetView(fields, count, { remainingTimes }, unlocked)).toEqual({
        idText,
        idPresent,
        dailyLimit,
        viewLabel: label,
      });
    },
  );

  it('draws the daily limit with an absent allowance as 0, the pay method and the agreement', async () => {
    // An empty tree is enough, because the sheet is brought in by showAppDialog and needs only the
    // app around it.
    renderWithApp(<></>);
    // The dialog call is not awaited; the async act instead waits for the renders it sets off.
    await act(async () => {
      void showAppDialog(
        <ViewWechatSheet
          member={member()}
          couponCount={0}
          onNeedPay={jest.fn()}
          onRefresh={jest.fn()}
        />,
      );
    });
    expect(screen.getByText('今日查看次数已用完')).toBeOnTheScreen();
    expect(screen.getByText('会员每日可查看0个微信，请明天再来')).toBeOnTheScreen();
    expect(screen.getByText('不想等待立即解锁')).toBeOnTheScreen();
    expect(screen.getByTestId('vip.payMethod')).toBeOnTheScreen();
    expect(screen.getByTestId('vip.agree')).toBeOnTheScreen();
    // With the paid view on offer there is no button for a coupon or privilege, and without a full
    // ID there is nothing to copy.
    expect(screen.queryByTestId('vip.wechatSheet.view')).toBeNull();
    expect(screen.queryByTestId('vip.wechatSheet.copy')).toBeNull();
  });

  it('shows a known ID with copy and the report link, which opens the report page', async () => {
    renderWithApp(<></>);
    await act(async () => {
      void showAppDialog(
        <ViewWechatSheet
          member={member({ wechatId: 'lumo_07' })}
          couponCount={0}
          onNeedPay={jest.fn()}
          onRefresh={jest.fn()}
        />,
      );
    });
    // The ID comes from the member record, so it shows without an unlock request, and the daily
    // limit stays hidden although no views are left.
    expect(screen.getByTestId('vip.wechatSheet.id')).toHaveTextContent('lumo_07');
    expect(screen.queryByTestId('vip.wechatSheet.dailyLimit')).toBeNull();
    fireEvent.press(screen.getByTestId('vip.wechatSheet.report'));
    // The report names the viewed member, 7, not the signed-in one, 1.
    expect(openPage).toHaveBeenCalledWith('/report', { id: '7', type: 0 });
  });
});

describe('unlocking in the sheet', () => {
  it('shows the unlocked ID, refreshes, and copies it in preference to the record', async () => {
    // The record already carries an ID that differs from the one the service will answer, so the
    // test can tell which of the two is shown and copied.
    const { controller, onRefresh, copyText, onNeedPay } = sheetWith({
      member: member({ wechatId: 'old_id' }),
      couponCount: 1,
    });
    jest
      .mocked(unlockMemberWechat)
      .mockResolvedValue({ code: 0, data: { isNeedPay: false, weChat: 'new_id' } });
    await controller.unlockWechat();
    expect(controller.view.idText).toBe('new_id');
    expect(refreshCurrentUser).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onNeedPay).not.toHaveBeenCalled();
    controller.copy();
    // The toast appears only after copyText has resolved, hence the wait.
    await flush();
    expect(copyText).toHaveBeenCalledWith('new_id');
    expect(showToast).toHaveBeenCalledWith('复制成功');
  });

  it('an answer that asks for payment closes the sheet, then hands over', async () => {
    const { controller, close, onNeedPay, onRefresh } = sheetWith({ couponCount: 1 });
    // Both mocks write to one list, because separate call counts would not show which came first.
    const order: string[] = [];
    close.mockImplementation(() => order.push('close'));
    onNeedPay.mockImplementation(() => order.push('needPay'));
    jest
      .mocked(unlockMemberWechat)
      .mockResolvedValue({ code: 0, data: { isNeedPay: true, weChat: '' } });
    await controller.unlockWechat();
    // The sheet is gone before the payment is handed over, so what onNeedPay opens does not share
    // the screen with it.
    expect(order).toEqual(['close', 'needPay']);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The first answer carries no data at all; the second succeeds but gives the sheet nothing to
  // act on. Both must leave it open and ready for another try.
  it.each([
    ['a failed request', { code: 1, data: null }],
    ['neither an ID nor a payment', { code: 0, data: { isNeedPay: false, weChat: '' } }],
  ])('%s changes nothing and clears the guard and overlay', async (_name, answer) => {
    const { controller, close, onNeedPay } = sheetWith({ couponCount: 1 });
    jest.mocked(unlockMemberWechat).mockResolvedValue(answer);
    await controller.unlockWechat();
    expect(controller.view.idPresent).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(onNeedPay).not.toHaveBeenCalled();
    // A guard left set would turn each later tap into a no-op.
    expect(controller.unlocking).toBe(false);
    expect(showLoading).toHaveBeenCalledTimes(1);
    // The exact number of hide calls is left open; what counts is that the overlay does not stay
    // up.
    expect(hideLoading).toHaveBeenCalled();
  });

  it('a second tap while the unlock runs sends nothing', async () => {
    const { controller } = sheetWith({ couponCount: 1 });
    // The answer is held back so that all three taps fall within one running unlock.
    const unlock = later<{ isNeedPay: boolean; weChat: string }>();
    jest.mocked(unlockMemberWechat).mockReturnValue(unlock.promise);
    controller.tapView();
    controller.tapView();
    // The third tap comes through the other button and must not start a second request either.
    controller.tapUnlockNow();
    unlock.answer({ code: 0, data: { isNeedPay: false, weChat: 'abc_def' } });
    await flush();
    expect(unlockMemberWechat).toHaveBeenCalledTimes(1);
  });

  it('a paid single view unlocks once the payment went through', async () => {
    // Calls onSuccess before it resolves, the same order startPayment keeps, so the unlock is
    // started from inside the payment.
    const pay = jest.fn(async (_type: number, _method: number, onSuccess: () => void) => {
      onSuccess();
      return 'success' as const;
    });
    const { controller } = sheetWith({}, { pay });
    // The agreement is ticked beforehand: the askConsent mock does nothing, so a tap that had to
    // ask would end there.
    controller.screen.setTicked(true);
    jest
      .mocked(fetchSingleViewProduct)
      .mockResolvedValue({ code: 0, data: { productType: 9, price: 1500, femalePrice: 1500 } });
    jest
      .mocked(unlockMemberWechat)
      .mockResolvedValue({ code: 0, data: { isNeedPay: false, weChat: 'lumo_07' } });
    controller.tapUnlockNow();
    // The chain runs through the product, the payment and then the unlock, so it gets two rounds
    // to settle.
    await flush();
    await flush();
    // The 9 must be the type of the product just fetched; for the pay method any number will do.
    expect(pay).toHaveBeenCalledWith(9, expect.any(Number), expect.any(Function));
    // The unlock is sent for the viewed member's ID, and its answer, not the payment's, brings the
    // text shown.
    expect(unlockMemberWechat).toHaveBeenCalledWith('7');
    expect(controller.view.idText).toBe('lumo_07');
  });
});
