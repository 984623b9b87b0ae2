/*
 * Renders the whole main frame in a navigation stack and checks its tabs, unread badge, account
 * notice and inner navigator. The tab pages and the user refresh are mocked; listener lists,
 * signals and the in-process messaging are real and shared, so each test registers recorders
 * before it starts and takes them away afterwards. The recorders write names into one event list,
 * which lets the tests compare not only what a tap sets off but also in which order.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { badgeText } from './badgeText';
import { HomeFrame } from './HomeFrame';
import { type HomeTab } from './HomeTab';
import { refreshCurrentUser } from '../../account/session/refreshCurrentUser';
import { storeCurrentUser } from '../../account/session/storeCurrentUser';
import { AppListeners } from '../../common/events/AppListeners';
import { registerSignal, Signal, unregisterSignal } from '../../common/events/SignalRegistry';
import { currentRouteName, openPage } from '../../common/navigation';
import { navigationRef } from '../../common/navigationRef';
import { showBottomSheet } from '../../common/showAppDialog';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { setDeviceInfoSource } from '../../platform/host';
import {
  createInProcessMessaging,
  type InProcessMessaging,
  setMessaging,
} from '../../platform/messaging';
import { forgetSessionRecords } from '../../store/sessionRecords';
import { emptyUserRecord, type UserRecord } from '../../store/UserRecord';

// The tab pages have their own tests; here they are plain stand-ins.
jest.mock('./tabPageRegistry', () => {
  // Jest lifts this factory above the imports, so it must fetch Text itself instead of using the
  // imported one.
  const { Text } = jest.requireActual('react-native');
  const page = (title: string) => {
    const StandIn = () => <Text>{title}</Text>;
    StandIn.displayName = title;
    return StandIn;
  };
  return {
    tabPageRegistry: {
      home: page('home list'),
      dynamic: page('dynamics'),
      chat: page('conversations'),
      mine: page('mine'),
    },
  };
});
jest.mock('../../account/session/refreshCurrentUser', () => ({
  refreshCurrentUser: jest.fn(() => Promise.resolve(true)),
}));

const RISK_TEXT =
  '系统识别到您的账号可能存在风险，为保障您的账号安全，维护平台真实交友氛围，需要完成实名认证后，才能继续使用';
const MINOR_TEXT =
  '系统识别到您可能是未成年人，本平台限制未成年人注册和使用；若需要继续使用本平台，需要完成实名认证，证实已经成年';

let events: string[] = [];
/**
 * The recorder looks up events when it fires, not when it is made, so a test may replace the array
 * to forget earlier entries.
 */
const record = (name: string) => () => events.push(name);
const listened = {
  locationRecheckListeners: record('locationRecheck'),
  homeRetapListeners: record('homeRetap'),
  dynamicRetapListeners: record('dynamicRetap'),
  messagesTabListeners: record('messagesTab'),
} as const;
/**
 * Kept in constants because unregistering passes the same function that was registered.
 */
const signal0 = record('signal:0');
const signal4 = record('signal:4');

let sdk: InProcessMessaging;

beforeEach(() => {
  events = [];
  // Set again for each test so that the refresh logs itself among the other events, which makes
  // its place in the order visible.
  jest.mocked(refreshCurrentUser).mockImplementation(() => {
    events.push('refreshUser');
    return Promise.resolve(emptyUserRecord());
  });
  for (const [list, callback] of Object.entries(listened)) {
    AppListeners[list as keyof typeof listened].add(callback);
  }
  registerSignal(Signal.reloadConversations, signal0);
  registerSignal(Signal.reloadMineCounters, signal4);
  setDeviceInfoSource(() => ({ brand: 'Xiaomi', model: 'test' }));
  sdk = createInProcessMessaging({ signedInAs: '7' });
  setMessaging(sdk);
  forgetSessionRecords();
});

