import { setChatBadge } from './chatBadge';
import { setLauncherBadge } from './setLauncherBadge';
import { messaging, MessagingCode } from '../platform/messaging';

// The notice accounts' conversations are never shown, so they go before anything is counted.
const UNSHOWN_CONVERSATIONS = ['c2c_service002', 'c2c_service004', 'c2c_service005'] as const;

/**
 * Deletes the unshown conversations, one after the other, then shows the total unread count on the chat tab and the
 * launcher icon. A refused count changes neither badge: the SDK not being ready says nothing
 * about what is unread. Refused deletions are not retried.
 */
export async function reloadUnreadTotal(): Promise<void> {
  const sdk = messaging();
  for (const conversationID of UNSHOWN_CONVERSATIONS) {
    await sdk.deleteConversation(conversationID);
  }
  const total = await sdk.getTotalUnreadMessageCount();
  if (total.code !== MessagingCode.ok) return;
  const count = total.data ?? 0;
  setChatBadge(count);
  setLauncherBadge(count);
}
