/*
 * Follows a push token from the phone's host to the SDK's offline push setting, for each brand and
 * for the ways a token can fail or come late. A fake host answers the token methods or pushes a
 * token by itself, and the in-process SDK shows what was handed over. The stored switch and the
 * argument of configurePush both mean "closed" when true, and tests that change the switch write
 * the store first.
 */
import { configurePush } from './configurePush';
import { HostChannelNames, HostError, setDeviceInfoSource, setHost } from '../../platform/host';
import {
  createRecordingHost,
  type RecordingHost,
} from '../../platform/host/testing/createRecordingHost';
import {
  createInProcessMessaging,
  type InProcessMessaging,
  setMessaging,
} from '../../platform/messaging';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { forgetSessionRecords, saveCurrentUser } from '../../store/sessionRecords';
import { emptyUserRecord } from '../../store/UserRecord';

/**
 * setImmediate fires after the pending promise callbacks, so an answered token has gone all the
 * way to the SDK once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each method answers with a different token, so asking the wrong one shows up in the result.
 */
const TOKEN_METHODS = {
  getMiToken: 'mi-token',
  getOppoToken: 'oppo-token',
  getHuaweiToken: 'huawei-token',
  getHonorToken: 'honor-token',
  getVivoToken: 'vivo-token',
};

let fakeHost: RecordingHost;
let sdk: InProcessMessaging;

/**
 * Installs a fresh host with an empty call record; it has to run before configurePush, and
 * pushToken speaks through the host installed last.
 */
function onPhone(brand: string, answers: Record<string, unknown> = TOKEN_METHODS) {
  setDeviceInfoSource(() => ({ brand, model: 'test' }));
  fakeHost = createRecordingHost(answers);
  setHost(fakeHost);
}

/**
 * Plays the host's side: the token reaches the app as an incoming call, without the app having
 * asked.
 */
function pushToken(token: string) {
  fakeHost.callApp(HostChannelNames.tokenChannel, 'token', token);
}

/**
 * The switch is stored per member; 7 matches the current user saved before each test.
 */
const closePush = (closed: boolean) => keyValueStore.writeBool(StoreKeys.closePush('7'), closed);

beforeEach(() => {
  forgetSessionRecords();
  saveCurrentUser({ ...emptyUserRecord(), memberId: '7' });
  closePush(false);
  // A new SDK per test starts with offlinePush null, which is how "nothing handed over" is told
  // from "cleared".
  sdk = createInProcessMessaging({ signedInAs: '7' });
  setMessaging(sdk);
});

describe('configurePush', () => {
  // Brands match whatever their letter case but only as a whole, so "xiaomi-pad" gets nothing.
  // "constructor" is there because a plain object lookup by brand would find the inherited
  // property of that name.
  it.each([
    ['Xiaomi', 'getMiToken', 'mi-token', 30787],
    ['REDMI', 'getMiToken', 'mi-token', 30787],
    ['OPPO', 'getOppoToken', 'oppo-token', 30813],
    ['realme', 'getOppoToken', 'oppo-token', 30813],
    ['OnePlus', 'getOppoToken', 'oppo-token', 30813],
    ['HUAWEI', 'getHuaweiToken', 'huawei-token', 30824],
    ['HONOR', 'getHonorToken', 'honor-token', 46721],
    ['vivo', 'getVivoToken', 'vivo-token', 30797],
    ['samsung', undefined, undefined, undefined],
    ['google', undefined, undefined, undefined],
    ['xiaomi-pad', undefined, undefined, undefined],
    ['constructor', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
  ])('%s: host method %s, token %s, certificate %s', async (brand, method, token, id) => {
    onPhone(brand);
    configurePush(false);
    await flush();
    // Compares the whole call list, so a second request or one to another brand's method fails
    // too.
    expect(fakeHost.methods()).toEqual(method ? [method] : []);
    expect(sdk.state().offlinePush).toEqual(token ? { businessID: id, token } : null);
  });

  it('switched off, it clears offline push and asks the host nothing', () => {
    onPhone('Xiaomi');
    configurePush(true);
    expect(fakeHost.calls).toEqual([]);
    // Clearing writes an explicit id 0 with an empty token, unlike the null of an SDK that was
    // never configured; it is already visible without a flush.
    expect(sdk.state().offlinePush).toEqual({ businessID: 0, token: '' });
  });

  // In both cases the token method is asked but yields no usable token, and the failure must not
  // surface as an unhandled rejection or as a cleared setting.
  it.each([
    ['an empty answer', ''],
    ['a host failure', new HostError('failed')],
  ])('%s hands nothing over', async (_, answer) => {
    onPhone('xiaomi', { getMiToken: answer });
    configurePush(false);
    await flush();
    expect(sdk.state().offlinePush).toBeNull();
  });

  it('on huawei, a token pushed later counts too; an empty one changes nothing', async () => {
    onPhone('HUAWEI', { getHuaweiToken: '' });
    configurePush(false);
    await flush();
    expect(sdk.state().offlinePush).toBeNull();
    // Pushed tokens are handed over synchronously, so no flush is needed before the check.
    pushToken('late-token');
    expect(sdk.state().offlinePush).toEqual({ businessID: 30824, token: 'late-token' });
    pushToken('');
    expect(sdk.state().offlinePush).toEqual({ businessID: 30824, token: 'late-token' });
  });

  it('reads the switch again at every arrival, so a late token cannot turn push back on', async () => {
    // Takes over the resolver of the pending token request, so the test chooses when the host's
    // answer arrives.
    let answerToken: (token: string) => void = () => undefined;
    onPhone('honor', {
      getHonorToken: () => new Promise<string>((resolve) => (answerToken = resolve)),
    });
    configurePush(false);
    pushToken('first');
    expect(sdk.state().offlinePush).toEqual({ businessID: 46721, token: 'first' });

    // The member turns notifications off on the settings page.
    closePush(true);
    // Clears the setting while the first request is still unanswered; the two tokens that follow,
    // one pushed and one answered, must both be dropped because the stored switch is now closed.
    configurePush(true);
    pushToken('second');
    answerToken('answered-late');
    await flush();
    expect(sdk.state().offlinePush).toEqual({ businessID: 0, token: '' });

    // And on again: the token is fetched and handed over afresh.
    closePush(false);
    // Replaces the hand-resolved answer with an immediate one. The store was reopened first,
    // because an arriving token is checked against it.
    fakeHost.answer('getHonorToken', 'again');
    configurePush(false);
    await flush();
    expect(sdk.state().offlinePush).toEqual({ businessID: 46721, token: 'again' });
  });
});