// The lists and signals outlive a test; a recorder left behind would be registered again by the
// next one.
afterEach(() => {
  for (const [list, callback] of Object.entries(listened)) {
    AppListeners[list as keyof typeof listened].remove(callback);
  }
  unregisterSignal(Signal.reloadConversations, signal0);
  unregisterSignal(Signal.reloadMineCounters, signal4);
  setMessaging();
  setDeviceInfoSource();
});

/** Renders the frame and lets its first unread count arrive. */
async function renderFrame() {
  // The extra screen gives the notice's button a page to land on.
  const view = renderWithApp(<HomeFrame />, {
    route: '/main',
    screens: { '/auth_page': () => <Text>verification centre</Text> },
  });
  await act(async () => undefined);
  return view;
}

const tap = (tab: HomeTab) => fireEvent.press(screen.getByTestId(`app.main.tab.${tab}`));

/**
 * Pages already built stay mounted behind the front one, so being present is not enough: the page
 * in front is the one that accepts touches.
 */
function shownPage(): string | undefined {
  const tabs: HomeTab[] = ['home', 'dynamic', 'chat', 'mine'];
  return tabs.find(
    (tab) => screen.queryByTestId(`app.main.page.${tab}`)?.props.pointerEvents === 'auto',
  );
}

describe('HomeFrame tabs', () => {
  it('starts on the home page with the four tabs, builds pages as they are shown', async () => {
    await renderFrame();
    for (const title of ['交友', '动态', '消息', '我的']) {
      expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    }
    expect(shownPage()).toBe('home');
    expect(events).toEqual([]);
    // Pages are built when first shown and kept behind the one in front.
    const all = { includeHiddenElements: true };
    expect(screen.queryByTestId('app.main.page.chat', all)).toBeNull();
    tap('chat');
    expect(screen.getByTestId('app.main.page.home', all)).toBeTruthy();
    expect(screen.queryByTestId('app.main.page.mine', all)).toBeNull();
  });

  // Home is selected from the start, so a single tap on it already counts as a repeat, whereas the
  // other tabs need two. Only home and dynamics answer a repeat; chat and mine fire nothing.
  it.each<[string, HomeTab[], string[], HomeTab]>([
    ['to dynamics', ['dynamic'], ['locationRecheck'], 'dynamic'],
    ['to chat', ['chat'], ['signal:0', 'messagesTab'], 'chat'],
    ['to mine', ['mine'], ['refreshUser', 'signal:4'], 'mine'],
    ['from mine back to home', ['mine', 'home'], ['locationRecheck'], 'home'],
    ['home again', ['home'], ['homeRetap'], 'home'],
    ['dynamics again', ['dynamic', 'dynamic'], ['dynamicRetap'], 'dynamic'],
    ['chat again', ['chat', 'chat'], [], 'chat'],
    ['mine again', ['mine', 'mine'], [], 'mine'],
  ])('%s: after taps %j the last fires %j', async (_case, taps, fired, shown) => {
    await renderFrame();
    for (const [at, tab] of taps.entries()) {
      // Only the last tap is judged. For mine and then home, the refresh and signal 4 caused by
      // mine are dropped here, leaving just the location recheck.
      if (at === taps.length - 1) events = [];
      tap(tab);
    }
    expect(events).toEqual(fired);
    expect(shownPage()).toBe(shown);
    // getByRole fails on more than one match, so this also proves that exactly one tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId(`app.main.tab.${shown}`),
    );
  });

  it('asks for a fresh record every time the mine page comes into view', async () => {
    await renderFrame();
    // Going through chat makes the second tap on mine a new visit and not a repeat, so the pair of
    // events is expected twice. The filter leaves out what chat itself fires.
    for (const tab of ['mine', 'chat', 'mine'] as const) tap(tab);
    expect(events.filter((e) => e === 'refreshUser' || e === 'signal:4')).toEqual([
      'refreshUser',
      'signal:4',
      'refreshUser',
      'signal:4',
    ]);
  });
});

