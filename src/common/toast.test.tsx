import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from './testing/renderWithApp';
import { showToast, TOAST_DURATION_MS } from './toast';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one message at a time: a new one replaces the shown one and gets its full time', () => {
    renderWithApp(<Text>page</Text>);
    act(() => showToast('参数错误'));
    expect(within(screen.getByTestId('common.toast')).getByText('参数错误')).toBeOnTheScreen();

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
});
