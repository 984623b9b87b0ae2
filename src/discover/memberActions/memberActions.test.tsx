/*
 * Presses rows of the rendered sheet and checks what reaches the account service, the messaging
 * service, the page callback and the toast. The blacklist row runs the real
 * `toggleMemberBlacklist` against an in-process messaging SDK, while the account request,
 * navigation, toast and loading are mocks. The mocks push their names into the shared `order`
 * array, which lets a test check sequence as well as calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemberActionSheet } from './MemberActionSheet';
import { MemberActionTexts, toggleMemberBlacklist } from './toggleMemberBlacklist';
import { setBlacklistStatus } from '../../account';
import { hideLoading } from '../../common/loading';
import { closeTop, openPage } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { createInProcessMessaging, type InProcessMessaging } from '../../platform/messaging';

// The toggle takes its status constants from this module too, so the real blacklist exports are
// spread in. The mocked request stands after the spread and therefore wins over a real export of
// the same name.
jest.mock('../../account', () => ({
  ...jest.requireActual('../../account/blacklist/api'),
  setBlacklistStatus: jest.fn(),
}));
jest.mock('../../common/navigation', () => ({ closeTop: jest.fn(), openPage: jest.fn() }));
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../common/loading', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));

let sdk: InProcessMessaging;
let changed: jest.Mock<void, [boolean]>;
let order: string[];

/**
 * The sheet drops the promise of the toggle it starts, so the callback keeps it in `done` for the
 * test to await. The row is pressed before this function returns, because a promise executor runs
 * synchronously.
 */
function renderSheet(blacklisted: boolean): Promise<void> {
  const target = { memberId: '42', blacklisted, onBlacklistChanged: changed };
  // Already resolved: if the press started no toggle, the wait would end and the assertions would
  // fail.
  let done: Promise<void> = Promise.resolve();
  render(
    <MemberActionSheet
      target={target}
      toggleBlacklist={() => {
        done = toggleMemberBlacklist(target, sdk);
        return done;
      }}
    />,
  );
  return new Promise((resolve) => {
    fireEvent.press(screen.getByTestId('discover.memberActions.blacklist'));
    void done.then(resolve);
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The defaults are therefore set again below;
  // otherwise the answer with code 1 from one test would carry over into the next.
  jest.clearAllMocks();
  order = [];
  sdk = createInProcessMessaging({ signedInAs: '7' });
  changed = jest.fn();
  jest.mocked(closeTop).mockImplementation(() => order.push('close'));
  jest.mocked(setBlacklistStatus).mockImplementation(async () => {
    order.push('request');
    return { code: 0, data: null };
  });
});

describe('the member action sheet', () => {
  it.each([
    [false, MemberActionTexts.add, 0, MemberActionTexts.added, ['42']],
    [true, MemberActionTexts.remove, 1, MemberActionTexts.removed, []],
  ])(
    'opened with blacklisted %s: "%s" sends status %i, says "%s" and mirrors it in messaging',
    async (blacklisted, rowText, status, toast, messagingList) => {
      // Without this entry the list would be empty from the start, and expecting `[]` after a
      // removal would prove nothing.
      if (blacklisted) await sdk.addToBlackList(['42']);
      const toggled = renderSheet(blacklisted);
      expect(screen.getByText(rowText)).toBeOnTheScreen();
      await toggled;
      // Closed before the request goes out: a second tap cannot reach the row.
      expect(order).toEqual(['close', 'request']);
      expect(setBlacklistStatus).toHaveBeenCalledWith('42', status);
      expect(showToast).toHaveBeenCalledWith(toast);
      expect((await sdk.getBlackList()).data).toEqual(messagingList);
      expect(changed).toHaveBeenCalledWith(!blacklisted);
      expect(hideLoading).toHaveBeenCalled();
    },
  );

  it('keeps the state and says so when the messaging service refuses the change', async () => {
    // A signed-out SDK does not take the change, but the account request still goes out first,
    // with status 0.
    await sdk.logout();
    await renderSheet(false);
    expect(setBlacklistStatus).toHaveBeenCalledWith('42', 0);
    expect(showToast).toHaveBeenCalledWith(MemberActionTexts.messagingFailed);
    expect(showToast).not.toHaveBeenCalledWith(MemberActionTexts.added);
    expect(changed).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  it('leaves messaging and the page alone when the service refuses', async () => {
    // Any code but 0 ends the toggle before messaging is asked; only the loading overlay is still
    // taken down.
    jest.mocked(setBlacklistStatus).mockResolvedValue({ code: 1, data: null });
    await renderSheet(false);
    expect((await sdk.getBlackList()).data).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  it('reports the member anonymously as a member (type 0), after closing the sheet', () => {
    jest.mocked(openPage).mockImplementation(async () => {
      order.push('report');
      return undefined;
    });
    render(
      <MemberActionSheet
        target={{ memberId: '42', blacklisted: false, onBlacklistChanged: changed }}
        toggleBlacklist={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText(MemberActionTexts.report));
    expect(openPage).toHaveBeenCalledWith('/report', { id: '42', type: 0 });
    expect(order).toEqual(['close', 'report']);
    // The mocked `closeTop` leaves the sheet rendered, so the same render serves a second press:
    // one close from the report row, one from cancel.
    fireEvent.press(screen.getByText(MemberActionTexts.cancel));
    expect(closeTop).toHaveBeenCalledTimes(2);
  });
});
