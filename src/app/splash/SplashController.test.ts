/*
 * Drives a real SplashController with its steps into other features mocked, from the agreement to
 * the two ways onward. The session records stay real, because retry reads the stored login to
 * choose between asking for the record and leaving for the login page. A test sets the answer of
 * runLaunchStep, calls onReady, and flushes before it reads what the launch left in failed.
 */
import { SplashController } from './SplashController';
import { checkFirstRunAgreement } from '../../account/agreement/checkFirstRunAgreement';
import { installOneTapLogin } from '../../account/login';
import { refreshCurrentUser } from '../../account/session/refreshCurrentUser';
import { forgetSessionRecords, saveLogin } from '../../store/sessionRecords';
import { emptyUserRecord, type UserRecord } from '../../store/UserRecord';
import { afterUserInfo } from '../afterUserInfo';
import { runLaunchStep } from '../launch/launchStep';
import { leaveForLoginPage } from '../launch/leaveForLoginPage';

// The mock calls its callback at once, so onReady reaches the launch step within the same call; a
// bare jest.fn() would never start the launch.
jest.mock('../../account/agreement/checkFirstRunAgreement', () => ({
  checkFirstRunAgreement: jest.fn((launch: () => void) => launch()),
}));
jest.mock('../../account/login', () => ({ installOneTapLogin: jest.fn() }));
jest.mock('../../account/session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));
jest.mock('../afterUserInfo', () => ({ afterUserInfo: jest.fn() }));
jest.mock('../launch/launchStep', () => ({ runLaunchStep: jest.fn() }));
jest.mock('../launch/leaveForLoginPage', () => ({ leaveForLoginPage: jest.fn() }));

/**
 * setImmediate fires after the pending promise callbacks have run, so one flush is enough for
 * launch to pass its await and call setFailed.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('splash page', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations: the agreement mock goes on calling its
    // callback, and an answer set on runLaunchStep would outlast its test, so each test sets its
    // own.
    jest.clearAllMocks();
    forgetSessionRecords();
    // Retry asks for the record only with a stored token, and one test forgets it, so the login is
    // saved anew each time.
    saveLogin({ token: 't', memberId: '1', tencentIMUserSig: '', tencentIMSDKAppId: '' });
  });

  // Brings a splash to the state in which it offers another try, and asserts it, so that a later
  // failed of false is known to come from retry.
  async function failedSplash() {
    jest.mocked(runLaunchStep).mockResolvedValue('userFetchFailed');
    const splash = new SplashController();
    splash.onReady();
    await flush();
    expect(splash.failed).toBe(true);
    return splash;
  }

  it('installs the one-tap handler at once and runs the agreement when ready', () => {
    jest.mocked(runLaunchStep).mockResolvedValue('login');
    const splash = new SplashController();
    // The constructor alone installs the handler; the agreement waits for onReady.
    expect(installOneTapLogin).toHaveBeenCalledTimes(1);
    expect(checkFirstRunAgreement).not.toHaveBeenCalled();
    splash.onReady();
    expect(checkFirstRunAgreement).toHaveBeenCalledTimes(1);
    expect(runLaunchStep).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the record cannot be fetched',
      () => jest.mocked(runLaunchStep).mockResolvedValue('userFetchFailed'),
    ],
    ['the launch fails', () => jest.mocked(runLaunchStep).mockRejectedValue(new Error('host'))],
  ])('offers another try when %s, and the try routes on', async (_case, arrange) => {
    // Runs inside the test, after beforeEach. One case resolves with 'userFetchFailed', the other
    // rejects and lands in launch's catch; both must end in the same state.
    arrange();
    const splash = new SplashController();
    const rebuilt: string[] = [];
    splash.subscribe('retry', () => rebuilt.push('retry'));
    splash.onReady();
    await flush();
    expect(splash.failed).toBe(true);
    expect(rebuilt).toEqual(['retry']);

    // Taking resolve out of the promise keeps the request open, so the second retry falls into the
    // middle of the first.
    let answer: (record: UserRecord | undefined) => void = () => undefined;
    jest.mocked(refreshCurrentUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    void splash.retry();
    // Returns early: the first call set its retrying flag before it awaited anything.
    void splash.retry();
    expect(refreshCurrentUser).toHaveBeenCalledTimes(1);
    expect(refreshCurrentUser).toHaveBeenCalledWith();
    const record = emptyUserRecord();
    answer(record);
    await flush();
    expect(splash.failed).toBe(false);
    expect(afterUserInfo).toHaveBeenCalledWith(record);
  });

  it('sends the member to the login page when the login has gone before the next try', async () => {
    const splash = await failedSplash();
    // The login goes only after the failure, so retry itself has to notice it and return before
    // any request.
    forgetSessionRecords();
    await splash.retry();
    expect(refreshCurrentUser).not.toHaveBeenCalled();
    expect(leaveForLoginPage).toHaveBeenCalledTimes(1);
    expect(splash.failed).toBe(false);
  });
});
