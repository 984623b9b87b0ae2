import { CUSTOMER_SERVICE, SERVICE_ACCOUNTS } from './serviceAccounts';
import { ConversationType, type MessagingConversation } from '../../platform/messaging';

/** The customer-service row while the SDK has no such conversation yet. */
export const customerServiceConversation: MessagingConversation = {
  conversationID: `c2c_${CUSTOMER_SERVICE}`,
  type: ConversationType.c2c,
  userID: CUSTOMER_SERVICE,
  showName: '官方客服',
  faceUrl: '',
  unreadCount: 0,
  recvOpt: 0,
  isPinned: true,
};

export interface ConversationRows {
  rows: MessagingConversation[];
  /** The members among the rows' partners, whose badges are asked for. */
  partnerIds: string[];
}

/**
 * The rows the member sees: the customer-service conversation first (the placeholder when
 * there is none), the other service accounts left out, everything else in the SDK's order.
 */
export function buildConversationList(
  conversations: readonly MessagingConversation[],
): ConversationRows {
  const first: MessagingConversation[] = [];
  const rest: MessagingConversation[] = [];
  const partnerIds: string[] = [];
  for (const conversation of conversations) {
    const partner = conversation.userID ?? '';
    if (partner === CUSTOMER_SERVICE) {
      if (first.length === 0) first.push(conversation);
      continue;
    }
    if (SERVICE_ACCOUNTS.includes(partner)) continue;
    rest.push(conversation);
    if (partner !== '') partnerIds.push(partner);
  }
  if (first.length === 0) first.push(customerServiceConversation);
  return { rows: [...first, ...rest], partnerIds };
}
