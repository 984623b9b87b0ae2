import { type MessagingMessage } from '../../platform/messaging/MessagingSdk';

/** What the chat page can ask of its message list. */
export interface MessageListHandle {
  /** Scrolls to the newest message. */
  scrollToNewest(): void;
}

/**
 * What the chat page hands its input bar. The bar never waits for the send callbacks: they
 * create the message and send it in the conversation with the partner.
 */
export interface ChatInputBarConfig {
  /** The partner's member id, also their user id on the messaging service. */
  peerId: string;
  /** The conversation's saved draft; "" when there is none. */
  draftText: string;
  /** The message chosen for a reply, if any. */
  replyTarget?: MessagingMessage;
  onSendText(text: string, mentionedUserIds: readonly string[]): void;
  onSendImage(path: string): void;
  onSendVoice(path: string, seconds: number): void;
  messageList?: MessageListHandle;
}
