import { type LoginStatus } from './api';
import { SERVICE_ACCOUNTS_WITHOUT_MEMBER } from './serviceAccounts';
import { type ServiceResult } from '../../net/ServiceResult';
import {
  c2cConversationId,
  MessageElemType,
  type MessagingConversation,
} from '../../platform/messaging';
import { parseJsonObject } from '../messages/customMessageKind';

/** How many recommendation conversations stay; the newer ones in the SDK's order. */
const RECOMMENDATIONS_KEPT = 2;
/** The pause before the unread badge is counted again, so that deletions have landed. */
export const UNREAD_REFRESH_DELAY_MS = 500;

/** What a pass of the rules acts through. */
export interface ConversationRuleSteps {
  /** Deletes one conversation; its outcome is not looked at. */
  deleteConversation(conversationID: string): void;
  fetchLoginStatus(ids: readonly string[]): Promise<ServiceResult<LoginStatus[]>>;
  /** Counts the unread messages again. */
  refreshUnread(): void;
  schedule(step: () => void, ms: number): void;
}

const partnerOf = (conversation: MessagingConversation) => conversation.userID ?? '';

function lastMessageIsRecommendation(conversation: MessagingConversation): boolean {
  const last = conversation.lastMessage;
  if (!last || last.elemType !== MessageElemType.custom) return false;
  return parseJsonObject(last.customElem?.data)?.businessID === 'RECOMMEND';
}

/**
 * The partners whose recommendation conversations go: all but the first two (in the SDK's
 * order) whose last message is a recommendation. A conversation without a partner is not counted.
 */
export function surplusRecommendations(conversations: readonly MessagingConversation[]): string[] {
  return conversations
    .filter(lastMessageIsRecommendation)
    .map(partnerOf)
    .filter((id) => id !== '')
    .slice(RECOMMENDATIONS_KEPT);
}

/** The partners whose login state is asked: members, and the one service account that is one. */
export function loginCheckIds(conversations: readonly MessagingConversation[]): string[] {
  return conversations
    .map(partnerOf)
    .filter((id) => id !== '' && !SERVICE_ACCOUNTS_WITHOUT_MEMBER.includes(id));
}

/**
 * Keeps the member's conversations in shape: surplus recommendation conversations and those
 * with members banned from logging in are deleted, and the unread badge is counted again a
 * little later (whether or not the login check has answered). Without a list it does nothing.
 */
export function filterConversations(
  conversations: readonly MessagingConversation[] | undefined,
  steps: ConversationRuleSteps,
): void {
  if (!conversations) return;
  for (const id of surplusRecommendations(conversations)) {
    steps.deleteConversation(c2cConversationId(id));
  }
  const ids = loginCheckIds(conversations);
  if (ids.length > 0) {
    void steps.fetchLoginStatus(ids).then((result) => {
      for (const status of result.data ?? []) {
        if (status.forbiddenLoginFlag === 1 && ids.includes(status.memberId)) {
          steps.deleteConversation(c2cConversationId(status.memberId));
        }
      }
    });
  }
  steps.schedule(steps.refreshUnread, UNREAD_REFRESH_DELAY_MS);
}
