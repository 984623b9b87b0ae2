/*
 * Opens a lazily loaded page in a real navigation stack while the test decides when its code
 * arrives or fails. Each test builds its own lazy page, because the loaded component and the
 * running fetch are kept inside the one lazyPage call. Counting the load calls shows when that
 * memory is used and when a failure has emptied it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, PAGE_LOAD_FAILED } from './lazyPage';
import { openAnyPage } from '../common/testing/openAnyPage';
import { renderWithApp, TEST_SECOND_ROUTE } from '../common/testing/renderWithApp';
import { stackNames } from '../common/testing/stackNames';
import { currentToast, hideToast } from '../common/toast';

function ArrivedPage() {
  return <Text testID="arrived">arrived</Text>;
}

/** A page module whose fetch the test settles by hand. */
function pageFetch() {
  const settles: { resolve: () => void; reject: () => void }[] = [];
  // Every call adds its own pair of settlers, so after a failed fetch last() reaches the retry and
  // not the promise already rejected.
  const load = jest.fn(
    () =>
      new Promise<{ ArrivedPage: typeof ArrivedPage }>((resolve, reject) => {
        settles.push({
          resolve: () => resolve({ ArrivedPage }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, last: () => settles[settles.length - 1] };
}

async function open(route: string) {
  await act(async () => {
    void openAnyPage(route);
  });
}

describe('a page fetched when it first opens', () => {
  // The toast is shared state and would otherwise carry over into the next test.
  afterEach(() => hideToast());

  it('shows its bare frame until the code is there, then the page; later openings show it at once', async () => {
    const fetch = pageFetch();
    const Lazy = lazyPage(fetch.load, (m) => m.ArrivedPage);
    renderWithApp(<Text>home</Text>, { screens: { '/lazy': Lazy } });
    await open('/lazy');
    expect(screen.queryByTestId('arrived')).toBeNull();
    await act(async () => fetch.last().resolve());
    expect(screen.getByTestId('arrived')).toBeTruthy();

    // Another page goes on top first, so the lazy page is opened anew. Its second instance starts
    // from the component already kept, which is why load stays at one call.
    await act(async () => void openAnyPage(TEST_SECOND_ROUTE));
    await act(async () => void openAnyPage('/lazy'));
    expect(screen.getAllByTestId('arrived').length).toBeGreaterThan(0);
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('closes only its own page with a toast when the fetch fails, and fetches again next time', async () => {
    const fetch = pageFetch();
    const Lazy = lazyPage(fetch.load, (m) => m.ArrivedPage);
    renderWithApp(<Text>home</Text>, { screens: { '/lazy': Lazy } });
    await open('/lazy');
    // A page opened above it while the fetch runs stays open.
    await open(TEST_SECOND_ROUTE);
    await act(async () => fetch.last().reject());
    expect(currentToast()?.text).toBe(PAGE_LOAD_FAILED);
    // The failed page is removed by its route key from beneath the page on top; closing whatever
    // is on top would have taken the wrong one.
    expect(stackNames()).toEqual(['/home', TEST_SECOND_ROUTE]);

    await open('/lazy');
    expect(fetch.load).toHaveBeenCalledTimes(2);
    await act(async () => fetch.last().resolve());
    expect(screen.getByTestId('arrived')).toBeTruthy();
    expect(stackNames()).toEqual(['/home', TEST_SECOND_ROUTE, '/lazy']);
  });
});
