/*
 * Drives toasts through the rendered app shell on fake timers, checking replacement, expiry, blank
 * messages and the length limit. `showToast` changes module state that the overlay host displays,
 * so calls and clock steps are wrapped in `act` to let the screen follow. Each `renderWithApp`
 * hides any toast left by an earlier test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from './testing/renderWithApp';
import { currentToast, MAX_TOAST_CHARS, showToast, TOAST_DURATION_MS } from './toast';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one message at a time: a new one replaces the shown one and gets its full time', () => {
    renderWithApp(<Text>page</Text>);
    act(() => showToast('参数错误'));
    expect(within(screen.getByTestId('common.toast')).getByText('参数错误')).toBeOnTheScreen();

    // The second toast starts at 1500 ms and is still up at 3499, then goes at 3500. Had the first
    // timer survived, it would have cleared the new toast at 2000.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => showToast('网络错误'));
    expect(screen.getAllByTestId('common.toast')).toHaveLength(1);
    expect(screen.queryByText('参数错误')).toBeNull();

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('网络错误')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('common.toast')).toBeNull();
  });

  it('shows nothing for an empty message', () => {
    renderWithApp(<Text>page</Text>);
    act(() => showToast('  '));
    expect(screen.queryByTestId('common.toast')).toBeNull();
  });

  // Each emoji takes two UTF-16 units, so cutting by string length would keep only half as many;
  // the limit counts code points. Exactly 200 characters pass without an ellipsis.
  it.each([
    ['a message of a megabyte', '错'.repeat(1_000_000), `${'错'.repeat(MAX_TOAST_CHARS)}…`],
    [
      'characters outside the basic plane',
      '😀'.repeat(MAX_TOAST_CHARS + 1),
      `${'😀'.repeat(MAX_TOAST_CHARS)}…`,
    ],
    ['a message just at the limit', 'a'.repeat(MAX_TOAST_CHARS), 'a'.repeat(MAX_TOAST_CHARS)],
  ])('shows %s cut to the limit', (_case, text, shown) => {
    renderWithApp(<Text>page</Text>);
    act(() => showToast(text));
    expect(currentToast()?.text).toBe(shown);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
