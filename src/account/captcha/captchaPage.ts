import { config } from '../../common/config';
import { isLoopbackOrigin, webOrigin } from '../../net/webOrigin';

/** The channel the captcha page posts its result on; the asset calls it by this name. */
export const CAPTCHA_CHANNEL_NAME = 'CaptchaChannel';

/** The captcha page among the phone's app assets (copied there from assets/icon/captcha.html). */
export const CAPTCHA_ASSET_URI = 'file:///android_asset/icon/captcha.html';

/**
 * Where the browser build finds the same page: the service serves a copy of the asset. Its
 * address carries nothing: the script to load is handed over by the app (`captchaFrameConfig`).
 */
export function captchaPageUrl(base: string = config.serviceBaseUrl): string {
  return `${base.endsWith('/') ? base : `${base}/`}captcha/captcha.html`;
}

/**
 * The provider's script address, or "" when the setting is not one the page may load: https,
 * or plain http on this machine during development.
 */
export function captchaScriptUrl(setting: string = config.captchaScriptUrl): string {
  const origin = webOrigin(setting);
  if (origin === null) return '';
  return origin.startsWith('https://') || isLoopbackOrigin(origin) ? setting : '';
}

/** The origin of the provider's script, whose frames the captcha may open; null without one. */
export function captchaProviderOrigin(scriptUrl: string = captchaScriptUrl()): string | null {
  return scriptUrl === '' ? null : webOrigin(scriptUrl);
}

/** The address without its query and fragment. */
function documentAddress(url: string): string {
  return url.replace(/[?#].*$/, '');
}

/** Whether `url` is the captcha asset itself (whatever its query or fragment). */
export function isCaptchaAssetUrl(url: string, asset: string = CAPTCHA_ASSET_URI): boolean {
  return documentAddress(url) === asset;
}

/**
 * Where the captcha's web view may go: the page itself is the asset only; the provider may open
 * its own frames (and empty ones). Everything else is refused, not handed to a browser.
 */
export function isCaptchaNavigation(
  url: string,
  isTopFrame: boolean,
  providerOrigin: string | null = captchaProviderOrigin(),
): boolean {
  if (isCaptchaAssetUrl(url)) return true;
  if (isTopFrame) return false;
  if (/^about:(blank|srcdoc)$/i.test(url)) return true;
  return providerOrigin !== null && webOrigin(url) === providerOrigin;
}

/**
 * Run in the asset before its own script: the provider's address to load and the channel by
 * its shared name over the web view's message hook.
 */
export function captchaBootScript(scriptUrl: string = captchaScriptUrl()): string {
  return `(function () {
  window.CaptchaConfig = { scriptUrl: ${JSON.stringify(scriptUrl)} };
  if (window.${CAPTCHA_CHANNEL_NAME} || !window.ReactNativeWebView) return;
  window.${CAPTCHA_CHANNEL_NAME} = {
    postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); }
  };
})();
true;`;
}

/** What the browser build hands the framed page: the provider's script, the one it may load. */
export interface CaptchaFrameConfig {
  type: 'captcha-config';
  scriptUrl: string;
}

export function captchaFrameConfig(scriptUrl: string = captchaScriptUrl()): CaptchaFrameConfig {
  return { type: 'captcha-config', scriptUrl };
}
