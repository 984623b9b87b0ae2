/*
 * Checks which page follows once the member's own record is known, and when the host hears of a
 * finished login. Messaging, the teen-mode request, navigation and the service client are mocked,
 * while the session records stay real, because the code looks up the current login before it
 * replaces the page stack. Fake timers hold back the delayed notice, and a recording host shows
 * whether it was sent.
 */
import { afterUserInfo } from './afterUserInfo';
import { startMessaging } from './messaging';
import { fetchTeenModeInfo } from '../account/teen/api';
import { replaceAll } from '../common/navigation';
import { request } from '../net/ServiceClient';
import { setHost } from '../platform/host';
import { createRecordingHost } from '../platform/host/testing/createRecordingHost';
import { forgetSessionRecords, saveLogin } from '../store/sessionRecords';
import { emptyUserRecord, type UserRecord } from '../store/UserRecord';

jest.mock('./messaging', () => ({ startMessaging: jest.fn(() => Promise.resolve()) }));
jest.mock('../account/teen/api', () => ({ fetchTeenModeInfo: jest.fn() }));
jest.mock('../common/navigation', () => ({ replaceAll: jest.fn() }));
jest.mock('../net/ServiceClient', () => ({
  request: jest.fn(() => Promise.resolve({ code: 0, data: null })),
}));

const teen = jest.mocked(fetchTeenModeInfo);
const reset = jest.mocked(replaceAll);

function record(gender: number, age: number): UserRecord {
  return { ...emptyUserRecord(), gender, age };
}

describe('afterUserInfo', () => {
  let fakeHost: ReturnType<typeof createRecordingHost>;

  beforeEach(() => {
    jest.useFakeTimers();
    // This clears the recorded calls but keeps mock implementations, so a teen-mode answer set by
    // one test stays until another replaces it.
    jest.clearAllMocks();
    fakeHost = createRecordingHost({ loginSuccess: undefined });
    setHost(fakeHost);
    // A complete record needs a stored login: without one, `afterUserInfo` returns after the
    // teen-mode answer and opens no page.
    saveLogin({ token: 't', memberId: '1', tencentIMUserSig: '', tencentIMSDKAppId: '' });
  });

  afterEach(() => {
    jest.useRealTimers();
    setHost();
  });

  it.each([
    ['an incomplete record (no age)', record(1, 0), undefined, '/register'],
    ['an incomplete record (no gender)', record(0, 30), undefined, '/register'],
    ['teen mode off', record(1, 30), { code: 0, data: { opened: false } }, '/main'],
    ['teen mode on', record(2, 25), { code: 0, data: { opened: true } }, '/in_young'],
    ['no teen-mode data', record(1, 30), { code: 1, data: null }, '/main'],
    ['a failing teen-mode request', record(1, 30), 'throw', '/main'],
  ])('%s goes to its page', async (_case, user, answer, route) => {
    // The incomplete records set no answer, since they go to registration without asking for teen
    // mode.
    if (answer === 'throw') teen.mockRejectedValue(new Error('x'));
    else if (answer) teen.mockResolvedValue(answer as never);
    await afterUserInfo(user, { afterLogin: false });
    expect(startMessaging).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(route);
    const paths = jest.mocked(request).mock.calls.map(([options]) => options.path);
    // Registration sends neither request. A complete record sends both, even when the teen-mode
    // request fails.
    if (route === '/register') expect(paths).toEqual([]);
    else
      expect(paths).toEqual([
        'web-api/index/getThresholdFlagSwitch',
        'web-api/index/activationApp',
      ]);
  });

  it('leaves the login page alone when the session ended while the teen-mode answer was on its way', async () => {
    teen.mockImplementation(async () => {
      // Ends the session inside the mocked request, while `afterUserInfo` is still waiting for it.
      // The login check after the wait then finds nothing and leaves the page stack alone.
      forgetSessionRecords();
      return { code: 1, data: null };
    });
    await afterUserInfo(record(1, 30), { afterLogin: false });
    expect(reset).not.toHaveBeenCalled();
  });

  it('tells the host 200 ms after the navigation, only after a login', async () => {
    teen.mockResolvedValue({ code: 0, data: { opened: false } } as never);
    await afterUserInfo(record(1, 30), { afterLogin: true });
    // The timer starts only after the navigation, so the awaited call has already set it: nothing
    // at 199 ms, the notice at 200.
    jest.advanceTimersByTime(199);
    expect(fakeHost.methods()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakeHost.methods()).toEqual(['loginSuccess']);

    // The same host keeps its earlier calls, so a list that still holds one entry shows that this
    // run added none.
    await afterUserInfo(record(1, 30), { afterLogin: false });
    jest.advanceTimersByTime(1000);
    expect(fakeHost.methods()).toEqual(['loginSuccess']);
  });
});
