/*
 * Runs endSession against the store and the home filter as they are, with only navigation mocked
 * and a fake messaging sign-out put in. Each test signs a member in, sets the route the app claims
 * to be on, ends the session and looks at what is left and which page was opened. The session
 * steps must be wired before endSession runs, because it skips them when none were handed in.
 */
import { endSession } from './endSession';
import { wireSessionEnd } from './sessionEndSteps';
import { logoutMessaging, setMessagingSignOut } from '../../chat/logoutMessaging';
import { currentRouteName, replaceAll } from '../../common/navigation';
import { homeFilter, resetHomeFilter, setHomeFilter } from '../../discover/homeFilter';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { accessToken, currentLogin, currentUser, saveLogin } from '../../store/sessionRecords';

jest.mock('../../common/navigation', () => ({
  currentRouteName: jest.fn(),
  replaceAll: jest.fn(),
}));

const route = currentRouteName as jest.Mock;
const reset = replaceAll as jest.Mock;

/**
 * Fills both what a session must lose (login, record, key, IV, home filter) and what must outlive
 * it (device id, WeChat switch), so one call can prove both sides.
 */
function signIn() {
  saveLogin({ token: 't', memberId: '7', tencentIMUserSig: 's', tencentIMSDKAppId: '1' });
  keyValueStore.writeString(StoreKeys.userInfo, JSON.stringify({ incId: 7, gender: 1, age: 30 }));
  keyValueStore.writeString(StoreKeys.userKey, 'a2V5');
  keyValueStore.writeString(StoreKeys.userIv, 'aXY=');
  keyValueStore.writeString(StoreKeys.deviceId, 'dev');
  keyValueStore.writeBool(StoreKeys.hideWechat, true);
  setHomeFilter({ city: '上海', minAge: 20, maxAge: 30, onlyGoddess: true, haveWechat: true });
}

describe('endSession', () => {
  const signOut = jest.fn(() => Promise.resolve(true));

  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks empties the call counts but does not undo this wiring, and the last test swaps
    // in a sign-out that rejects; hence it is set anew each time.
    setMessagingSignOut(signOut);
    wireSessionEnd({ resetHomeFilter, logoutMessaging });
  });

  it.each([
    ['/splash', '/login_page'],
    ['/main', '/splash'],
  ])('from %s forgets the member and opens %s', (from, to) => {
    signIn();
    route.mockReturnValue(from);
    endSession();
    // The records and their stored texts are both checked, since endSession takes any one of the
    // four as a session still present.
    expect(currentLogin()).toBeUndefined();
    expect(currentUser()).toBeUndefined();
    expect(accessToken()).toBe('');
    expect(keyValueStore.readString(StoreKeys.loginInfo)).toBe('');
    expect(keyValueStore.readString(StoreKeys.userInfo)).toBe('');
    // The session secrets go with the login; device identity and switches stay.
    expect(keyValueStore.readString(StoreKeys.userKey)).toBe('');
    expect(keyValueStore.readString(StoreKeys.userIv)).toBe('');
    expect(keyValueStore.readString(StoreKeys.deviceId)).toBe('dev');
    expect(keyValueStore.readBool(StoreKeys.hideWechat)).toBe(true);
    expect(homeFilter()).toEqual({
      city: '',
      minAge: 0,
      maxAge: 0,
      onlyGoddess: false,
      haveWechat: false,
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(to);
  });

  it('signs out once when two failing answers arrive together', () => {
    signIn();
    route.mockReturnValue('/main');
    endSession();
    // The first call would have moved the app to the splash page. Without the session check, the
    // second would take the '/login_page' branch and reset the pages again.
    route.mockReturnValue('/splash');
    endSession();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a messaging sign-out that fails is not felt', async () => {
    signIn();
    route.mockReturnValue('/main');
    setMessagingSignOut(() => Promise.reject(new Error('offline')));
    expect(() => endSession()).not.toThrow();
    // Gives the rejected sign-out a turn to settle before the page reset is checked.
    await Promise.resolve();
    expect(reset).toHaveBeenCalledWith('/splash');
  });
});
