import { type LookCount } from './api';

/** What the daily view limit shows before a member page opens. */
export interface LookLimitNotice {
  title: string;
  message: string;
  /** "继续查看" is offered: views are left today. */
  canContinue: boolean;
}

/**
 * The decision on a view count: undefined when the page opens at once (the member was viewed
 * today already, or more than two views are left), else the notice counting the views left.
 */
export function lookLimitNotice({ count, max, looked }: LookCount): LookLimitNotice | undefined {
  if (looked) return undefined;
  const left = max - count;
  if (left > 2) return undefined;
  return {
    title: left >= 1 ? `您今天还能查看${left}位女生` : '今日查看次数已用完',
    message: `非会员每天只能查看${max}位女生\n(会员可以无限次查看哦)`,
    canContinue: left >= 1,
  };
}
