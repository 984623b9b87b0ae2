import { Linking } from 'react-native';

import { webOrigin } from '../../net/webOrigin';

/**
 * Hands an http(s) address to the phone's browser (a new tab in the browser build). Any other
 * address (a custom scheme, an intent, a script, a bare host without scheme) is not opened;
 * like the web view, the app adds no message for it. Resolves true when the address was handed
 * over.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (webOrigin(url) === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
