/*
 * Runs startMessaging against an in-process SDK and a recording host, then reads the SDK's state
 * to see who is signed in, which listeners are attached and what push set-up arrived. Each test
 * starts with a fresh SDK and member 7 stored as signed in. Ending the session and refreshing the
 * user are mocked, so tests can count those calls without their effects. Push set-up finishes
 * after startMessaging resolves, so tests that inspect it flush first.
 */
import { startMessaging } from './startMessaging';
import { endSession } from '../../account/session/endSession';
import { refreshCurrentUser } from '../../account/session/refreshCurrentUser';
import { logoutMessaging } from '../../chat/logoutMessaging';
import { config } from '../../common/config';
import { AppListeners } from '../../common/events/AppListeners';
import { registerSignal, Signal, unregisterSignal } from '../../common/events/SignalRegistry';
import { setDeviceInfoSource, setHost } from '../../platform/host';
import { createRecordingHost } from '../../platform/host/testing/createRecordingHost';
import {
  createInProcessMessaging,
  type InProcessMessaging,
  MessageElemType,
  type MessagingMessage,
  setMessaging,
} from '../../platform/messaging';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { forgetSessionRecords, saveCurrentUser, saveLogin } from '../../store/sessionRecords';
import { emptyUserRecord } from '../../store/UserRecord';
import { defaultStartupSteps, startApp } from '../startApp';

jest.mock('../../account/session/endSession', () => ({ endSession: jest.fn() }));
jest.mock('../../account/session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

/**
 * setImmediate fires after the promise callbacks already queued, which lets the token fetch that
 * configurePush starts without awaiting hand its token over.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const custom = (data: string): MessagingMessage => ({
  msgID: 'm1',
  sender: 'service001',
  elemType: MessageElemType.custom,
  customElem: { data, desc: '', extension: '' },
});

let sdk: InProcessMessaging;

/**
 * Stores both records startMessaging depends on: the login supplies the id and signature for the
 * SDK, and the current user supplies the member id in the push switch's key. Old records are
 * dropped first, so a second call switches members completely.
 */
function signInAs(memberId: string) {
  forgetSessionRecords();
  saveLogin({ token: 't', memberId, tencentIMUserSig: `sig-${memberId}`, tencentIMSDKAppId: '' });
  saveCurrentUser({ ...emptyUserRecord(), memberId });
}

beforeEach(() => {
  jest.clearAllMocks();
  sdk = createInProcessMessaging();
  setMessaging(sdk);
  // The brand is lower-cased before the lookup, so "Xiaomi" finds the xiaomi entry, which asks the
  // host for getMiToken and uses certificate 30787.
  setDeviceInfoSource(() => ({ brand: 'Xiaomi', model: 'test' }));
  setHost(createRecordingHost({ getMiToken: 'mi-token' }));
  signInAs('7');
});

describe('startMessaging', () => {
  it('signs the member in, listens for custom messages and hands over the push token', async () => {
    await startMessaging();
    // Without this wait offlinePush could still be unset, because startMessaging does not wait for
    // the host's token.
    await flush();
    const state = sdk.state();
    expect(state.sdkAppId).toBe(Number(config.messagingAppId));
    expect(state.loginUser).toBe('7');
    expect(state.messageListeners).toBe(1);
    expect(state.offlinePush).toEqual({ businessID: 30787, token: 'mi-token' });
  });

  it('has the unread count and the conversations read again once a new sign-in succeeded', async () => {
    const unread = jest.fn();
    const conversations = jest.fn();
    AppListeners.unreadRefreshListeners.add(unread);
    registerSignal(Signal.reloadConversations, conversations);
    await startMessaging();
    // The second start finds member 7 already signed in, so signIn answers false and neither
    // refresh is fired again; hence one call each.
    await startMessaging();
    expect(unread).toHaveBeenCalledTimes(1);
    expect(conversations).toHaveBeenCalledTimes(1);
    AppListeners.unreadRefreshListeners.remove(unread);
    unregisterSignal(Signal.reloadConversations, conversations);
  });

  it('starts nothing without a stored login', async () => {
    forgetSessionRecords();
    await startMessaging();
    // The start returns before init when no login is stored, so the SDK is untouched and no push
    // token is handed over.
    expect(sdk.state()).toMatchObject({ initialised: false, loginUser: '', offlinePush: null });
  });

  it('started twice signs in once and raises each custom message once', async () => {
    const signal4 = jest.fn();
    registerSignal(Signal.reloadMineCounters, signal4);
    await startMessaging();
    await startMessaging();
    // Both starts use the same listener object and remove it before adding it, so one delivered
    // message reaches one listener and raises one signal.
    sdk.deliverMessage(custom('{"type":4}'));
    expect(signal4).toHaveBeenCalledTimes(1);
    expect(sdk.state().signIns).toEqual([{ action: 'login', userID: '7' }]);
    unregisterSignal(Signal.reloadMineCounters, signal4);
  });

  it('signs out a different messaging user before the member signs in', async () => {
    await startMessaging();
    // A session that ended without its messaging sign-out leaves member 7 in the SDK.
    signInAs('8');
    await startMessaging();
    expect(sdk.state().loginUser).toBe('8');
    // The SDK still answers 7 when 8 starts, so signIn logs 7 out before logging 8 in; the order
    // of the entries matters here, not just their presence.
    expect(sdk.state().signIns).toEqual([
      { action: 'login', userID: '7' },
      { action: 'logout', userID: '7' },
      { action: 'login', userID: '8' },
    ]);
  });

  it('applies the push switch read for the current member', async () => {
    // True means notifications are off, and the key carries the member id, so it has to be the 7
    // that signInAs stored.
    keyValueStore.writeBool(StoreKeys.closePush('7'), true);
    await startMessaging();
    await flush();
    // Switching off is itself a hand-over, of an empty token with id 0, so the state is this pair
    // and not null.
    expect(sdk.state().offlinePush).toEqual({ businessID: 0, token: '' });
  });

  it.each([
    ['being kicked offline', () => sdk.kickOffline()],
    ['an expired signature', () => sdk.expireUserSig()],
  ])('%s ends the session', async (_, event) => {
    // The start passes the session-loss listener to the SDK in init, so it has to finish before
    // the event is triggered.
    await startMessaging();
    event();
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('the session-end sign-out logs out and resets the SDK', async () => {
    await startMessaging();
    // logoutMessaging reaches the sign-out function that startMessaging registered; true means the
    // SDK answered the logout with its ok code.
    await expect(logoutMessaging()).resolves.toBe(true);
    expect(sdk.state()).toMatchObject({ initialised: false, loginUser: '', messageListeners: 0 });
    // The next start sets everything up again.
    await startMessaging();
    expect(sdk.state()).toMatchObject({ initialised: true, loginUser: '7', messageListeners: 1 });
  });

  it('a custom message of type 5 fetches the member record again', async () => {
    // Starting the app connects the refetch signal to refreshCurrentUser; the steps replaced here
    // are the store, the system bars and the orientation lock, which this test does not need.
    await startApp({
      ...defaultStartupSteps(() => undefined),
      openStore: () => Promise.resolve(),
      styleSystemBars: () => undefined,
      lockPortrait: () => Promise.resolve(),
    });
    await startMessaging();
    sdk.deliverMessage(custom('{"type":5,"businessID":"TIPS"}'));
    expect(refreshCurrentUser).toHaveBeenCalledTimes(1);
    // An empty argument list is checked as well, so nothing from the signal or the message may
    // leak into the refresh call.
    expect(refreshCurrentUser).toHaveBeenCalledWith();
  });
});
