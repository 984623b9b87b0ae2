import { config } from '../../common/config';
import { createRelayMessaging, type MessagingSdk } from '../../platform/messaging';

/** The browser build chats through the service's relay. */
export function buildMessaging(): MessagingSdk | undefined {
  return createRelayMessaging({ url: config.messagingRelayUrl });
}
