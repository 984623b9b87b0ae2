import { Linking } from 'react-native';

import { config } from '../../common/config';

/**
 * The address that forwards a tapped message link to its target. The link is one query value,
 * percent-encoded, so a crafted link cannot add keys to the redirect page's query or change its
 * address.
 */
export function linkRedirectAddress(link: string): string {
  const base = config.linkRedirectUrl;
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}target=${encodeURIComponent(link)}`;
}

/** Opens a tapped message link in the system browser; answers true (the app handled it). */
export function openLinkPage(link: string): boolean {
  const address = linkRedirectAddress(link);
  // Only web addresses leave the app; a redirect setting of another scheme opens nothing.
  if (/^https?:\/\//i.test(address)) Linking.openURL(address).catch(() => undefined);
  return true;
}
