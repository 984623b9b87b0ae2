/** @jest-environment node */
import { loginMember, serviceForTests, type TestMember } from '../testing/memberClient';
import { DAILY_WECHAT_VIEWS } from '../wechatAccount';

/**
 * Drives the WeChat endpoints with logged-in test members and checks both the answers and the
 * member records behind them. A test gets its viewer from newMember, sets fields straight on
 * viewer.member, and the next call sees them because the handlers work on that same object.
 * Unlocks go through user/unlockMemberWechat, and what they spent or recorded is then read from
 * viewer.member, user/getUserInfo or user/wechatLookRecord.
 */
const { service, newMember } = serviceForTests();

/** A new member of `gender`, and a seeded member of the other gender with a WeChat ID. */
function pair(gender: 1 | 2, fields: Record<string, unknown> = {}) {
  const viewer = newMember();
  // `fields` is spread last, so a test can override even gender and age.
  Object.assign(viewer.member, { gender, age: 25, ...fields });
  const other = service()
    .context.members.all()
    .find((member) => member.gender !== gender && member.gender !== 0 && member.wechatId)!;
  return { viewer, other };
}

const unlock = (login: TestMember, memberId: string) =>
  login.call('POST', `user/unlockMemberWechat/${memberId}`);

describe('unlocking WeChat IDs', () => {
  it('asks a member without views to pay; a paid view then unlocks, and later views are free', async () => {
    const { viewer, other } = pair(1);
    // Needing payment is a successful answer with an empty weChat, not a refusal, so the test
    // reads data rather than code.
    expect((await unlock(viewer, other.memberId)).data).toEqual({ isNeedPay: true, weChat: '' });
    viewer.member.paidWechatViews = 1;
    expect((await unlock(viewer, other.memberId)).data).toEqual({
      isNeedPay: false,
      weChat: other.wechatId,
    });
    expect(viewer.member.paidWechatViews).toBe(0);
    // Unlocked once: no view is spent again, and the coupon check says it can be read.
    expect((await unlock(viewer, other.memberId)).data.weChat).toBe(other.wechatId);
    const check = await viewer.call('GET', `user/checkUnlockCoupon/${other.memberId}`);
    expect(check.data).toMatchObject({ canRead: true, canUnlock: true });
  });

  it('spends coupons first, then the VIP views of the day, which the own record counts', async () => {
    const { viewer } = pair(1, { vipFlag: 1, wechatCoupons: 1 });
    // Needs at least DAILY_WECHAT_VIEWS + 2 women: index 0 takes the coupon, 1 to
    // DAILY_WECHAT_VIEWS take the VIP views, and the one after finds none left.
    const women = service()
      .context.members.all()
      .filter((member) => member.gender === 2 && member.wechatId && !member.forbiddenLoginFlag);
    expect((await unlock(viewer, women[0].memberId)).data.weChat).toBe(women[0].wechatId);
    expect(viewer.member.wechatCoupons).toBe(0);
    const record = async () => (await viewer.call('GET', 'user/getUserInfo')).data;
    // The count is still full after one unlock, which shows that the coupon paid for it and no
    // daily view was touched.
    expect(await record()).toMatchObject({
      remainingTimes: DAILY_WECHAT_VIEWS,
      maxWechatTimes: DAILY_WECHAT_VIEWS,
    });
    // Each round needs a different woman, since unlocking the same one again returns her ID
    // without spending a view.
    for (let n = 1; n <= DAILY_WECHAT_VIEWS; n += 1) {
      expect((await unlock(viewer, women[n].memberId)).data.isNeedPay).toBe(false);
    }
    expect((await record()).remainingTimes).toBe(0);
    const next = women[DAILY_WECHAT_VIEWS + 1];
    expect((await unlock(viewer, next.memberId)).data.isNeedPay).toBe(true);
  });

  it('refuses an unlock of the own gender or of a member without an ID', async () => {
    // With VIP views at hand, a failure here can't come from a lack of views.
    const { viewer } = pair(1, { vipFlag: 1 });
    const man = service()
      .context.members.all()
      .find((member) => member.gender === 1)!;
    expect((await unlock(viewer, man.memberId)).message).toBe('不能查看同性的微信');
    expect((await unlock(viewer, 'abc')).code).not.toBe(0);
  });

  it('lists the unlocks in both directions, newest first', async () => {
    const { viewer, other } = pair(1, { wechatCoupons: 1 });
    await unlock(viewer, other.memberId);
    const records = async (login: TestMember, type: number) =>
      (await login.call('GET', `user/wechatLookRecord?pageNo=1&pageSize=20&type=${type}`)).data;
    expect((await records(viewer, 1)).total).toBe(1);
    // Type 2 searches the other members' wechatUnlocks for this viewer, and nobody has unlocked a
    // member just created.
    expect((await records(viewer, 2)).total).toBe(0);
    // The member whose ID was unlocked sees the viewer under "unlocked me".
    const owner: TestMember = loginMember(service(), other.phone);
    // A lower bound, because other members may have unlocked the same ID.
    expect((await records(owner, 2)).total).toBeGreaterThanOrEqual(1);
    expect(
      (await viewer.call('GET', 'user/wechatLookRecord?pageNo=1&pageSize=20&type=3')).code,
    ).not.toBe(0);
  });
});

describe('the own WeChat ID', () => {
  it('keeps a valid ID for review once the member is verified; the promise and rules are kept', async () => {
    const member = newMember();
    // The ID is well formed, so this refusal comes from realAuthStatus not yet being 2.
    expect((await member.call('POST', 'user/saveWechat/lumo_own')).code).not.toBe(0);
    member.member.realAuthStatus = 2;
    // Two characters fail the pattern, which wants 6 to 20; lumo_own has 8.
    expect((await member.call('POST', 'user/saveWechat/ab')).code).not.toBe(0);
    expect((await member.call('POST', 'user/saveWechat/lumo_own')).code).toBe(0);
    await member.call('POST', 'user/agreeUploadWechat');
    await member.call('POST', 'user/agreeWechat');
    // saveWechat writes only examingWechat, so wechatId stays empty.
    expect((await member.call('GET', 'user/getUserInfo')).data).toMatchObject({
      wechatId: '',
      examingWechat: 'lumo_own',
      agreeUploadWechat: true,
      agreeWechat: true,
    });
  });
});
