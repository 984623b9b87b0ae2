import { config } from '../../common/config';
import {
  createRelayMessaging,
  deferVendorMessaging,
  type MessagingSdk,
} from '../../platform/messaging';

/** The browser build chats through the service's relay, or the hosted service's vendor SDK. */
export function buildMessaging(): MessagingSdk | undefined {
  return config.messaging === 'vendor'
    ? deferVendorMessaging({ quiet: !__DEV__ })
    : createRelayMessaging({ url: config.messagingRelayUrl });
}
