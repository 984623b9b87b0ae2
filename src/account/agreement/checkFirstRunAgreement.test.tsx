/*
 * Drives checkFirstRunAgreement through the rendered app, with a recording host in place of the
 * platform and fake timers in place of the clock. The cases cover the dialog that blocks a new
 * installation, the detour through an agreement page, the refusal, and the delayed launch of an
 * installation that has already agreed. Stored flags decide which path runs, so each case starts
 * from the same reset store and host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { checkFirstRunAgreement } from './checkFirstRunAgreement';
import { closeTop } from '../../common/navigation';
import { navigationRef } from '../../common/navigationRef';
import { pressBack } from '../../common/testing/backKey';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { setHost } from '../../platform/host';
import { createRecordingHost } from '../../platform/host/testing/createRecordingHost';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

describe('first-run agreement', () => {
  let fakeHost: ReturnType<typeof createRecordingHost>;
  // Shared by all the cases, hence the mockClear before each one; otherwise the call counts would
  // add up.
  const launch = jest.fn();

  beforeEach(() => {
    // Must be in force before a case calls checkFirstRunAgreement, whose one-second delay is a
    // setTimeout.
    jest.useFakeTimers();
    launch.mockClear();
    // Without the flag the installation counts as new and the dialog appears; the last case sets
    // it again itself.
    keyValueStore.remove(StoreKeys.appUseAgree);
    // Seeded so that the null answer of getOaid below has a stored value it could wrongly
    // overwrite.
    keyValueStore.writeString(StoreKeys.phoneOaid, 'old-oaid');
    fakeHost = createRecordingHost({ agree: undefined, getOaid: null, getClientId: 'client-9' });
    setHost(fakeHost);
  });

  afterEach(() => {
    jest.useRealTimers();
    setHost();
  });

  // Runs the timers pending at this moment, along with the promise callbacks between them, inside
  // act so that React applies the resulting updates. Timers started by those callbacks wait for
  // the next call.
  async function settle() {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  it('blocks the launch until "同意", which stores the choice and launches at once', async () => {
    renderWithApp(<Text>splash</Text>);
    act(() => checkFirstRunAgreement(launch));
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    expect(screen.getByText(/4、您可以在手机系统或APP设置菜单管理上述权限/)).toBeTruthy();

    // Neither the back key nor time gets past it.
    act(() => void pressBack());
    // If a dismissal or a launch had been scheduled, it would happen here, before the two checks
    // that follow.
    await settle();
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('common.confirm.ok'));
    // Checked before settling: the confirm handler calls launch synchronously and does not wait
    // for the host's answers.
    expect(launch).toHaveBeenCalledTimes(1);
    expect(keyValueStore.readBool(StoreKeys.appUseAgree)).toBe(true);
    await settle();
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    // The order is fixed: both identifier requests are made only after agree has resolved, getOaid
    // first.
    expect(fakeHost.methods()).toEqual(['agree', 'getOaid', 'getClientId']);
    // A null advertising id keeps the stored one.
    expect(keyValueStore.readString(StoreKeys.phoneOaid)).toBe('old-oaid');
    expect(keyValueStore.readString(StoreKeys.phoneClientId)).toBe('client-9');
  });

  it('an agreement link opens its page, and the dialog is back when the member returns', async () => {
    renderWithApp(<Text>splash</Text>, {
      screens: { '/web_view': () => <Text>agreement page</Text> },
    });
    act(() => checkFirstRunAgreement(launch));
    // The link closes the dialog before it opens the page, which is why the title is gone once the
    // page shows.
    fireEvent.press(screen.getByTestId('agreement.user'));
    await settle();
    expect(screen.getByText('agreement page')).toBeTruthy();
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '用户协议',
      url: expect.stringMatching(/user-agreement$/),
    });
    // Closing the page settles the promise of openPage, and its afterClose callback builds a new
    // dialog with the same launch function.
    act(() => closeTop());
    await settle();
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
  });

  it('"不同意，退出APP" ends the app and stores nothing', () => {
    // Replaced so that the refusal can be observed without ending anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderWithApp(<Text>splash</Text>);
    act(() => checkFirstRunAgreement(launch));
    fireEvent.press(screen.getByTestId('common.confirm.cancel'));
    expect(exit).toHaveBeenCalled();
    expect(keyValueStore.readBool(StoreKeys.appUseAgree)).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('a known installation shows no dialog and launches after a second', () => {
    keyValueStore.writeBool(StoreKeys.appUseAgree, true);
    renderWithApp(<Text>splash</Text>);
    act(() => checkFirstRunAgreement(launch));
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    // The two steps pin the delay to exactly 1000 ms: nothing at 999, the launch at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(launch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(launch).toHaveBeenCalledTimes(1);
    // The agree call goes out synchronously, while the identifier requests wait for its promise,
    // so only the first entry is checked here.
    expect(fakeHost.methods()[0]).toBe('agree');
  });
});
