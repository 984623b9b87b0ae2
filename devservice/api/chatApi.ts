import { BLOCKED_BY_MEMBER, NO_SUCH_MEMBER } from './memberApi';
import { type ApiModule } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse } from '../envelope';

/** The customer-service accounts: anyone may write to them. */
const SERVICE_ACCOUNT = /^service00[1-5]$/;
const MEMBER_ID = /^\d{1,12}$/;

export const CHAT_REFUSALS = {
  self: '不能和自己聊天',
  sameGender: '不能和同性聊天',
} as const;

/** Per service: member id to the partners the member has started writing to. */
const histories = new WeakMap<DevContext, Map<string, Set<string>>>();

function historyOf(context: DevContext, memberId: string): Set<string> {
  let byMember = histories.get(context);
  if (!byMember) {
    byMember = new Map();
    histories.set(context, byMember);
  }
  let partners = byMember.get(memberId);
  if (!partners) {
    partners = new Set();
    byMember.set(memberId, partners);
  }
  return partners;
}

/** Whether the member has started writing to the partner. */
export function hasChatHistory(context: DevContext, memberId: string, peerId: string): boolean {
  return histories.get(context)?.get(memberId)?.has(peerId) ?? false;
}

/** web-api/user/saveChatHistoryRecord: the record the chat bar saves before its first send. */
export const chatApi: ApiModule = (api) => {
  api.member('POST', 'user/saveChatHistoryRecord/:peerId', ({ request, context, member }) => {
    const peerId = (request.params as Record<string, unknown>).peerId;
    if (typeof peerId !== 'string') return badRequest();
    if (!SERVICE_ACCOUNT.test(peerId)) {
      if (!MEMBER_ID.test(peerId)) return badRequest();
      const peer = context.members.get(peerId);
      if (!peer) return refuse(NO_SUCH_MEMBER);
      if (peer.memberId === member.memberId) return refuse(CHAT_REFUSALS.self);
      if (peer.gender === member.gender) return refuse(CHAT_REFUSALS.sameGender);
      if ((peer.blacklist ?? []).includes(member.memberId)) return refuse(BLOCKED_BY_MEMBER);
    }
    historyOf(context, member.memberId).add(peerId);
    return ok();
  });
};
