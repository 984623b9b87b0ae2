import { openPage } from '../../../common/navigation';
import { type MessagingMessage } from '../../../platform/messaging';

/** Opens the page of a forwarded chat record. */
export function openMergedMessages(message: MessagingMessage): void {
  if (message.msgID === '') return;
  void openPage('/merged_messages', {
    msgID: message.msgID,
    title: message.mergerElem?.title ?? '',
  });
}
