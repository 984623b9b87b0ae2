/*
 * Drives the captcha dialog from opening to the one value its promise gives, then checks the
 * navigation rule and the boot script as plain functions. The web view is a stub that keeps its
 * props, so `post` can send a message as the page would. `openCaptcha` records how the dialog
 * ended, and a timer moved by hand lets a test cross the time limit without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type WebViewProps } from 'react-native-webview';

import { CAPTCHA_ASSET_URI, captchaBootScript, isCaptchaNavigation } from './captchaPage';
import { MAX_CAPTCHA_TEXT, type CaptchaResult } from './captchaResult';
import { showCaptcha } from './showCaptcha';
import { CAPTCHA_TIME_LIMIT_MS, type OneShotTimer } from './useCaptchaClose';
import { pressBack } from '../../common/testing/backKey';
import { renderWithApp } from '../../common/testing/renderWithApp';

let webView: WebViewProps | undefined;

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    // Each render overwrites the props, so `post` calls the newest handler.
    webView = props;
    return null;
  },
}));

const PROVIDER = 'https://captcha.example.com';

/** A one-shot timer under the test's hand: `elapse` runs what is due by then. */
function fakeTimer() {
  let now = 0;
  const due: { at: number; run: () => void }[] = [];
  const timer: OneShotTimer = (afterMs, run) => {
    // Due times are absolute: 1000 ms asked for when `now` is 200 falls due at 1200.
    const entry = { at: now + afterMs, run };
    due.push(entry);
    return () => {
      // Cancelling after the entry has run must do nothing. Without the check, `indexOf` would
      // give -1 and `splice` would remove the last entry, which belongs to another timer.
      if (due.includes(entry)) due.splice(due.indexOf(entry), 1);
    };
  };
  const elapse = (ms: number) => {
    now += ms;
    // `filter` makes a copy, so taking entries out of `due` does not upset the loop.
    for (const entry of due.filter((each) => each.at <= now)) {
      // Taken out before it runs, so a cancel called from inside `run` finds nothing left to
      // remove.
      due.splice(due.indexOf(entry), 1);
      entry.run();
    }
  };
  return { timer, elapse, pending: () => due.length };
}

/** Opens the dialog; gives what it ends with (pending until it closes). */
function openCaptcha(timer: OneShotTimer = fakeTimer().timer) {
  renderWithApp(<></>);
  // The value is wrapped because undefined is also a valid ending: `{ value: undefined }` means
  // closed without a result, plain undefined means still open.
  let settled: { value: CaptchaResult | undefined } | undefined;
  act(() => {
    void showCaptcha(timer).then((value) => (settled = { value }));
  });
  // A getter, since `settled` is assigned only later, when the promise resolves.
  return { settled: () => settled };
}

async function post(data: string, url = CAPTCHA_ASSET_URI) {
  // The async `act` also lets promise callbacks run, so `settled()` is up to date once `post`
  // returns.
  await act(async () => {
    webView?.onMessage?.({ nativeEvent: { data, url } } as never);
  });
}

const open = () => screen.queryByTestId('captcha.dialog') !== null;

beforeEach(() => {
  // Keeps a message from reaching the handler of an earlier test's dialog.
  webView = undefined;
});

