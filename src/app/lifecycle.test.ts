/*
 * Drives the app's lifecycle handler with each kind of state and looks at its two effects:
 * requests to the service and calls to the messaging service. The request function is mocked,
 * while the in-process messaging keeps a state that can be read back. The handler returns before
 * its work is done, so each test flushes the promises before checking.
 */
import { onAppLifecycle } from './lifecycle';
import { request } from '../net/ServiceClient';
import {
  createInProcessMessaging,
  setMessaging,
  type InProcessMessaging,
} from '../platform/messaging';
import { keyValueStore, StoreKeys } from '../store/KeyValueStore';
import { forgetSessionRecords, saveCurrentUser } from '../store/sessionRecords';
import { emptyUserRecord } from '../store/UserRecord';

jest.mock('../net/ServiceClient', () => ({ request: jest.fn() }));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const paths = () => jest.mocked(request).mock.calls.map(([options]) => options.path);

describe('app lifecycle', () => {
  let sdk: InProcessMessaging;

  beforeEach(() => {
    jest.clearAllMocks();
    // Both requests get this answer. The flag starts out removed, so reading true later proves
    // that the refresh got as far as the store.
    jest.mocked(request).mockResolvedValue({ code: 0, data: { hideWechat: true } });
    forgetSessionRecords();
    keyValueStore.remove(StoreKeys.hideWechat);
    sdk = createInProcessMessaging({ signedInAs: '7' });
    setMessaging(sdk);
  });

  // Only a gender above 0 counts as past sign-up. The messaging service hears of the return in all
  // three cases, with or without a member.
  it.each([
    ['no user record', undefined, []],
    ['a member before sign-up (no gender)', 0, []],
    [
      'a member past sign-up',
      2,
      ['web-api/index/activationApp', 'web-api/index/getThresholdFlagSwitch'],
    ],
  ])('coming back with %s reports and refreshes only for a member', async (_case, gender, sent) => {
    if (gender !== undefined) saveCurrentUser({ ...emptyUserRecord(), gender, age: 20 });
    onAppLifecycle('active');
    await flush();

    expect(paths()).toEqual(sent);
    expect(keyValueStore.readBool(StoreKeys.hideWechat)).toBe(sent.length > 0);
    expect(sdk.state().appState).toBe('foreground');
  });

  it('going to the background hands the unread count to the messaging service', async () => {
    // Two conversations with 3 and 2 unread make the total of 5 that is handed over on leaving.
    sdk.setUnreadCount('c2c_42', 3);
    sdk.setUnreadCount('c2c_43', 2);
    onAppLifecycle('background');
    await flush();

    expect(sdk.state()).toMatchObject({ appState: 'background', backgroundUnread: 5 });
    expect(paths()).toEqual([]);
  });

  it.each(['inactive', 'unknown'] as const)('does nothing when the app becomes %s', async (s) => {
    // With a member past sign-up stored, the absence of requests can only come from the state
    // itself.
    saveCurrentUser({ ...emptyUserRecord(), gender: 1, age: 20 });
    onAppLifecycle(s);
    await flush();

    expect(paths()).toEqual([]);
    expect(sdk.state().appState).toBeNull();
  });
});
