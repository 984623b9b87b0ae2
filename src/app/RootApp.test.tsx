/*
 * Renders the whole app as a browser would show it and checks that the splash page is the only
 * route mounted, whatever path was opened. The browser linking reads the global `location` and
 * `history`, so each case puts fakes in place before the render and restores the saved ones
 * afterwards, even when an expectation fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RootApp } from './RootApp';
import { navigationRef } from '../common/navigationRef';
import { clearOverlays, setOverlayAnimations } from '../common/overlayStack';

// The browser build's linking, not the phone's: it reads the address bar for the first stack.
jest.mock('../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

/** The window of a browser that opened `path`: an address bar and a history that follows it. */
function openBrowserAt(path: string) {
  // `at` is the cursor into the entries; path, query and state are read through it, so they follow
  // each push and replace.
  const entries: { state: unknown; path: string }[] = [{ state: null, path }];
  let at = 0;
  const location = {
    get pathname() {
      return entries[at].path.split('?')[0];
    },
    get search() {
      const query = entries[at].path.split('?')[1];
      return query ? `?${query}` : '';
    },
    hash: '',
  };
  const history = {
    get state() {
      return entries[at].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, next: string) {
      // A push drops the entries ahead of the cursor, as a browser does: with A, B, C and the
      // cursor on A, pushing D leaves A, D.
      entries.splice(at + 1, entries.length, { state, path: next });
      at += 1;
    },
    replaceState(state: unknown, _title: string, next: string) {
      entries[at] = { state, path: next };
    },
    go() {},
  };
  const win = globalThis as unknown as Record<string, unknown>;
  const saved = { location: win.location, history: win.history };
  win.location = location;
  win.history = history;
  win.addEventListener ??= () => undefined;
  win.removeEventListener ??= () => undefined;
  return {
    address: () => location.pathname,
    restore: () => Object.assign(win, saved),
  };
}

describe('the first render in the browser', () => {
  beforeEach(() => setOverlayAnimations(false));
  afterEach(() => act(() => clearOverlays()));

  it.each(['/set_page', '/modify_info', '/main', '/user_info/42'])(
    'opened at %s mounts only the splash page',
    async (path) => {
      // Must come before the render, because `RootApp` hands its linking to the container only
      // when the platform is web.
      jest.replaceProperty(Platform, 'OS', 'web');
      const browser = openBrowserAt(path);
      try {
        render(<RootApp />);
        // Lets pending promises and the state updates they cause settle before the routes and the
        // address are read.
        await act(async () => undefined);
        expect(screen.getByTestId('app.splash')).toBeOnTheScreen();
        expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
          '/splash',
        ]);
        // The address bar follows the page shown.
        expect(browser.address()).toBe('/splash');
      } finally {
        browser.restore();
      }
    },
  );
});
