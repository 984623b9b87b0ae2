/*
 * Checks the like lists at three levels: the offer under an empty list, the privilege gate on a
 * tapped member, and the two controllers from route check to paging. The service calls, the member
 * page, the toast and the page closing are mocked, while the argument check, the decoding and the
 * paged list run for real. Members are sealed with test secrets stored before each test, so the
 * decoding has real input to open.
 */
import { clearAddedLikeNum, clearUnlook, fetchLikeMemberList } from './api';
import { LikesListController, MyLikesController } from './LikesListController';
import { likesUpsell } from './likesUpsell';
import { openFromVisitorList } from './openFromVisitorList';
import { closePageByKey } from '../../common/closePageByKey';
import { showToast } from '../../common/toast';
import { forgetSessionRecords } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { openMemberPage } from '../openMemberPage';
import { sealMember, signInAs, storeTestSecrets } from '../testing/sealedRecords';

// The actual module is spread in first because the controllers compare against its `LikeListType`.
// The two clear calls must resolve to something, since `start` chains `.catch` onto their
// promises.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  fetchLikeMemberList: jest.fn(),
  clearUnlook: jest.fn().mockResolvedValue({ code: 0, data: null }),
  clearAddedLikeNum: jest.fn().mockResolvedValue({ code: 0, data: null }),
}));
jest.mock('../openMemberPage', () => ({ openMemberPage: jest.fn().mockResolvedValue(true) }));
jest.mock('../../common/closePageByKey', () => ({ closePageByKey: jest.fn() }));
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));

/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets a
 * started fetch be decoded and stored in the list.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved values given in the mock
  // factories survive from test to test.
  jest.clearAllMocks();
  storeTestSecrets();
});

describe('the offer under an empty visitor or liker list', () => {
  const viewers = {
    man: { gender: 1, vipFlag: 0 },
    vipMan: { gender: 1, vipFlag: 1 },
    manWithVipFlag2: { gender: 1, vipFlag: 2 },
    woman: { gender: 2, realAuthStatus: 0 },
    verifiedWoman: { gender: 2, realAuthStatus: 2 },
  };
  // The texts differ by list, 查看 for type 1 and 喜欢 for type 2. An undefined text means no offer:
  // `vipFlag` 2 gets none because the membership offer requires exactly 0.
  it.each([
    ['man', 1, '会员身份将吸引更多查看', '开通会员'],
    ['man', 2, '会员身份将吸引更多喜欢', '开通会员'],
    ['vipMan', 1, undefined, undefined],
    ['manWithVipFlag2', 2, undefined, undefined],
    ['woman', 1, '真人认证将吸引更多查看', '去认证'],
    ['woman', 2, '真人认证将吸引更多喜欢', '去认证'],
    ['verifiedWoman', 2, undefined, undefined],
  ] as const)('%s on list %d', (viewer, type, text, button) => {
    const upsell = likesUpsell(type, parseUserRecord(viewers[viewer]));
    // An undefined `upsell` passes through `&&` unchanged, so both outcomes fit one comparison.
    expect(upsell && [upsell.text, upsell.button]).toEqual(text ? [text, button] : undefined);
  });

  it('nobody signed in sees no offer', () => {
    expect(likesUpsell(1, undefined)).toBeUndefined();
  });
});

