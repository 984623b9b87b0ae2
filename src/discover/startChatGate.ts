import { fetchChatHistoryRecord, type ChatHistoryRecord } from './api';
import { gateDialogs, type GateDialogs } from './gateDialogs';
import { showToast } from '../common/toast';
import { currentUser } from '../store/sessionRecords';
import { type UserRecord } from '../store/UserRecord';
import { hasMembershipState } from '../store/vipStatus';

/** The customer-service account: a woman may always write to it. */
const CUSTOMER_SERVICE = 'service001';

const REAL_PERSON_FOR_CHAT = '完成真人认证才能和男性互动';

/**
 * What the chat gate does with the service's answer for member `memberId`: open the chat, offer
 * a paid or free chat, ask for membership or for real-person verification, or say the service's
 * message. Nothing at all for a viewer whose gender is not set.
 */
export function onChatHistoryRecord(
  record: ChatHistoryRecord | null,
  memberId: string,
  user: UserRecord,
  openChat: () => void,
  dialogs: GateDialogs = gateDialogs,
): void {
  if (record === null) return;
  const { canChat, msg, freeCount, showVipGuideDialog } = record;
  const womanUnverified = user.gender === 2 && user.realAuthStatus !== 2;
  if (canChat) {
    if (memberId !== CUSTOMER_SERVICE && womanUnverified) {
      dialogs.realPersonRequest(REAL_PERSON_FOR_CHAT);
    } else {
      openChat();
    }
    return;
  }
  if (freeCount > 0 && user.gender === 1) {
    dialogs.offer(msg, showVipGuideDialog ? '开通会员' : '立即解锁', () => {
      dialogs.dismiss();
      if (showVipGuideDialog) dialogs.vipDialog();
      else openChat();
    });
    return;
  }
  if (user.gender === 1) {
    if (hasMembershipState(user)) showToast(msg);
    else dialogs.vipDialog(msg);
  } else if (user.gender === 2) {
    if (womanUnverified) dialogs.realPersonRequest(REAL_PERSON_FOR_CHAT);
    else showToast(msg);
  }
}

/**
 * Asks the service whether the viewer may chat with `memberId` and decides on the answer. Its
 * promise completes once the request has been sent, not after the decision; without a current
 * user it fails before any request.
 */
export function startChatGate(
  memberId: string,
  openChat: () => void,
  dialogs: GateDialogs = gateDialogs,
): Promise<void> {
  const user = currentUser();
  if (!user) return Promise.reject(new Error('no member is signed in'));
  void fetchChatHistoryRecord(memberId).then((result) =>
    onChatHistoryRecord(result.data, memberId, user, openChat, dialogs),
  );
  return Promise.resolve();
}
