import { BlacklistStatus, setBlacklistStatus } from '../../account';
import { hideLoading, showLoading } from '../../common/loading';
import { showToast } from '../../common/toast';
import { messaging, MessagingCode, type MessagingSdk } from '../../platform/messaging';

/** Who the sheet acts on and how the page that opened it hears of a change. */
export interface MemberActionTarget {
  /** Also the member's user id on the messaging service. */
  memberId: string;
  /** The viewer has the member on the blacklist now. */
  blacklisted: boolean;
  onBlacklistChanged(blacklisted: boolean): void;
}

export const MemberActionTexts = {
  add: '加入黑名单(无法查看和私聊你)',
  remove: '移出黑名单',
  report: '匿名举报',
  cancel: '取消',
  added: '加入黑名单成功！',
  removed: '移出黑名单成功！',
  /** The service took the change but the messaging service did not. */
  messagingFailed: '操作失败，请稍后重试',
} as const;

/**
 * Puts the member on the blacklist or takes them off it: first on the service, then in the
 * messaging service's own list, which is what keeps their messages out. The page hears of the
 * new state only when both have taken it; when the messaging service refuses, the member is
 * told and the page keeps the old state, so that the next tap asks both again.
 */
export async function toggleMemberBlacklist(
  target: MemberActionTarget,
  sdk: MessagingSdk = messaging(),
): Promise<void> {
  const was = target.blacklisted;
  const ids = [target.memberId];
  showLoading();
  try {
    const result = await setBlacklistStatus(
      target.memberId,
      was ? BlacklistStatus.remove : BlacklistStatus.add,
    );
    if (result.code !== 0) return;
    const mirrored = await (was ? sdk.deleteFromBlackList(ids) : sdk.addToBlackList(ids)).catch(
      () => undefined,
    );
    if (mirrored?.code !== MessagingCode.ok) {
      showToast(MemberActionTexts.messagingFailed);
      return;
    }
    showToast(was ? MemberActionTexts.removed : MemberActionTexts.added);
    target.onBlacklistChanged(!was);
  } finally {
    hideLoading();
  }
}
