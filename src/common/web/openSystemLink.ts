import * as ExpoLinking from 'expo-linking';

// A number to call or an address to write to: the phone's dialer and mail app answer these.
// No other scheme leaves the app this way (an intent or a script could start anything).
const SYSTEM_LINK = /^(?:tel|mailto):[^\s/][^\s]*$/i;

/** Whether `url` is a tel: or mailto: link. */
export function isSystemLink(url: string): boolean {
  return SYSTEM_LINK.test(url);
}

/**
 * Hands a tel: or mailto: link to the phone's dialer or mail app. Nothing happens when no app
 * takes it; the app adds no message, as for any link it cannot open. Resolves true when the
 * link was handed over.
 */
export async function openSystemLink(url: string): Promise<boolean> {
  if (!isSystemLink(url)) return false;
  try {
    await ExpoLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
