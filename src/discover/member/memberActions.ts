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

/** The WeChat button: the rules of WeChat exchange first, once, then the gate itself. */
export function tapWechat(page: MemberPageController): Promise<void> {
  if (!page.loaded) return Promise.resolve();
  const user = currentUser();
  if (!user || !user.agreeWechat) {
    page.dialogs.wechatNotice(() => {
      page.dialogs.dismiss();
      sendWechatAgreement();
      void wechatGate(page);
    });
    return Promise.resolve();
  }
  return wechatGate(page);
}

/**
 * Asks for the viewer's unlock coupons and acts on the answer. The busy flag and the loading
 * overlay stay until the answer, and an unlock it leads to, has been handled: a second tap in
 * between must not unlock (and pay) twice.
 */
export async function wechatGate(page: MemberPageController): Promise<void> {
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
    if (check.data && !page.isReleased) await onUnlockCouponCheck(page, check.data, user?.vipFlag);
  } finally {
    hideLoading();
    page.busy = false;
  }
}

function showSheet(page: MemberPageController): void {
  hideLoading();
  page.dialogs.viewWechatSheet(page.member.wechatId || page.member.hideWechat);
}

async function onUnlockCouponCheck(
  page: MemberPageController,
  check: UnlockCouponCheck,
  vipFlag: number | undefined,
): Promise<void> {
  if (!check.canUnlock) {
    showToast(check.msg);
    return;
  }
  if (check.canRead || check.count >= 1 || vipFlag === 1) {
    showSheet(page);
    return;
  }
  const unlocked = await unlockMemberWechat(page.memberId);
  if (!unlocked.data || page.isReleased) return;
  if (unlocked.data.weChat !== '') {
    page.member.wechatId = unlocked.data.weChat;
    void refreshCurrentUser();
    showSheet(page);
  } else if (unlocked.data.isNeedPay) {
    hideLoading();
    page.dialogs.vipDialog();
  }
}
