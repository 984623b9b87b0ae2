import { config } from '../../common/config';
import { deferVendorMessaging, type MessagingSdk } from '../../platform/messaging';

/**
 * The messaging SDK this build talks to, installed before messaging starts: the vendor's SDK
 * for the hosted service; otherwise undefined keeps the in-process one (tests, and the phone
 * until its native bridge is installed).
 */
export function buildMessaging(): MessagingSdk | undefined {
  return config.messaging === 'vendor' ? deferVendorMessaging({ quiet: !__DEV__ }) : undefined;
}