describe('a tap on a member in the lists', () => {
  // The last column lists the dialogs expected in order; an empty one means the member page opens.
  // `vipFlag` 2 is stopped here although it gets no offer under an empty list, because the gate
  // uses `isVipMember` and the offer compares with 0. Modes 0 and 3 pass even without VIP.
  it.each([
    ['a man without VIP on the likers', { gender: 1, vipFlag: 0 }, 2, ['vip']],
    ['a man with vipFlag 2 on the visitors', { gender: 1, vipFlag: 2 }, 1, ['vip']],
    ['an unverified woman on the visitors', { gender: 2 }, 1, ['verify:可以解锁谁看了我']],
    ['an unverified woman on the likers', { gender: 2 }, 2, ['verify:可以解锁谁喜欢了我']],
    ['a VIP man on the likers', { gender: 1, vipFlag: 1 }, 2, []],
    ['a verified woman on the visitors', { gender: 2, realAuthStatus: 2 }, 1, []],
    ['a man without VIP in the unlock records', { gender: 1, vipFlag: 0 }, 3, []],
    ['a man without VIP on the home list', { gender: 1, vipFlag: 0 }, 0, []],
  ] as const)('%s', async (_name, user, mode, shown) => {
    signInAs(user);
    const seen: string[] = [];
    await openFromVisitorList('9', mode, {
      verify: (message) => seen.push(`verify:${message}`),
      vip: () => seen.push('vip'),
    });
    expect(seen).toEqual(shown);
    if (shown.length === 0) expect(openMemberPage).toHaveBeenCalledWith('9', expect.anything());
    else expect(openMemberPage).not.toHaveBeenCalled();
  });

  // Mode 1 would normally gate, but the check is skipped when there is no user record to judge.
  it('without a current user the member page is asked for at once', async () => {
    forgetSessionRecords();
    const dialogs = { verify: jest.fn(), vip: jest.fn() };
    await openFromVisitorList('9', 1, dialogs);
    expect(dialogs.vip).not.toHaveBeenCalled();
    expect(openMemberPage).toHaveBeenCalled();
  });
});

describe('the like lists', () => {
  const page = (list: unknown[]) => ({ code: 0, data: { total: 99, list } });

  it.each([
    ['1', 1, clearUnlook, clearAddedLikeNum],
    ['2', 2, clearAddedLikeNum, clearUnlook],
  ])(
    '"/like_me/%s" clears its counter, asks for list %d and pages on',
    async (id, type, cleared, other) => {
      // Each page holds one record although 20 are asked for. The list must still go on to page 2,
      // because a short page does not end it.
      jest.mocked(fetchLikeMemberList).mockResolvedValue(page([sealMember({ memberId: '5' })]));
      const controller = new LikesListController({
        name: '/like_me/:id',
        key: 'likes',
        params: { id },
      });
      controller.onReady();
      expect(cleared).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so the comparison proves that the counter was cleared
      // before the first page was requested.
      expect(jest.mocked(cleared).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(fetchLikeMemberList).mock.invocationCallOrder[0],
      );
      expect(other).not.toHaveBeenCalled();
      // The first page has to settle before `loadMore`, so that the next request is for page 2.
      await flush();
      expect(fetchLikeMemberList).toHaveBeenCalledWith({ pageNo: 1, pageSize: 20, type });
      await controller.list.loadMore();
      expect(fetchLikeMemberList).toHaveBeenLastCalledWith({ pageNo: 2, pageSize: 20, type });
      expect(controller.title).toBe(type === 1 ? '查看我的' : '喜欢我的');
    },
  );

  // 3 is a valid list type for the service, but this route accepts 1 and 2 only. A refusal must
  // leave the service untouched: neither a fetch nor a cleared counter.
  it.each(['0', '3', 'x'])('"/like_me/%s" is refused with its toast', (id) => {
    const controller = new LikesListController({
      name: '/like_me/:id',
      key: 'likes',
      params: { id },
    });
    controller.onReady();
    expect(showToast).toHaveBeenCalledWith('参数错误');
    expect(closePageByKey).toHaveBeenCalledWith('likes');
    expect(fetchLikeMemberList).not.toHaveBeenCalled();
    expect(clearUnlook).not.toHaveBeenCalled();
    expect(clearAddedLikeNum).not.toHaveBeenCalled();
  });

  it('"/my_like" skips a bad member, keeps the others and ends only on an empty page', async () => {
    // The first page mixes a readable member with a text that does not decrypt; the second is
    // empty and so ends the list.
    jest
      .mocked(fetchLikeMemberList)
      .mockResolvedValueOnce(page([sealMember({ memberId: '5' }), 'broken']))
      .mockResolvedValueOnce(page([]));
    const controller = new MyLikesController({ name: '/my_like', key: 'mine', params: undefined });
    controller.onReady();
    await flush();
    expect(fetchLikeMemberList).toHaveBeenCalledWith({ pageNo: 1, pageSize: 20, type: 3 });
    expect(controller.list.items.map((m) => m.memberId)).toEqual(['5']);
    await controller.list.loadMore();
    expect(controller.list.paging.hasMore).toBe(false);
    expect(controller.list.refresher.footer).toBe('noMore');
  });
});
