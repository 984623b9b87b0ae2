/*
 * Drives the overlay stack through a rendered app: dialogs, sheets and the spinner are opened over
 * a page, then closed by a barrier tap, the back key, `closeTop`, `hideLoading` or the page
 * leaving. The cases on results watch the opener's promise as well as the screen, because an
 * overlay can be gone before its `then` callback has run. Openers are not awaited, since their
 * promises settle only on closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackGuard } from './BackGuard';
import { closePageByKey } from './closePageByKey';
import { hideLoading, LoadingState, showLoading } from './loading';
import { closeTop } from './navigation';
import { navigationRef } from './navigationRef';
import { OVERLAY_FADE_MS } from './OverlayHost';
import { showAppDialog, showBottomSheet } from './showAppDialog';
import { pressBack } from './testing/backKey';
import { openAnyPage } from './testing/openAnyPage';
import { renderWithApp } from './testing/renderWithApp';

const page = <Text>the page</Text>;

function spinners() {
  return screen.queryAllByTestId('common.loading').length;
}

function tapBarrier() {
  // Overlays are kept bottom first, so the last barrier found is taken as the topmost one's.
  const barriers = screen.getAllByTestId('common.overlay.barrier');
  fireEvent.press(barriers[barriers.length - 1]);
}

function back() {
  act(() => {
    pressBack();
  });
}

async function dialog(text: string, options?: Parameters<typeof showAppDialog>[1]) {
  // The text 'pending' tells a dialog still open from one closed with undefined. The callback
  // changes this object later, so read `seen.result` after closing instead of destructuring it
  // early.
  const seen: { result: unknown } = { result: 'pending' };
  await act(async () => {
    void showAppDialog(<Text>{text}</Text>, options).then((r) => (seen.result = r));
  });
  return seen;
}

describe('showAppDialog', () => {
  it.each`
    dismissible | closedByBarrier
    ${true}     | ${true}
    ${false}    | ${false}
  `('a barrier tap closes it: $closedByBarrier when dismissible is $dismissible', async (row) => {
    renderWithApp(page);
    const seen = await dialog('question', { dismissible: row.dismissible });
    // The async act lets the promise callback run before `seen.result` is read; the close itself
    // is synchronous.
    await act(async () => tapBarrier());
    expect(screen.queryByText('question') === null).toBe(row.closedByBarrier);
    expect(seen.result).toBe(row.closedByBarrier ? undefined : 'pending');
  });

  it('the back key closes a dialog that is not dismissible, with no result', async () => {
    renderWithApp(page);
    const seen = await dialog('question', { dismissible: false });
    back();
    // `back` uses a synchronous act, so this empty async one gives the opener's callback its turn.
    // Without it the result could still read 'pending'.
    await act(async () => {});
    expect(screen.queryByText('question')).toBeNull();
    expect(seen.result).toBeUndefined();
  });

  it('a dialog whose content guards the back key stays until its own button closes it', async () => {
    renderWithApp(page);
    await act(async () => {
      void showAppDialog(
        <BackGuard>
          <Text>agreement</Text>
        </BackGuard>,
        { dismissible: false },
      );
    });
    // A guarded top overlay still consumes the back key, so the key neither closes it nor reaches
    // the page. `closeTop` ignores the guard.
    back();
    expect(screen.getByText('agreement')).toBeOnTheScreen();
    act(() => closeTop());
    expect(screen.queryByText('agreement')).toBeNull();
  });

  it('fades out over 300 ms before it leaves the screen', async () => {
    jest.useFakeTimers();
    try {
      renderWithApp(page, { animations: true });
      await dialog('fading');
      act(() => closeTop());
      // Taking the 300 ms of the title, this stops at 150 ms, while the closed entry is still
      // drawn; the next advance reaches 450 ms, well past the end.
      act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS / 2));
      expect(screen.getByText('fading')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS));
      expect(screen.queryByText('fading')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so later cases don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('a bottom sheet completes with the result it is closed with', async () => {
    renderWithApp(page);
    let result: unknown = 'pending';
    await act(async () => {
      void showBottomSheet(<Text>sheet</Text>, { topRadius: 16 }).then((r) => (result = r));
    });
    await act(async () => closeTop(65000));
    expect(result).toBe(65000);
  });
});

describe('loading overlay', () => {
  // Shows are not counted: two shows need one hide, not two.
  it('two shows put up one spinner, and one hide takes it down', () => {
    renderWithApp(page);
    act(() => {
      showLoading();
      showLoading();
    });
    expect(spinners()).toBe(1);
    act(() => hideLoading());
    expect(spinners()).toBe(0);
    expect(LoadingState.showing).toBe(false);
  });

  it('closes its own overlay, not the dialog opened above it', async () => {
    renderWithApp(page);
    act(() => showLoading());
    const seen = await dialog('opened while loading');
    // The spinner now lies under the dialog, so closing whatever is topmost would take the wrong
    // overlay.
    act(() => hideLoading());
    expect(spinners()).toBe(0);
    expect(screen.getByText('opened while loading')).toBeOnTheScreen();
    expect(seen.result).toBe('pending');
  });

  it('a hide without a show closes nothing, even with a dialog open', async () => {
    renderWithApp(page);
    await dialog('stays');
    act(() => hideLoading());
    expect(screen.getByText('stays')).toBeOnTheScreen();
  });

  it('after the back key took the spinner, shows stay silent until a hide, which closes nothing else', async () => {
    renderWithApp(page);
    act(() => showLoading());
    back();
    expect(spinners()).toBe(0);
    // The back key removes the overlay but leaves this flag set, which is why the next show draws
    // nothing.
    expect(LoadingState.showing).toBe(true);

    act(() => showLoading());
    expect(spinners()).toBe(0);

    await dialog('a later dialog');
    // No spinner is left to close here; the hide just resets the flag, and the dialog must survive
    // it.
    act(() => hideLoading());
    expect(LoadingState.showing).toBe(false);
    expect(screen.getByText('a later dialog')).toBeOnTheScreen();

    act(() => showLoading());
    expect(spinners()).toBe(1);
  });

  it('the spinner ignores taps on the screen', () => {
    renderWithApp(page);
    act(() => showLoading());
    tapBarrier();
    expect(spinners()).toBe(1);
  });
});

describe('overlays belong to their page', () => {
  // The keys become the test titles. Each function runs once the second page is in front, so the
  // current route is read then.
  const leave = {
    // The browser's back button reaches the navigator as a history step, not as the back key.
    'a history step back': () => navigationRef.goBack(),
    'the page closing itself': () => {
      closePageByKey(navigationRef.getCurrentRoute()?.key ?? '');
    },
  };

  it.each(Object.entries(leave))(
    'the dialog, the guarded sheet and the spinner of a page close with it after %s',
    async (_way, leavePage) => {
      renderWithApp(page);
      // The owner is fixed at opening, so this dialog stays tied to the first page's route key.
      const onHome = await dialog('opened on the first page');
      await act(async () => {
        void openAnyPage('/second');
      });
      const onSecond = await dialog('删除');
      await act(async () => {
        void showBottomSheet(
          <BackGuard>
            <Text>picker</Text>
          </BackGuard>,
        );
      });
      act(() => showLoading());

      // The state change closes the spinner, sheet and dialog, top first, as their owner key is
      // gone. The guard only concerns the back key, so the sheet goes too.
      await act(async () => leavePage());
      expect(screen.getByText('the page')).toBeOnTheScreen();
      expect(screen.queryByText('删除')).toBeNull();
      expect(screen.queryByText('picker')).toBeNull();
      expect(spinners()).toBe(0);
      expect(onSecond.result).toBeUndefined();
      // What the page below opened is still its own.
      expect(screen.getByText('opened on the first page')).toBeOnTheScreen();
      expect(onHome.result).toBe('pending');
    },
  );
});
