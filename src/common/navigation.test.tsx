/*
 * Exercises navigation in a rendered app: opening pages, closing the top one, and replacing the
 * whole stack. Opening a page gives a promise that settles when that page goes away, so most tests
 * open one, remove it in some way and look at what the opener received. The navigator's own state
 * shows which pages are left. Dialogs and the loading spinner lie above the pages, and the later
 * tests check the order in which they go.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideLoading, LoadingState, showLoading } from './loading';
import { closeTop, currentRouteName, PAGE_ARGUMENT_KEY, setRouteResolver } from './navigation';
import { navigationRef } from './navigationRef';
import { showAppDialog } from './showAppDialog';
import { pressBack } from './testing/backKey';
import { openAnyPage, replaceAllAny } from './testing/openAnyPage';
import { renderWithApp, TEST_HOME_ROUTE, TEST_SECOND_ROUTE } from './testing/renderWithApp';

function Home() {
  return <Text>home page</Text>;
}

/** Opens `route` and records what its opener is handed, 'pending' until then. */
async function open(route: string, args?: unknown) {
  // An object rather than a plain value, so that a result arriving after this function has
  // returned still shows up in the caller's copy.
  const seen: { result: unknown } = { result: 'pending' };
  await act(async () => {
    // Left unawaited, since the promise settles only once the page has closed.
    void openAnyPage(route, args).then((r) => (seen.result = r));
  });
  return seen;
}

function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

describe('openPage', () => {
  it('hands the opener the result the page is closed with', async () => {
    renderWithApp(<Home />);
    const seen = await open(TEST_SECOND_ROUTE, { id: '7' });
    expect(screen.getByText('second page')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '7' });

    await act(async () => closeTop({ picked: 3 }));
    expect(currentRouteName()).toBe(TEST_HOME_ROUTE);
    expect(seen.result).toEqual({ picked: 3 });
  });

  it('hands undefined when the page leaves another way (system back)', async () => {
    renderWithApp(<Home />);
    const seen = await open(TEST_SECOND_ROUTE);
    // Goes round closeTop, so no result is given; the opener must still be completed rather than
    // wait for ever.
    await act(async () => navigationRef.goBack());
    expect(seen.result).toBeUndefined();
  });

  it('does nothing for the page that is current', async () => {
    renderWithApp(<Home />);
    // The new argument makes no difference: nothing is pushed, and the opener gets undefined at
    // once instead of staying pending.
    const seen = await open(TEST_HOME_ROUTE, { again: true });
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
    expect(seen.result).toBeUndefined();
  });

  it('carries an argument that is not an object under the argument key', async () => {
    renderWithApp(<Home />);
    // Route params are an object, so the bare 42 is wrapped under a known key.
    await open(TEST_SECOND_ROUTE, 42);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ [PAGE_ARGUMENT_KEY]: 42 });
  });

  it('maps filled-in names through the route resolver, same member = same page', async () => {
    renderWithApp(<Home />, { screens: { '/user_info/:memberId': Home } });
    // Turns a filled-in path into the registered pattern plus its parameters, so /user_info/42
    // becomes /user_info/:memberId with memberId 42. Other routes pass through unchanged.
    setRouteResolver((route, args) => {
      const match = /^\/user_info\/(.+)$/.exec(route);
      if (!match) return { name: route, params: args as object | undefined };
      return {
        name: '/user_info/:memberId',
        params: { memberId: match[1] },
        pathParams: { memberId: match[1] },
      };
    });
    await open('/user_info/42');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: '/user_info/:memberId',
      params: { memberId: '42' },
    });
    // Member 42 is already current, so this open adds nothing. Member 43 has the same route name
    // but another path parameter and gets a page of its own, which makes three entries in all.
    await open('/user_info/42');
    await open('/user_info/43');
    expect(stackNames()).toEqual([TEST_HOME_ROUTE, '/user_info/:memberId', '/user_info/:memberId']);
  });
});

describe('closeTop', () => {
  it('closes a dialog above the page before the page itself', async () => {
    renderWithApp(<Home />);
    const page = await open(TEST_SECOND_ROUTE);
    let dialogResult: unknown = 'pending';
    await act(async () => {
      void showAppDialog(<Text>a dialog</Text>).then((r) => (dialogResult = r));
    });
    // The dialog takes both the close and its result; the page below stays open and its opener
    // keeps waiting.
    await act(async () => closeTop('from dialog'));
    expect(dialogResult).toBe('from dialog');
    expect(screen.queryByText('a dialog')).toBeNull();
    expect(currentRouteName()).toBe(TEST_SECOND_ROUTE);
    expect(page.result).toBe('pending');
  });

  it('does nothing with nothing to close', async () => {
    renderWithApp(<Home />);
    // The home page is the last one on the stack, so it stays.
    await act(async () => closeTop('ignored'));
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
  });

  it('the back key closes the top overlay, then leaves the key to the navigator', async () => {
    renderWithApp(<Home />);
    await act(async () => {
      void showAppDialog(<Text>a dialog</Text>);
    });
    let handled = false;
    act(() => {
      // Stored in an outer variable because the value is needed after act has applied the update.
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('a dialog')).toBeNull();
    // With no overlay left the key is not consumed, which leaves it to the navigator.
    expect(pressBack()).toBe(false);
  });
});

describe('replaceAll', () => {
  it('leaves only the new page and completes the openers of the removed ones', async () => {
    renderWithApp(<Home />);
    const seen = await open(TEST_SECOND_ROUTE);
    // The new page has the same route name as the old bottom one, so the fresh params are what
    // prove it was replaced. The removed second page completes its opener with undefined.
    await act(async () => replaceAllAny(TEST_HOME_ROUTE, { fresh: true }));
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fresh: true });
    expect(seen.result).toBeUndefined();
  });
});

describe('replaceAll', () => {
  it('takes the dialogs and the spinner of the pages it replaces with them', async () => {
    renderWithApp(<Home />);
    await open(TEST_SECOND_ROUTE);
    // Dialog and spinner are both up when the stack is replaced, and both must go with the pages.
    await act(async () => {
      void showAppDialog(<Text>a dialog</Text>);
      showLoading();
    });
    await act(async () => replaceAllAny(TEST_HOME_ROUTE));
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
    expect(screen.queryByText('a dialog')).toBeNull();
    expect(LoadingState.showing).toBe(false);
    // The next spinner shows again.
    await act(async () => showLoading());
    expect(LoadingState.showing).toBe(true);
    // The loading state lives outside the rendered tree, so the spinner is put away before the
    // test ends.
    await act(async () => hideLoading());
  });
});
