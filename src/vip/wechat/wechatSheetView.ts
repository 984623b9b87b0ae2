import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { type UserRecord } from '../../store/UserRecord';

/** What the view-WeChat sheet draws for one state of the member, the viewer and the unlock. */
export interface WechatSheetView {
  /** The text of the ID row: the ID once known, else the masked ID; undefined: no row. */
  idText: string | undefined;
  /** The ID is known: the copy button and the report hint show, every way to unlock goes. */
  idPresent: boolean;
  /** No view and no coupon left: the paid single view with its pay method and agreement. */
  dailyLimit: boolean;
  /** The label of the view button; undefined: no button. */
  viewLabel: string | undefined;
}

/**
 * Decides the sheet's blocks. A coupon count at or below 0 counts as no coupon: without views
 * left the member then always gets the paid single view, so a negative count never leaves the
 * sheet without a way on.
 */
export function wechatSheetView(
  member: Pick<MemberInfoVoPb, 'wechatId' | 'hideWechat'>,
  couponCount: number,
  user: Pick<UserRecord, 'remainingTimes'> | undefined,
  unlockedWechat: string,
): WechatSheetView {
  const id = unlockedWechat !== '' ? unlockedWechat : member.wechatId;
  const idPresent = id !== '';
  const viewsLeft = (user?.remainingTimes ?? 0) > 0;
  const coupons = couponCount > 0;
  return {
    idText: idPresent ? id : viewsLeft ? member.hideWechat : undefined,
    idPresent,
    dailyLimit: !idPresent && !coupons && !viewsLeft,
    viewLabel:
      idPresent || !(viewsLeft || coupons)
        ? undefined
        : coupons
          ? '使用微信解锁券查看'
          : '使用会员特权查看',
  };
}

/** "会员每日可查看N个微信，请明天再来"; an absent allowance reads 0. */
export function dailyLimitText(user: Pick<UserRecord, 'maxWechatTimes'> | undefined): string {
  return `会员每日可查看${Math.trunc(user?.maxWechatTimes ?? 0)}个微信，请明天再来`;
}
