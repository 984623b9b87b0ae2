import { createContext, useContext } from 'react';

import { type ChatConversation } from './ChatConversation';
import { type ChatEntry } from './effectiveStatus';
import { type MessagingMessage } from '../../platform/messaging';

/** What the rows of the message list do on taps; the chat page hands the real ones. */
export interface MessageActions {
  conversation: ChatConversation;
  /** Another member's avatar was tapped. */
  openMemberPage(memberId: string): void;
  /** The button of a button message was tapped. */
  showVipDialog(): void;
  /** A line of an automatic reply was tapped. */
  sendAutoReplyLine(message: MessagingMessage, index: number): void;
  /** A picture was tapped. */
  openImage(entry: ChatEntry): void;
  /** Sends a failed own message again. */
  resend(entry: ChatEntry): void;
  /** The list is in multi-select mode: taps on pictures and voice do nothing. */
  selecting: boolean;
}

export const MessageActionsContext = createContext<MessageActions | null>(null);

export function useMessageActions(): MessageActions {
  const actions = useContext(MessageActionsContext);
  if (!actions) throw new Error('message rows need MessageActionsContext');
  return actions;
}
