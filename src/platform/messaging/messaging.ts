import { createInProcessMessaging } from './createInProcessMessaging';
import { type MessagingSdk } from './MessagingSdk';

let current: MessagingSdk | null = null;

/**
 * The messaging SDK the app talks to. Until a native bridge is installed with `setMessaging`
 * (phone) or the in-process SDK is joined to the service's relay (browser, through
 * `deliverMessage`), every build uses the in-process SDK.
 */
export function messaging(): MessagingSdk {
  current ??= createInProcessMessaging();
  return current;
}

/** Replaces the SDK (tests, the phone's bridge); no argument goes back to the default. */
export function setMessaging(next?: MessagingSdk): void {
  current = next ?? null;
}
