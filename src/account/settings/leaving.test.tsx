/*
 * Takes a member out of the account in both ways, cancellation and logout, by rendering the pages
 * with the two requests and `endSession` mocked. `tap` and `seconds` drive a page through its test
 * ids and the fake clock, and what counts is how often a request or `endSession` was called. The
 * last block draws no page: it drives `AccountCancellationController` directly through the
 * repeating timer handed to its constructor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountCancellationController } from './AccountCancellationController';
import { AccountCancellationPage } from './AccountCancellationPage';
import { requestCancellation, requestLogout } from './api';
import { SettingsPage } from './SettingsPage';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { appVersion, hostChannelName } from '../../net/device';
import { endSession } from '../session/endSession';

// The actual module is spread first, so that its other exports keep working and just the two
// requests are mocked.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  requestCancellation: jest.fn(),
  requestLogout: jest.fn(),
}));
jest.mock('../session/endSession', () => ({ endSession: jest.fn() }));
jest.mock('../../net/device', () => ({ hostChannelName: jest.fn(), appVersion: jest.fn() }));

const cancel = jest.mocked(requestCancellation);
const logout = jest.mocked(requestLogout);
const signOut = jest.mocked(endSession);

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * `seconds(0)` moves no time but still lets pending promises and the redraws they cause settle,
 * because the async `act` is awaited.
 */
async function seconds(n: number) {
  await act(async () => void jest.advanceTimersByTime(n * 1000));
}

// `mockReset` drops the answers set by an earlier test as well as the recorded calls, so the call
// counts below start from 0.
beforeEach(() => {
  jest.useFakeTimers();
  signOut.mockReset();
  cancel.mockReset();
  logout.mockReset();
  jest.mocked(hostChannelName).mockResolvedValue('android');
  jest.mocked(appVersion).mockResolvedValue('1.0.0');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('leaving the account', () => {
  it('keeps the cancellation button dead for 20 seconds, counting down on it', async () => {
    renderWithApp(<AccountCancellationPage />, { route: '/logout_page' });
    await seconds(0);
    expect(screen.getByText('继续注销(20)')).toBeOnTheScreen();
    await seconds(19);
    expect(screen.getByText('继续注销(1)')).toBeOnTheScreen();
    // At 1 the button is still dead: the press must open no question.
    await tap('settings.cancel.submit');
    expect(screen.queryByTestId('common.confirm')).toBeNull();
    await seconds(1);
    expect(screen.getByText('继续注销')).toBeOnTheScreen();
    await tap('settings.cancel.submit');
    // The button's label is exactly "继续注销", so the pattern goes on past the comma to match the
    // question and not the button.
    expect(screen.getByText(/^继续注销，将退出登录；15个自然日后/)).toBeOnTheScreen();
  });

  it('sends one cancellation however often "确定" is pressed, and signs out on its yes', async () => {
    // The test holds the answer back, so the second press lands while the first request is still
    // open.
    let answer: (code: number) => void = () => undefined;
    cancel.mockReturnValue(
      new Promise((resolve) => (answer = (code) => resolve({ code, data: null }))),
    );
    renderWithApp(<AccountCancellationPage />, { route: '/logout_page' });
    await seconds(20);
    await tap('settings.cancel.submit');
    await tap('common.confirm.ok');
    await tap('common.confirm.ok');
    expect(cancel).toHaveBeenCalledTimes(1);
    await act(async () => answer(0));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused cancellation signed in, the question open for another try', async () => {
    cancel.mockResolvedValue({ code: 1, data: null });
    renderWithApp(<AccountCancellationPage />, { route: '/logout_page' });
    await seconds(20);
    await tap('settings.cancel.submit');
    await tap('common.confirm.ok');
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByTestId('common.confirm')).toBeOnTheScreen();
    // The open question must accept a second press once the refusal is in, which makes two
    // requests in all.
    await tap('common.confirm.ok');
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  // Code 1 signs out here too, whereas the same code keeps the member signed in after a
  // cancellation request.
  it.each([0, 1])('signs out after the logout answer with code %s', async (code) => {
    logout.mockResolvedValue({ code, data: null });
    renderWithApp(<SettingsPage />, { route: '/set_page' });
    await tap('settings.logout');
    expect(screen.getByText('确定退出登录吗？')).toBeOnTheScreen();
    await tap('common.confirm.ok');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the cancellation countdown', () => {
  it('stops its timer on the tick after reaching 0, and stops it when the page closes', () => {
    let tick = () => undefined as void;
    const stop = jest.fn();
    // The fake timer keeps the callback in `tick` and returns `stop`, so the test decides when a
    // second passes.
    const repeat = jest.fn((_ms: number, onTick: () => void) => ((tick = onTick), stop));
    const controller = new AccountCancellationController(
      { name: '/logout_page', key: 'logout', params: undefined },
      repeat,
    );
    controller.onReady();
    expect(repeat).toHaveBeenCalledWith(1000, expect.any(Function));
    // Twenty ticks take the count from 20 to 0 with the timer still running; the twenty-first
    // stops it and must not go below 0.
    for (let n = 0; n < 20; n += 1) tick();
    expect(controller.countdown).toBe(0);
    expect(stop).not.toHaveBeenCalled();
    tick();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(controller.countdown).toBe(0);

    const again = new AccountCancellationController(
      { name: '/logout_page', key: 'logout2', params: undefined },
      repeat,
    );
    again.onReady();
    again.onClose();
    // Both controllers share `stop`, so the count goes from 1 to 2 when the second one closes
    // before any tick.
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
