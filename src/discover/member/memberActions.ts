import { MemberGroups, type MemberPageController } from './MemberPageController';
import { sendWechatAgreement, unlockMemberWechat } from './wechatSteps';
import { refreshCurrentUser } from '../../account';
import { hideLoading, showLoading } from '../../common/loading';
import { openPage } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { currentUser } from '../../store/sessionRecords';
import { checkUnlockCoupon, likeMember, type UnlockCouponCheck } from '../api';
import { openMemberActionSheet } from '../memberActions';
import { startChatGate } from '../startChatGate';

/** Likes the member or takes the like back; the one busy flag holds for the whole request. */
export async function tapLike(page: MemberPageController): Promise<void> {
  // Until the member has been read there is nobody to act on.
  if (!page.loaded || page.busy) return;
  page.busy = true;
  try {
    const result = await likeMember(page.memberId);
    if (result.code === 0 && !page.isReleased) {
      const liked = !page.member.isLike;
      page.member.isLike = liked;
      page.member.likeCount += liked ? 1 : -1;
      page.update([MemberGroups.like]);
    }
  } finally {
    page.busy = false;
  }
}

/** The "more" icon: the member action sheet, once the member has been read. */
export function openMemberActions(page: MemberPageController): void {
  if (!page.loaded) return;
  openMemberActionSheet({
    memberId: page.memberId,
    blacklisted: page.blacklisted,
    onBlacklistChanged: (blacklisted) => {
      if (!page.isReleased) page.setBlacklisted(blacklisted);
    },
  });
}

/** "聊天": the chat gate, unless the page came from that chat (then it goes back to it). */
export async function tapChat(page: MemberPageController): Promise<void> {
  if (!page.loaded) return;
  const user = currentUser();
  if (user !== undefined && user.gender === page.member.gender) {
    showToast('不能和同性聊天');
    return;
  }
  if (page.fromChat) {
    page.fromChat = false;
    page.close();
    return;
  }
  if (page.busy) return;
  page.busy = true;
  const memberId = page.memberId;
  try {
    await startChatGate(
      memberId,
      () => void openPage('/chat_info', { id: memberId }),
      page.dialogs,
    );
  } catch {
    // Nobody is signed in: there is no gate to run.
  } finally {
    page.busy = false;
  }
}

/**
 * The WeChat button. After a paid unlock the gate runs once more from the start, so that the
 * member sees the ID the payment bought; that second run retries nothing itself.
 */
export function tapWechat(page: MemberPageController): Promise<void> {
  return startWechatGate(page, () => void startWechatGate(page, () => undefined));
}

/** The rules of WeChat exchange first, until the member has accepted them; then the gate. */
export function startWechatGate(page: MemberPageController, retry: () => void): Promise<void> {
  if (!page.loaded) return Promise.resolve();
  const user = currentUser();
  if (!user || !user.agreeWechat) {
    page.dialogs.wechatNotice(() => {
      page.dialogs.dismiss();
      sendWechatAgreement();
      // The coupon check does not wait for the agreement to be recorded.
      void wechatGate(page, retry);
    });
    return Promise.resolve();
  }
  return wechatGate(page, retry);
}

/**
 * Asks for the viewer's unlock coupons and acts on the answer. The busy flag and the loading
 * overlay stay until the answer, and an unlock it leads to, has been handled: a second tap in
 * between must not unlock (and pay) twice.
 */
export async function wechatGate(
  page: MemberPageController,
  retry: () => void = () => undefined,
): Promise<void> {
  const user = currentUser();
  if (user && user.gender === 2 && user.realAuthStatus !== 2) {
    page.dialogs.realPersonRequest('完成真人认证才可以解锁查看微信功能');
    return;
  }
  if (page.busy) return;
  page.busy = true;
  showLoading();
  try {
    const check = await checkUnlockCoupon(page.memberId);
    if (check.data && !page.isReleased) {
      await onUnlockCouponCheck(page, check.data, user?.vipFlag, retry);
    }
  } finally {
    hideLoading();
    page.busy = false;
  }
}

function showSheet(page: MemberPageController, check: UnlockCouponCheck, retry: () => void): void {
  hideLoading();
  page.dialogs.viewWechatSheet({
    member: page.member,
    couponCount: check.count,
    onNeedPay: () => page.dialogs.unlockDialog(retry),
    onRefresh: page.loadMember,
  });
}

async function onUnlockCouponCheck(
  page: MemberPageController,
  check: UnlockCouponCheck,
  vipFlag: number | undefined,
  retry: () => void,
): Promise<void> {
  if (!check.canUnlock) {
    showToast(check.msg);
    return;
  }
  if (check.canRead || check.count >= 1 || vipFlag === 1) {
    showSheet(page, check, retry);
    return;
  }
  const unlocked = await unlockMemberWechat(page.memberId);
  if (!unlocked.data || page.isReleased) return;
  if (unlocked.data.weChat !== '') {
    // The page shows the ID from its next reload; the sheet shows it at once.
    page.member.wechatId = unlocked.data.weChat;
    void refreshCurrentUser();
    showSheet(page, check, retry);
  } else if (unlocked.data.isNeedPay) {
    hideLoading();
    page.dialogs.unlockDialog(retry);
  }
}
