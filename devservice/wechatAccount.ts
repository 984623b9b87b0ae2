import { type DevMember } from './memberStore';

/** WeChat IDs a VIP may view a day. */
export const DAILY_WECHAT_VIEWS = 5;

const DAY_MS = 24 * 60 * 60 * 1000;
// The service's day runs on Beijing time.
const DAY_OFFSET_MS = 8 * 60 * 60 * 1000;

const dayOf = (time: number) => Math.floor((time + DAY_OFFSET_MS) / DAY_MS);

export function wechatCouponCount(member: DevMember): number {
  return member.wechatCoupons ?? 0;
}

/** The VIP views left today; a member without VIP has none. */
export function wechatViewsLeft(member: DevMember, now: number): number {
  if (member.vipFlag !== 1) return 0;
  const used = member.wechatViews?.day === dayOf(now) ? member.wechatViews.used : 0;
  return Math.max(0, DAILY_WECHAT_VIEWS - used);
}

/**
 * Spends one view on an unlock, in this order: a coupon, a VIP view of today, a paid single
 * view. False when there is none left: the view must be paid for.
 */
export function spendWechatView(member: DevMember, now: number): boolean {
  if (wechatCouponCount(member) > 0) {
    member.wechatCoupons = wechatCouponCount(member) - 1;
    return true;
  }
  if (wechatViewsLeft(member, now) > 0) {
    const day = dayOf(now);
    const used = member.wechatViews?.day === day ? member.wechatViews.used : 0;
    member.wechatViews = { day, used: used + 1 };
    return true;
  }
  if ((member.paidWechatViews ?? 0) > 0) {
    member.paidWechatViews = (member.paidWechatViews ?? 0) - 1;
    return true;
  }
  return false;
}

/** A single view was paid for: the next unlock spends it. */
export function grantPaidWechatView(member: DevMember): void {
  member.paidWechatViews = (member.paidWechatViews ?? 0) + 1;
}

/** The WeChat fields of the member's own record. */
export function ownWechatFields(member: DevMember, now: number) {
  return {
    wechatId: member.wechatId ?? '',
    examingWechat: member.examingWechat ?? '',
    agreeWechat: member.agreeWechat ?? false,
    agreeUploadWechat: member.agreeUploadWechat ?? false,
    remainingTimes: wechatViewsLeft(member, now),
    maxWechatTimes: DAILY_WECHAT_VIEWS,
  };
}
