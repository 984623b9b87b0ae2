import { type MessagingSdk } from '../../platform/messaging';

/**
 * The messaging SDK this build talks to, installed before messaging starts; undefined keeps
 * the in-process one (tests, and the phone until its native bridge is installed).
 */
export function buildMessaging(): MessagingSdk | undefined {
  return undefined;
}
