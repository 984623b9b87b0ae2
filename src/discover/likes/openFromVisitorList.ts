import { currentUser } from '../../store/sessionRecords';
import { isVipMember } from '../../store/vipStatus';
import { type RowCardMode } from '../cards/memberBadges';
import { gateDialogs, type GateDialogs } from '../gateDialogs';
import { openMemberPage } from '../openMemberPage';

/** The dialogs of the privilege check: the verification request and the membership offer. */
export interface VisitorGateDialogs {
  verify(message: string): void;
  vip(): void;
}

/**
 * A tap on a member in a list. In the visitor (mode 1) and liker (mode 2) lists it first asks
 * for the privilege of seeing them: real-person verification of a woman, membership of a man.
 * Everywhere else, and once the privilege is there, the member page opens as it always does.
 */
export function openFromVisitorList(
  memberId: string,
  mode: RowCardMode,
  dialogs: VisitorGateDialogs,
  gates: GateDialogs = gateDialogs,
): Promise<unknown> {
  const user = currentUser();
  if ((mode === 1 || mode === 2) && user) {
    if (user.gender === 2 && user.realAuthStatus !== 2) {
      dialogs.verify(`可以解锁谁${mode === 1 ? '看' : '喜欢'}了我`);
      return Promise.resolve(false);
    }
    if (user.gender === 1 && !isVipMember(user)) {
      dialogs.vip();
      return Promise.resolve(false);
    }
  }
  return openMemberPage(memberId, { dialogs: gates });
}
