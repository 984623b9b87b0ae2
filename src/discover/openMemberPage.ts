import { fetchLookCount } from './api';
import { gateDialogs, type GateDialogs } from './gateDialogs';
import { lookLimitNotice } from './lookLimitNotice';
import { openPage } from '../common/navigation';
import { memberPage } from '../common/routeNames';
import { currentUser } from '../store/sessionRecords';
import { isVipMember } from '../store/vipStatus';

export interface OpenMemberPageOptions {
  /** The page is opened from a chat: its "聊天" goes back there. */
  chat?: boolean;
  /** Where the gates' dialogs are shown; the app's own unless a test hands its fake. */
  dialogs?: GateDialogs;
}

function pushMemberPage(memberId: string, chat: boolean): void {
  void openPage(memberPage(memberId), { chat });
}

/**
 * The only way to another member's page. Empty ids and the member's own id open nothing; a woman
 * must have passed real-person verification; a VIP opens at once; everybody else passes the
 * service's daily view limit. Completes with true when the page was pushed at once, false when
 * refused, and undefined after the view-limit path, whatever it did: callers clear their tap
 * guard on completion.
 */
export async function openMemberPage(
  memberId: string,
  { chat = false, dialogs = gateDialogs }: OpenMemberPageOptions = {},
): Promise<boolean | undefined> {
  const user = currentUser();
  if (!user || memberId === '' || memberId === user.memberId) return false;
  if (user.gender === 2) {
    if (user.realAuthStatus !== 2) {
      dialogs.realPersonRequest('完成真人认证才能和男性互动');
      return false;
    }
    pushMemberPage(memberId, chat);
    return true;
  }
  if (isVipMember(user)) {
    pushMemberPage(memberId, chat);
    return true;
  }
  const answer = await fetchLookCount(memberId);
  if (!answer.data) return undefined;
  const notice = lookLimitNotice(answer.data);
  if (notice === undefined) pushMemberPage(memberId, chat);
  else dialogs.lookLimit(notice, () => pushMemberPage(memberId, chat));
  return undefined;
}
