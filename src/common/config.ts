// Addresses and built-in identifiers. Every address is a setting read at build time
// (EXPO_PUBLIC_*); the defaults point at the local development service.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// The browser build is served by the service it talks to, so by default it speaks to its own
// origin; the phone build needs an absolute address.
const ownOrigin =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? `${window.location.origin}/`
    : 'http://127.0.0.1:8731/';

export const config = {
  /** Base address of the service; every endpoint path ("web-api/...") is relative to it. */
  serviceBaseUrl: setting(process.env.EXPO_PUBLIC_SERVICE_URL, ownOrigin),
  /** Host of the agreement and notice pages opened in the in-app web page. */
  agreementBaseUrl: setting(process.env.EXPO_PUBLIC_AGREEMENT_URL, ownOrigin),
  /** Script of the captcha provider loaded by the captcha page. */
  captchaScriptUrl: setting(
    process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL,
    `${ownOrigin}captcha/TCaptcha.js`,
  ),
  /** Relay the browser build's messaging layer talks to. */
  messagingRelayUrl: setting(
    process.env.EXPO_PUBLIC_MESSAGING_RELAY_URL,
    `${ownOrigin.replace(/^http/, 'ws')}im`,
  ),
  /** Analytics app key handed to the host at start (24 lower-case hex characters). */
  analyticsAppKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY, '6571a3c0b2e94d8f1a7c5e30'),
  /** Page that forwards a link tapped in a chat message to its `target` (opened outside the app). */
  linkRedirectUrl: setting(
    process.env.EXPO_PUBLIC_LINK_REDIRECT_URL,
    'https://link.lumo-app.com/redirect',
  ),
  /** The app's web filing number shown under the settings (issued to the operator; none by default). */
  siteFilingText: setting(process.env.EXPO_PUBLIC_SITE_FILING, ''),
  /**
   * Which messaging service the build talks to: "relay" (the local service's relay; the
   * default) or "vendor" (the hosted service, through the vendor's SDK and the app id below).
   */
  messaging: setting(process.env.EXPO_PUBLIC_MESSAGING, 'relay') === 'vendor' ? 'vendor' : 'relay',
  /** Messaging application id (10 digits). */
  messagingAppId: setting(process.env.EXPO_PUBLIC_MESSAGING_APP_ID, '1600012345'),
} as const;
