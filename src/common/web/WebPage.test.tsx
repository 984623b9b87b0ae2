/*
 * Drives the in-app web page and `openLink` through the app's navigation, with `Linking` spied on
 * so that nothing leaves the test. The web view is not really browsing: the tests call its
 * handlers with messages and load requests and then look at the route stack, the toast and the
 * calls to `openURL`. Together they cover which arguments are accepted, which senders may close
 * the page, and whether an address stays inside, goes to the phone or is dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { allowedWebOrigins } from './allowedWebOrigins';
import { BROWSER_TITLE, openLink } from './openLink';
import { WebPage } from './WebPage';
import { WEB_ADDRESS_ERROR, WEB_PAGE_ROUTE } from './WebPageController';
import { openPage } from '../navigation';
import { showAppDialog } from '../showAppDialog';
import { openAnyPage } from '../testing/openAnyPage';
import { renderWithApp, TEST_HOME_ROUTE, TEST_SECOND_ROUTE } from '../testing/renderWithApp';
import { stackNames } from '../testing/stackNames';
import { currentToast } from '../toast';

/**
 * Taken from the app's own configuration, so the addresses built on it are accepted whatever
 * service the build points to.
 */
const own = allowedWebOrigins()[0];
const agreement = `${own}/user-agreement`;
const closeWindow = JSON.stringify({ method: 'closeWindow' });

let openURL: jest.SpyInstance;
/**
 * True by default in each test; the cases where the phone cannot open a link override it.
 */
let canOpenURL: jest.SpyInstance;