describe('chat badge', () => {
  // The cap starts above 99: 99 is still written out, 100 is the first to become 99+, and 0 gives
  // an empty text, which hides the badge.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i unread show %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('shows the unread total on the chat tab and follows each refresh', async () => {
    sdk.setUnreadCount('c2c_42', 3);
    await renderFrame();
    expect(screen.getByTestId('app.main.badge.chat')).toHaveTextContent('3');
    expect(screen.getByRole('tab', { name: '消息 3条未读' })).toBeOnTheScreen();

    // The capped text has to appear in the tab's accessible name as well as in the badge.
    sdk.setUnreadCount('c2c_42', 150);
    await act(async () => AppListeners.unreadRefreshListeners.fire());
    expect(screen.getByTestId('app.main.badge.chat')).toHaveTextContent('99+');
    expect(screen.getByRole('tab', { name: '消息 99+条未读' })).toBeOnTheScreen();

    // At zero both the badge and the count in the tab's name must go, not turn into a 0.
    await sdk.cleanConversationUnreadMessageCount('c2c_42');
    await act(async () => AppListeners.unreadRefreshListeners.fire());
    expect(screen.queryByTestId('app.main.badge.chat')).toBeNull();
    expect(screen.getByRole('tab', { name: '消息' })).toBeOnTheScreen();
    for (const tab of ['home', 'dynamic', 'mine']) {
      expect(screen.queryByTestId(`app.main.badge.${tab}`)).toBeNull();
    }
  });

  it("follows the SDK's unread total when counts change outside the app's pages, and lets go on close", async () => {
    sdk.setUnreadCount('c2c_42', 3);
    // These 2 must not be counted: the SDK's total starts at 5, yet the badge shows 3.
    sdk.setUnreadCount('c2c_service002', 2);
    // The spy still calls the real method; it only counts how often the frame reads the total.
    const reads = jest.spyOn(sdk, 'getTotalUnreadMessageCount');
    const view = await renderFrame();
    expect(screen.getByTestId('app.main.badge.chat')).toHaveTextContent('3');
    // Removing the notice account moved the total once, and that change is read once more;
    // the removals of the reload it caused move nothing, so the frame settles.
    await act(async () => undefined);
    expect(reads).toHaveBeenCalledTimes(2);

    // Read on another device: the SDK's count drops without any page of the app.
    await act(async () => {
      await sdk.cleanConversationUnreadMessageCount('c2c_42');
    });
    expect(screen.queryByTestId('app.main.badge.chat')).toBeNull();
    // The first conversation is at zero by now, so the new 5 is the whole total.
    await act(async () => sdk.setUnreadCount('c2c_43', 5));
    expect(screen.getByTestId('app.main.badge.chat')).toHaveTextContent('5');

    view.unmount();
    // Earlier reads are wiped, so any call after this point would come from a listener that
    // outlived the frame.
    reads.mockClear();
    sdk.setUnreadCount('c2c_43', 6);
    await act(async () => undefined);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('account notice', () => {
  const user = (fields: Partial<UserRecord>): UserRecord => ({ ...emptyUserRecord(), ...fields });

  // The notice needs needCheckAge without a passed face check. authStatus then only picks the
  // wording: 1 gives the risk text, the other values tried give the minor text. A null text means
  // that no layer may appear.
  it.each<[string, Partial<UserRecord>, string | null]>([
    ['the risk notice', { needCheckAge: true, authStatus: 1 }, RISK_TEXT],
    ['the minor notice', { needCheckAge: true, authStatus: 2 }, MINOR_TEXT],
    ['the minor notice for any other status', { needCheckAge: true, authStatus: 0 }, MINOR_TEXT],
    ['no notice once verified', { needCheckAge: true, faceNameAuthStatus: true }, null],
    ['no notice without an age check', { authStatus: 1 }, null],
  ])('a stored record at start shows %s', async (_case, fields, text) => {
    // Stored before the frame exists, so the frame has to read the record on mounting; no change
    // reaches it later. The next test covers records that arrive while it is open.
    storeCurrentUser(user(fields));
    await renderFrame();
    if (text === null) expect(screen.queryByTestId('app.main.noticeLayer')).toBeNull();
    else expect(screen.getByTestId('app.main.notice.text')).toHaveTextContent(text);
  });

  it('follows every stored record, blocks the frame meanwhile, and leads to verification', async () => {
    const view = await renderFrame();
    expect(screen.queryByTestId('app.main.noticeLayer')).toBeNull();

    act(() => storeCurrentUser(user({ needCheckAge: true, authStatus: 1 })));
    expect(screen.getByTestId('app.main.notice.text')).toHaveTextContent(RISK_TEXT);
    // The bar and the pages are out of reach under the notice.
    expect(screen.queryByTestId('app.main.tabBar')).toBeNull();
    expect(screen.queryByTestId('app.main.page.home')).toBeNull();

    act(() => storeCurrentUser(user({ needCheckAge: true, faceNameAuthStatus: true })));
    expect(screen.queryByTestId('app.main.noticeLayer')).toBeNull();
    tap('chat');
    expect(shownPage()).toBe('chat');

    // The notice is brought back once more because its button is the way to the verification page.
    act(() => storeCurrentUser(user({ needCheckAge: true })));
    fireEvent.press(screen.getByTestId('app.main.notice.verify'));
    expect(await screen.findByText('verification centre')).toBeTruthy();

    view.unmount();
    // A closed frame keeps no listener and no badge target.
    expect(AppListeners.userRecordListeners.size).toBe(0);
    expect(AppListeners.unreadRefreshListeners.size).toBe(0);
  });
});

describe("the frame's own navigator", () => {
  // The frame is the first route of the outer stack, and its own navigator's state hangs below
  // that route; it can be undefined while that navigator has not reported any.
  function frameStack() {
    const frame = navigationRef.getRootState()?.routes[0];
    return frame?.state as { key: string; routes: { name: string }[] } | undefined;
  }

  // The last column lists the inner routes left after the final tap: one when the tab changes, two
  // when the selected tab is tapped again.
  it.each<[string, HomeTab[], HomeTab, string[]]>([
    ['switching from mine to home closes it', ['mine'], 'home', ['/']],
    ['switching from home to chat closes it', [], 'chat', ['/']],
    ['tapping the selected tab again keeps it', ['mine'], 'mine', ['/', '/']],
  ])('a page opened inside the frame: %s', async (_case, before, last, left) => {
    await renderFrame();
    expect(frameStack()?.routes.map((route) => route.name)).toEqual(['/']);
    for (const tab of before) tap(tab);
    const key = frameStack()?.key ?? '';
    // Naming the inner stack as target puts the page inside the frame; without it the action would
    // not be bound to that navigator.
    act(() => navigationRef.dispatch({ ...StackActions.push('/'), target: key }));
    await act(async () => {
      void showBottomSheet(<Text>picker</Text>);
    });
    expect(frameStack()?.routes).toHaveLength(2);

    events = [];
    tap(last);
    expect(frameStack()?.routes.map((route) => route.name)).toEqual(left);
    // The sheet belonged to the page that was closed.
    expect(screen.queryByText('picker') === null).toBe(left.length === 1);
    // Arriving at home rechecks the location exactly once, even though a page and a sheet are
    // closed by the same tap.
    expect(events.filter((e) => e === 'locationRecheck')).toHaveLength(last === 'home' ? 1 : 0);
  });

  it('is no page of its own: the frame is the page shown, and opening it again does nothing', async () => {
    await renderFrame();
    // The inner stack's route is named '/', but the current name has to be the frame's, since that
    // name is what keeps a second opening from stacking another frame.
    expect(currentRouteName()).toBe('/main');
    await act(async () => {
      void openPage('/main');
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/main']);
  });
});