describe('captcha dialog', () => {
  it('loads the app asset and gives the solved ticket', async () => {
    const dialog = openCaptcha();
    expect(webView?.source).toEqual({ uri: CAPTCHA_ASSET_URI });
    // `ret` is there to be dropped: only the two known fields reach the result.
    await post('{"ticket":"t03abc","randstr":"@x1","ret":0}');
    expect(open()).toBe(false);
    expect(dialog.settled()).toEqual({ value: { ticket: 't03abc', randstr: '@x1' } });
  });

  // The first text is not JSON and the second is not an object. The third would be a good result,
  // but its address is not the asset's, so it is never read.
  it.each([
    ['plain text', 'ok', CAPTCHA_ASSET_URI],
    ['a JSON list', '["t","r"]', CAPTCHA_ASSET_URI],
    ['a message of another page', '{"ticket":"t","randstr":"r"}', `${PROVIDER}/frame.html`],
  ])('stays open on %s', async (_case, data, url) => {
    const dialog = openCaptcha();
    await post(data, url);
    expect(open()).toBe(true);
    expect(dialog.settled()).toBeUndefined();
  });

  // Any JSON object ends the dialog, even one whose fields fail. The overlong ticket has 2049
  // characters against a limit of 2048, yet its message stays under the 8448 that the parser
  // reads, so it is the field check that turns it down.
  it.each([
    ['without a ticket', { randstr: 'r' }],
    ['with an empty random text', { ticket: 't', randstr: '' }],
    ['with a ticket that is not text', { ticket: 12, randstr: 'r' }],
    ['with control characters', { ticket: 't\n&phone=1', randstr: 'r' }],
    ['with an overlong ticket', { ticket: 'a'.repeat(MAX_CAPTCHA_TEXT + 1), randstr: 'r' }],
  ])('closes with no usable result for an object %s', async (_case, message) => {
    const dialog = openCaptcha();
    await post(JSON.stringify(message));
    expect(open()).toBe(false);
    expect(dialog.settled()).toEqual({ value: undefined });
  });

  it('can be left by its close control, without a result', async () => {
    const time = fakeTimer();
    const dialog = openCaptcha(time.timer);
    await act(async () => {
      fireEvent.press(screen.getByTestId('captcha.close'));
    });
    expect(open()).toBe(false);
    expect(dialog.settled()).toEqual({ value: undefined });
    // Leaving must also cancel the time limit, or it would fire for a dialog that has gone.
    expect(time.pending()).toBe(0);
  });

  it('closes without a result when the challenge is not solved in time', async () => {
    const time = fakeTimer();
    const dialog = openCaptcha(time.timer);
    // One millisecond short of the limit; the next step lands exactly on it, which counts as due.
    await act(async () => time.elapse(CAPTCHA_TIME_LIMIT_MS - 1));
    expect(open()).toBe(true);
    await act(async () => time.elapse(1));
    expect(open()).toBe(false);
    expect(dialog.settled()).toEqual({ value: undefined });
  });

  it('is closed by the back key without a result, not by a tap outside', async () => {
    const dialog = openCaptcha();
    fireEvent.press(screen.getByTestId('common.overlay.barrier'));
    expect(open()).toBe(true);
    await act(async () => {
      pressBack();
    });
    expect(open()).toBe(false);
    expect(dialog.settled()).toEqual({ value: undefined });
  });
});

describe('captcha page navigation', () => {
  // The same provider address is refused as the page itself and allowed in a frame within it. The
  // query on the asset's address is ignored, while another file beside it is refused.
  it.each([
    [CAPTCHA_ASSET_URI, true, true],
    [`${CAPTCHA_ASSET_URI}?a=1`, true, true],
    [`${PROVIDER}/challenge`, true, false],
    [`${PROVIDER}/challenge`, false, true],
    ['about:blank', false, true],
    ['https://elsewhere.example.com/', false, false],
    ['file:///android_asset/other.html', true, false],
    ['intent://scan#Intent;end', true, false],
  ])('%s (top frame %s) is allowed: %s', (url, top, allowed) => {
    expect(isCaptchaNavigation(url, top, PROVIDER)).toBe(allowed);
  });

  it('hands the asset the script address and the channel', () => {
    const script = captchaBootScript(`${PROVIDER}/TCaptcha.js`);
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: jest.fn() } };
    // `window` is the function's parameter here, so the script writes to `page` and not to the
    // test's globals. `page` has the message hook and no channel yet, which takes the script past
    // its early return.
    new Function('window', script)(page);
    expect(page.CaptchaConfig).toEqual({ scriptUrl: `${PROVIDER}/TCaptcha.js` });
    (page.CaptchaChannel as { postMessage(text: string): void }).postMessage('{"a":1}');
    expect(
      (page.ReactNativeWebView as { postMessage: jest.Mock }).postMessage,
    ).toHaveBeenCalledWith('{"a":1}');
  });
});