// `mockClear` keeps implementations, so the successful answers are set again here; otherwise a
// rejection set by one test would carry over into the next.
beforeEach(() => {
  // The test preset's Linking is a mock already, so spying gives that mock: clear it each time.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});

/**
 * `args` is untyped so that malformed arguments can reach the page as an opener might pass them.
 */
async function openWebPage(args: unknown) {
  renderWithApp(<Text>home page</Text>, { screens: { [WEB_PAGE_ROUTE]: WebPage } });
  await act(async () => {
    void openAnyPage(WEB_PAGE_ROUTE, args);
  });
}

function webView() {
  return screen.getByTestId('common.web.view');
}

/**
 * `sender` takes the place of the address the web view reports with a message; the controller
 * checks it before it looks at `data`.
 */
async function post(data: unknown, sender: string) {
  await act(async () => {
    fireEvent(webView(), 'message', { nativeEvent: { data, url: sender } });
  });
}

// The tests below rest on this: with an empty list `own` would be undefined and the addresses
// built from it meaningless.
it('has a loopback or https origin to test with', () => {
  expect(own).toMatch(/^(https:\/\/|http:\/\/(127\.|localhost))/);
});

describe('WebPage arguments', () => {
  it.each([
    ['no arguments', undefined],
    ['a text instead of a map', agreement],
    ['a map without url', { title: '用户协议' }],
    ['an empty url', { url: '', title: '用户协议' }],
    ['a url that is not text', { url: 42 }],
  ])('%s: "访问地址错误" and the page closes', async (_case, args) => {
    await openWebPage(args);
    expect(currentToast()?.text).toBe(WEB_ADDRESS_ERROR);
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
  });

  it('loads an own page fresh under its title', async () => {
    await openWebPage({ url: agreement, title: '用户协议' });
    // Compares the whole source, so a dropped no-cache header or an extra field fails too.
    expect(webView().props.source).toEqual({
      uri: agreement,
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
    });
    expect(screen.getByText('用户协议')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('common.titlebar.back')));
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
  });

  it('has no title bar without a title', async () => {
    await openWebPage({ url: agreement });
    expect(webView()).toBeOnTheScreen();
    expect(screen.queryByTestId('common.titlebar.back')).toBeNull();
  });
});

describe('WebPage channel', () => {
  it('closes only its own page, leaving a dialog above it open', async () => {
    // The dialog belongs to the page below, so it outlives the web page.
    renderWithApp(<Text>home page</Text>, { screens: { [WEB_PAGE_ROUTE]: WebPage } });
    await act(async () => {
      void showAppDialog(<Text>dialog above</Text>);
    });
    await act(async () => {
      void openPage(WEB_PAGE_ROUTE, { url: agreement });
    });
    // The sender is reduced to its origin before the check, so the `#done` fragment makes no
    // difference.
    await post(closeWindow, `${agreement}#done`);
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
    expect(screen.getByText('dialog above')).toBeOnTheScreen();
  });

  it('closes only its own page, leaving a page opened from it in place', async () => {
    await openWebPage({ url: agreement });
    // Held before another page covers this one, so that the message below still goes to this web
    // view.
    const view = webView();
    await act(async () => {
      void openAnyPage(TEST_SECOND_ROUTE);
    });
    await act(async () => {
      fireEvent(view, 'message', { nativeEvent: { data: closeWindow, url: agreement } });
    });
    // The stack was home, web page, second page. Closing by route key takes out the middle one,
    // where a plain step back would have taken the second page.
    expect(stackNames()).toEqual([TEST_HOME_ROUTE, TEST_SECOND_ROUTE]);
  });

  // The first two rows fail on the sender although their message is valid; the other three come
  // from an own page and fail on the message. The second sender starts with the text of `own`, so
  // comparing prefixes instead of whole origins would let it through.
  it.each([
    ['another site', closeWindow, 'https://evil.example/close'],
    ['a look-alike of the own host', closeWindow, `${own}.evil.example/`],
    ['text that is not JSON', 'closeWindow', agreement],
    ['another method', JSON.stringify({ method: 'openWindow' }), agreement],
    ['no method', JSON.stringify({ close: true }), agreement],
  ])('ignores a message from %s', async (_case, data, sender) => {
    await openWebPage({ url: agreement });
    await post(data, sender);
    expect(stackNames()).toEqual([TEST_HOME_ROUTE, WEB_PAGE_ROUTE]);
  });
});

describe('WebPage links', () => {
  it('keeps own pages inside, sends other sites to the browser and opens nothing else', async () => {
    await openWebPage({ url: agreement });
    // Calls the handler directly, because its return value is the verdict on the load; links count
    // as top-level unless a test says otherwise.
    const shouldLoad = (url: string, isTopFrame = true): boolean =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(shouldLoad(`${own}/privacy-policy`)).toBe(true);
    expect(shouldLoad('https://other.example/page')).toBe(false);
    // No waiting is needed: `openExternalUrl` reaches `openURL` before its first pause.
    expect(openURL).toHaveBeenCalledWith('https://other.example/page');

    openURL.mockClear();
    // None of these has an http(s) origin or counts as a system link, so `openExternalUrl` gives
    // up before it calls `openURL`.
    for (const url of ['intent://pay#Intent;end', 'javascript:alert(1)', 'file:///x']) {
      expect(shouldLoad(url)).toBe(false);
    }
    // A refused frame is just blocked; handing it to the browser would let embedded content open
    // pages without a tap.
    expect(shouldLoad('https://ads.example/frame', false)).toBe(false);
    expect(shouldLoad('about:blank', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    // A number or a mail address on the page goes to the dialer or the mail app.
    for (const url of ['tel:10086', 'mailto:kefu@example.com']) {
      expect(shouldLoad(url)).toBe(false);
      expect(openURL).toHaveBeenLastCalledWith(url);
    }
    expect(stackNames()).toEqual([TEST_HOME_ROUTE, WEB_PAGE_ROUTE]);
  });

  it('hands an address of another site to the browser and leaves the empty page', async () => {
    await openWebPage({ url: 'https://beian.example/query', title: 'ICP备案查询' });
    expect(openURL).toHaveBeenCalledWith('https://beian.example/query');
    // The page closes only because `openURL` resolved, which tells the controller that the browser
    // took the address.
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
  });

  it('opens nothing for an address without http(s) scheme, and shows nothing', async () => {
    await openWebPage({ url: 'www.example.com', title: BROWSER_TITLE });
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('common.web.view')).toBeNull();
    // Without a scheme there is no origin, so `openExternalUrl` resolves false and the page stays,
    // empty.
    expect(stackNames()).toEqual([TEST_HOME_ROUTE, WEB_PAGE_ROUTE]);
  });
});

describe('openLink', () => {
  it('opens a link in the browser when the phone can', async () => {
    renderWithApp(<Text>home page</Text>, { screens: { [WEB_PAGE_ROUTE]: WebPage } });
    await act(() => openLink('https://other.example/a'));
    expect(openURL).toHaveBeenCalledWith('https://other.example/a');
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
  });

  it.each<[string, string, boolean]>([
    ['a number', 'tel:10086', true],
    ['a mail address', 'mailto:kefu@example.com?subject=%E5%8F%8D%E9%A6%88', true],
    ['a number no app takes', 'tel:10086', false],
  ])('hands %s to the phone, never to an empty "浏览器" page', async (_case, link, taken) => {
    canOpenURL.mockResolvedValue(taken);
    // Even when the phone refuses the link, `openLink` returns after trying it and does not go on
    // to the web page.
    if (!taken) openURL.mockRejectedValue(new Error('no app for tel:'));
    renderWithApp(<Text>home page</Text>, { screens: { [WEB_PAGE_ROUTE]: WebPage } });
    await act(() => openLink(link));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
  });

  it.each(['tel:10086', 'mailto:kefu@example.com'])(
    'a web page opened with %s hands it to the phone and closes',
    async (link) => {
      // The rejection shows that the page closes whatever the outcome; for an http(s) address a
      // failed handover would leave it open.
      openURL.mockRejectedValue(new Error('no app'));
      await openWebPage({ url: link, title: BROWSER_TITLE });
      expect(openURL).toHaveBeenCalledWith(link);
      expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
    },
  );

  it('falls back to the in-app page titled "浏览器"', async () => {
    canOpenURL.mockResolvedValue(false);
    renderWithApp(<Text>home page</Text>, { screens: { [WEB_PAGE_ROUTE]: WebPage } });
    await act(() => openLink(agreement));
    // `canOpenURL` said no, so the browser is not even tried and the in-app page gets the address.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText(BROWSER_TITLE)).toBeOnTheScreen();
    expect(webView().props.source.uri).toBe(agreement);
  });
});
