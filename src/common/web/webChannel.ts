/**
 * The name under which the service's web pages find the app: they call
 * `LumoChannel.postMessage('{"method":"closeWindow"}')`. Inside the browser build the page
 * sits in a frame and posts the same text to `window.parent` instead.
 */
export const WEB_CHANNEL_NAME = 'LumoChannel';

/** The one request a page may make of the app: to close the in-app web page. */
export const CLOSE_WINDOW_METHOD = 'closeWindow';

/**
 * Script run in the app's own pages before their content: gives them the channel by its shared
 * name, on top of the web view's own message hook.
 */
export const CHANNEL_SCRIPT = `(function () {
  if (window.${WEB_CHANNEL_NAME} || !window.ReactNativeWebView) return;
  window.${WEB_CHANNEL_NAME} = {
    postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); }
  };
})();
true;`;

/**
 * Whether a message posted on the channel asks to close the page: a JSON object (or its text)
 * whose `method` is "closeWindow". Anything else, text that is not JSON included, is ignored.
 */
export function isCloseWindowMessage(data: unknown): boolean {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  return (
    typeof message === 'object' &&
    message !== null &&
    (message as { method?: unknown }).method === CLOSE_WINDOW_METHOD
  );
}
