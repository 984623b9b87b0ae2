/*
 * Runs the launch step against mocked neighbours and checks which of its three outcomes it returns
 * and what it sets going on the way. The store and the loading state are the real ones, so the
 * tests read the activation flag and the spinner directly. Time is faked, because the move to the
 * login page hangs on a one-second timer that the step starts but does not wait for.
 */
import { runLaunchStep } from './launchStep';
import { leaveForLoginPage } from './leaveForLoginPage';
import { reportActiveStage } from '../../account/agreement/reportActiveStage';
import { refreshCurrentUser } from '../../account/session/refreshCurrentUser';
import { LoadingState } from '../../common/loading';
import { requestPhoneToken } from '../../net/device';
import { setServiceHeaders } from '../../net/ServiceClient';
import { HostError } from '../../platform/host';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { forgetSessionRecords, saveLogin } from '../../store/sessionRecords';
import { emptyUserRecord } from '../../store/UserRecord';
import { afterUserInfo } from '../afterUserInfo';
import { initVendorServices } from '../initVendorServices';

jest.mock('./leaveForLoginPage', () => ({ leaveForLoginPage: jest.fn() }));
jest.mock('../../account/agreement/reportActiveStage', () => ({ reportActiveStage: jest.fn() }));
jest.mock('../../account/session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));
jest.mock('../afterUserInfo', () => ({ afterUserInfo: jest.fn() }));
jest.mock('../initVendorServices', () => ({ initVendorServices: jest.fn() }));
jest.mock('../../net/ServiceClient', () => ({ setServiceHeaders: jest.fn() }));
jest.mock('../../net/device', () => ({
  hostChannelName: jest.fn(async () => 'vivo_store'),
  requestHeaders: jest.fn(async () => ({ channel: 'vivo_store', oaid: '' })),
  requestPhoneToken: jest.fn(async () => ''),
}));

const report = jest.mocked(reportActiveStage);
const refresh = jest.mocked(refreshCurrentUser);

describe('launch step', () => {
  // The clearing drops recorded calls but keeps implementations. Session and activation flag live
  // in the shared store, so they are emptied here: every test begins logged out and unreported,
  // with a report that would succeed.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    forgetSessionRecords();
    keyValueStore.remove(StoreKeys.reportActive);
    report.mockResolvedValue({ code: 0, data: null });
  });

  afterEach(() => jest.useRealTimers());

  it('starts the vendor services with the channel and hands the headers to the client', async () => {
    await runLaunchStep();
    expect(initVendorServices).toHaveBeenCalledWith('vivo_store');
    expect(setServiceHeaders).toHaveBeenCalledWith({ channel: 'vivo_store', oaid: '' });
  });

  it('reports the first activation on every start until one answer says code 0', async () => {
    // Only the first report is refused; the second start gets the default code 0 and sets the
    // flag, and the third finds it set and sends nothing. Three starts therefore make two reports.
    report.mockResolvedValueOnce({ code: 1, data: null });
    await runLaunchStep();
    // The step does not wait for the report, so its callback gets a turn before the flag is read.
    await Promise.resolve();
    expect(keyValueStore.readBool(StoreKeys.reportActive)).toBe(false);
    await runLaunchStep();
    await Promise.resolve();
    expect(keyValueStore.readBool(StoreKeys.reportActive)).toBe(true);
    await runLaunchStep();
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith(1);
  });

  it('without a login shows the spinner and leaves for the login page after a second', async () => {
    expect(await runLaunchStep()).toBe('login');
    expect(LoadingState.showing).toBe(true);
    // 999 ms is just short of the 1000 ms delay; the one further millisecond reaches it exactly.
    jest.advanceTimersByTime(999);
    expect(leaveForLoginPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(leaveForLoginPage).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('goes on to the login page when the host cannot prepare the one-tap login', async () => {
    jest.mocked(requestPhoneToken).mockRejectedValueOnce(new HostError('failed'));
    expect(await runLaunchStep()).toBe('login');
    // The async form also lets promise jobs run, so the refused token request is settled before
    // the checks.
    await jest.advanceTimersByTimeAsync(1000);
    expect(requestPhoneToken).toHaveBeenCalledTimes(1);
    expect(leaveForLoginPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'routed'],
    [false, 'userFetchFailed'],
  ])('with a login fetches the record and routes (record came: %s)', async (came, outcome) => {
    // A token that is not empty is what sends the step down the member's branch.
    saveLogin({ token: 't', memberId: '1', tencentIMUserSig: '', tencentIMSDKAppId: '' });
    const record = came ? emptyUserRecord() : undefined;
    refresh.mockResolvedValue(record);
    expect(await runLaunchStep()).toBe(outcome);
    expect(refresh).toHaveBeenCalledWith();
    // Comparing the whole call list covers both rows: one call with the very record fetched, or no
    // call at all when none came.
    expect(jest.mocked(afterUserInfo).mock.calls).toEqual(came ? [[record]] : []);
    expect(leaveForLoginPage).not.toHaveBeenCalled();
  });
});
