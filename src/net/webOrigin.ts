// The one reading of an address's origin: it decides where the access token may go and which
// pages may load inside the app.

// Scheme and authority of an http(s) address; the rest starts at the first "/", "?" or "#".
const ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
// A host name of dot-separated labels or a bracketed IPv6 address, then an optional port.
const AUTHORITY =
  /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://host[:port]", lower case, default port left out) of an http(s) address,
 * or null for any other address. Addresses with user info, backslashes, spaces or control
 * characters in the authority are refused rather than guessed at, because browsers and the
 * system web view read them differently.
 */
export function webOrigin(url: string): string | null {
  const address = ADDRESS.exec(url);
  if (!address) return null;
  const authority = AUTHORITY.exec(address[2]);
  if (!authority) return null;
  const scheme = address[1].toLowerCase();
  const host = authority[1].toLowerCase();
  const port = authority[2];
  if (port !== undefined && Number(port) > 65535) return null;
  const shownPort =
    port === undefined || String(Number(port)) === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/** The development machine itself: the only place where plain http is acceptable. */
export function isLoopbackOrigin(origin: string): boolean {
  const host = origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}
