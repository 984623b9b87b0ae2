import { config } from '../../common/config';
import {
  createRelayMessaging,
  createVendorMessaging,
  type MessagingSdk,
} from '../../platform/messaging';

/** The browser build chats through the service's relay, or the hosted service's vendor SDK. */
export function buildMessaging(): MessagingSdk | undefined {
  return config.messaging === 'vendor'
    ? createVendorMessaging({ quiet: !__DEV__ })
    : createRelayMessaging({ url: config.messagingRelayUrl });
}
