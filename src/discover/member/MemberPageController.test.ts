/*
 * Drives the member page's controller and its like and WeChat actions without rendering anything.
 * Server calls, toasts, the loading overlay and page closing are replaced by mocks, while dialogs
 * go to a recorder whose shown list gives the order in which they appeared. Each test opens a page
 * through openPageFor, sets the answers it needs and then compares that list, the mock calls and
 * the controller's fields. Where overlapping calls matter, a promise is held open by hand.
 */
import { tapLike, tapWechat, wechatGate } from './memberActions';
import { MemberPageController } from './MemberPageController';
import { sendWechatAgreement, unlockMemberWechat } from './wechatSteps';
import { closePageByKey } from '../../common/closePageByKey';
import { hideLoading, showLoading } from '../../common/loading';
import { showToast } from '../../common/toast';
import { type ServiceResult } from '../../net/ServiceResult';
import {
  checkBlacklisted,
  checkUnlockCoupon,
  fetchMemberDynamics,
  fetchMemberInfo,
  likeMember,
} from '../api';
import { recordingDialogs } from '../testing/recordingDialogs';
import { sealMember, signInAs, storeTestSecrets } from '../testing/sealedRecords';

// The real module is spread in first, so exports not named below keep working; only the five calls
// these tests steer are replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchMemberInfo: jest.fn(),
  fetchMemberDynamics: jest.fn(),
  checkBlacklisted: jest.fn(),
  likeMember: jest.fn(),
  checkUnlockCoupon: jest.fn(),
}));
jest.mock('./wechatSteps', () => ({
  unlockMemberWechat: jest.fn(),
  sendWechatAgreement: jest.fn(),
}));
jest.mock('../../account/session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));
jest.mock('../../common/closePageByKey', () => ({ closePageByKey: jest.fn() }));
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../common/loading', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries a chain of
 * already resolved mock answers through to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives a promise together with the function that settles it, so that a test can act while a
 * request is still running. The executor runs synchronously, which is why answer is already set
 * when it is returned.
 */
function later<T>() {
  let answer!: (result: ServiceResult<T>) => void;
  const promise = new Promise<ServiceResult<T>>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Opens a page for member 7 and waits until the load has settled. Passing null plays a failed
 * request, with code 1 and no data; any string, even an empty one, arrives as a successful answer.
 */
async function openPageFor(info: string | null) {
  jest.mocked(fetchMemberInfo).mockResolvedValue({ code: info === null ? 1 : 0, data: info });
  const recording = recordingDialogs();
  const page = new MemberPageController(
    { name: '/user_info/:memberId', key: 'member-7', params: { memberId: '7' } },
    recording.dialogs,
  );
  page.onReady();
  await flush();
  return { page, ...recording };
}

// clearAllMocks forgets the recorded calls but keeps implementations, so the default answers are
// set again for each test. The viewer is gender 1 and not a VIP, which is why the members that
// should load have gender 2.
beforeEach(() => {
  jest.clearAllMocks();
  storeTestSecrets();
  signInAs({ gender: 1, vipFlag: 0, agreeWechat: true });
  jest.mocked(fetchMemberDynamics).mockResolvedValue({ code: 0, data: { total: 0, list: [] } });
  jest.mocked(checkBlacklisted).mockResolvedValue({ code: 0, data: true });
});

describe('loading the member page', () => {
  // An undefined toast means that the page must close silently. The table is built while the tests
  // are being collected, so sealMember runs here before any beforeEach has.
  it.each([
    ['no answer', null, undefined],
    ['an empty record', '', '用户信息错误'],
    ['a record that does not decrypt', 'AAAAAAAAAAAAAAAAAAAAAA==', '用户信息错误'],
    ['a member of the own gender', sealMember({ memberId: '7', gender: 1 }), '不能查看同性资料'],
  ])('%s closes the page without the blacklist check', async (_name, info, toast) => {
    const { page } = await openPageFor(info);
    expect(closePageByKey).toHaveBeenCalledWith('member-7');
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
    expect(page.loaded).toBe(false);
    expect(checkBlacklisted).not.toHaveBeenCalled();
  });

  // The expected true comes from the default blacklist answer in beforeEach; the field itself
  // starts out false.
  it('shows the member, then the blacklist state, and asks for three dynamics', async () => {
    const { page } = await openPageFor(sealMember({ memberId: '7', gender: 2, nickName: '小雨' }));
    expect(closePageByKey).not.toHaveBeenCalled();
    expect(page.member.nickName).toBe('小雨');
    expect(page.blacklisted).toBe(true);
    expect(fetchMemberDynamics).toHaveBeenCalledWith({
      pageNo: 1,
      pageSize: 3,
      type: 0,
      memberId: '7',
    });
  });
});

describe('the member page gates', () => {
  // The second tap is awaited while the first is still open, so it must return on its own without
  // waiting for the answer. The count going from 4 to 5 shows that the like was applied once; 6
  // would mean twice.
  it('a second like while the first runs sends nothing', async () => {
    const { page } = await openPageFor(sealMember({ memberId: '7', gender: 2, likeCount: 4 }));
    const like = later<unknown>();
    jest.mocked(likeMember).mockReturnValue(like.promise);
    const first = tapLike(page);
    await tapLike(page);
    like.answer({ code: 0, data: null });
    await first;
    expect(likeMember).toHaveBeenCalledTimes(1);
    expect(page.member).toMatchObject({ isLike: true, likeCount: 5 });
    expect(page.busy).toBe(false);
  });

  it('keeps the busy flag and the overlay until the unlock answer has been handled', async () => {
    const { page, shown } = await openPageFor(
      sealMember({ memberId: '7', gender: 2, hideWechat: 'ab****yz' }),
    );
    // No coupon, no right to read and no VIP flag, yet unlocking is possible: this combination
    // makes the gate go on to send the unlock request.
    jest.mocked(checkUnlockCoupon).mockResolvedValue({
      code: 0,
      data: { count: 0, canRead: false, canUnlock: true, msg: '' },
    });
    const unlock = later<{ isNeedPay: boolean; weChat: string }>();
    jest.mocked(unlockMemberWechat).mockReturnValue(unlock.promise);
    const first = wechatGate(page);
    await flush();
    expect(unlockMemberWechat).toHaveBeenCalledTimes(1);
    await wechatGate(page);
    expect(unlockMemberWechat).toHaveBeenCalledTimes(1);
    // Checked after the second call has returned, so that call must not take down the overlay that
    // belongs to the first.
    expect(hideLoading).not.toHaveBeenCalled();
    unlock.answer({ code: 0, data: { isNeedPay: false, weChat: 'abcdyz' } });
    await first;
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalled();
    expect(page.busy).toBe(false);
    // The sheet shows the ID from the unlock answer, not the masked one in the member record.
    expect(shown).toEqual(['wechatSheet:abcdyz']);
  });

  it('asks once for the rules of WeChat exchange, then runs the gate without waiting', async () => {
    signInAs({ gender: 1, vipFlag: 1, agreeWechat: false });
    const { page, shown, actions } = await openPageFor(
      sealMember({ memberId: '7', gender: 2, hasWechatId: true, hideWechat: 'ab****yz' }),
    );
    jest.mocked(checkUnlockCoupon).mockResolvedValue({
      code: 0,
      data: { count: 0, canRead: true, canUnlock: true, msg: '' },
    });
    await tapWechat(page);
    expect(shown).toEqual(['wechatNotice']);
    expect(checkUnlockCoupon).not.toHaveBeenCalled();
    // Runs the action recorded for the notice, which stands for the viewer agreeing. The gate then
    // goes straight to the sheet, with the masked ID because canRead is already true.
    actions[0]();
    await flush();
    expect(sendWechatAgreement).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['wechatNotice', 'dismiss', 'wechatSheet:ab****yz']);
  });

  // Covers the outcomes that need no unlock request. The first row sets canUnlock to false and
  // canRead to true at once, to pin down which of them is decided first.
  it.each([
    [
      'no unlock possible wins over an unlocked ID',
      { canUnlock: false, canRead: true, msg: '不能查看' },
      0,
      ['toast'],
    ],
    [
      'an unlocked ID opens the sheet',
      { canUnlock: true, canRead: true },
      0,
      ['wechatSheet:ab****yz'],
    ],
    [
      'a VIP without coupons opens the sheet',
      { canUnlock: true, count: 0 },
      1,
      ['wechatSheet:ab****yz'],
    ],
    ['a coupon opens the sheet', { canUnlock: true, count: 1 }, 0, ['wechatSheet:ab****yz']],
  ])('%s', async (_name, check, vipFlag, expected) => {
    signInAs({ gender: 1, vipFlag, agreeWechat: true });
    const { page, shown } = await openPageFor(
      sealMember({ memberId: '7', gender: 2, hideWechat: 'ab****yz' }),
    );
    // Puts toasts into the same list as the dialogs, so a single comparison proves both what
    // appeared and that nothing else did. It comes after openPageFor because shown is created
    // there.
    jest.mocked(showToast).mockImplementation(() => void shown.push('toast'));
    jest.mocked(checkUnlockCoupon).mockResolvedValue({
      code: 0,
      data: { count: 0, canRead: false, msg: '', ...check },
    });
    await wechatGate(page);
    expect(shown).toEqual(expected);
    expect(unlockMemberWechat).not.toHaveBeenCalled();
  });

  describe('the unlock answer on the member page', () => {
    // Brings the page to the point where a tap leads to the unlock request. The answer to that
    // request is left to each test.
    async function nonVipWithoutCoupons() {
      signInAs({ gender: 1, vipFlag: 0, agreeWechat: true });
      const opened = await openPageFor(
        sealMember({ memberId: '7', gender: 2, hideWechat: 'ab****yz' }),
      );
      jest.mocked(checkUnlockCoupon).mockResolvedValue({
        code: 0,
        data: { count: 0, canRead: false, canUnlock: true, msg: '' },
      });
      return opened;
    }

    // Two coupon checks are expected in total, one for the tap and one for the retry after the
    // first payment. The second payment must leave the count at 2, or a server that keeps asking
    // for payment would start the gate over and over.
    it('a payment asked for opens the unlock sheet; after paying the gate runs once more', async () => {
      const { page, shown, actions } = await nonVipWithoutCoupons();
      jest
        .mocked(unlockMemberWechat)
        .mockResolvedValue({ code: 0, data: { isNeedPay: true, weChat: '' } });
      await tapWechat(page);
      expect(shown).toEqual(['unlockDialog']);
      expect(hideLoading).toHaveBeenCalled();

      // The paid retry: the same answer again opens the sheet, whose payment retries nothing.
      actions[0]();
      await flush();
      expect(checkUnlockCoupon).toHaveBeenCalledTimes(2);
      expect(shown).toEqual(['unlockDialog', 'unlockDialog']);
      actions[1]();
      await flush();
      expect(checkUnlockCoupon).toHaveBeenCalledTimes(2);
    });

    it('an ID in the answer opens the sheet with it, reloading and paying through the page', async () => {
      const { page, shown, sheets } = await nonVipWithoutCoupons();
      jest
        .mocked(unlockMemberWechat)
        .mockResolvedValue({ code: 0, data: { isNeedPay: false, weChat: 'lumo_07' } });
      await tapWechat(page);
      expect(shown).toEqual(['wechatSheet:lumo_07']);
      // Functions are compared by reference here. That holds because loadMember is an arrow
      // function stored on the controller, which can also be handed over without losing its this.
      expect(sheets[0]).toMatchObject({ couponCount: 0, onRefresh: page.loadMember });
      sheets[0].onNeedPay();
      expect(shown).toEqual(['wechatSheet:lumo_07', 'unlockDialog']);
    });

    // Even with nothing to show, the gate has to finish properly: busy must be false again, or
    // later likes, chats and WeChat taps would be blocked.
    it('an answer with neither ID nor payment leaves the page as it was', async () => {
      const { page, shown } = await nonVipWithoutCoupons();
      jest
        .mocked(unlockMemberWechat)
        .mockResolvedValue({ code: 0, data: { isNeedPay: false, weChat: '' } });
      await tapWechat(page);
      expect(shown).toEqual([]);
      expect(page.member.wechatId).toBe('');
      expect(page.busy).toBe(false);
    });
  });
});
