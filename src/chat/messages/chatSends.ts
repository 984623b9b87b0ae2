import { type ChatConversation } from './ChatConversation';
import { checkSendResult } from './checkSendResult';
import { readCustomKind } from './customMessageKind';
import {
  type CreatedMessage,
  type MessagingMessage,
  type MessagingResult,
  type MessagingSdk,
} from '../../platform/messaging';

/** The sends of one chat page, each through the common steps. */
export interface ChatSends {
  sendText(text: string): void;
  sendImage(path: string): void;
  sendVoice(path: string, seconds: number): void;
  /** Sends the chosen line of an automatic reply as a text to the partner. */
  sendAutoReplyLine(message: MessagingMessage, index: number): void;
}

/**
 * The common send steps: a message the SDK created goes to the partner, its result is checked
 * when it arrives (nobody waits for it), and the list is asked to show the newest message. When
 * the SDK created nothing, nothing is sent or shown.
 */
export function chatSends(
  sdk: MessagingSdk,
  conversation: ChatConversation,
  scrollToNewest: () => void,
): ChatSends {
  const send = (creating: Promise<MessagingResult<CreatedMessage>>) => {
    void creating
      .then((created) => {
        const sending = conversation.send(created);
        if (created.data) scrollToNewest();
        return sending;
      })
      .then(checkSendResult);
  };
  return {
    sendText: (text) => send(sdk.createTextMessage(text)),
    sendImage: (path) => send(sdk.createImageMessage(path)),
    sendVoice: (path, seconds) => send(sdk.createSoundMessage(path, seconds)),
    sendAutoReplyLine(message, index) {
      const kind = readCustomKind(message.customElem?.data);
      const line = kind?.kind === 'autoReply' ? kind.lines?.[index] : undefined;
      if (line !== undefined) send(sdk.createTextMessage(line));
    },
  };
}
