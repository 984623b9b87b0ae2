/*
 * Runs the messaging SDK made by `createVendorMessaging` against a fake chat package and checks
 * both sides of it: the answers and listener calls the app sees, and the calls that reach the
 * fake. A new fake module and a new SDK listener are made before each test. `started` takes a test
 * as far as init, `signedIn` goes on to a login as member '7', and both return the SDK with the
 * fake chat instance behind it. Tests then steer that instance: `emit` raises events, `failing`
 * makes a named method refuse, `holdReady` delays readiness, and `calls` records what was asked.
 */
import { createVendorMessaging } from './createVendorMessaging';
import {
  createFakeVendorModule,
  type FakeVendorChat,
  type FakeVendorModule,
  vendorMessage,
} from './testing/fakeVendorChat';
import { VendorMessagingCode } from './vendorCodes';
import { VendorEvents, VendorTypes } from './vendorTypes';
import {
  type AdvancedMessageListener,
  HistoryDirection,
  MessageElemType,
  MessageStatus,
  MessagingCode,
  type MessagingSdk,
} from '../MessagingSdk';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so this name must keep that prefix. `loads` is not reset between
 * tests, while `module` is replaced before each one.
 */
const mockSdk: { module?: FakeVendorModule; loads: number } = { loads: 0 };

// The package itself is replaced at its import: loading it is what the tests watch.
jest.mock('@tencentcloud/chat', () => {
  // The factory runs when the package is first imported and Jest then keeps its result, so
  // `default` stays the fake module of the test that imported it first. That is why the other
  // set-ups pass `loadSdk`, which hands out the current `mockSdk.module`.
  mockSdk.loads += 1;
  return { __esModule: true, default: mockSdk.module };
});

/**
 * Lets promise callbacks that are already queued run before the test goes on. It needs the real
 * `setImmediate`: under Jest's fake timers it would wait until the clock is moved on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const noKit = {
  onTapLink: () => true,
  groupTypesWithReadReceipt: () => [],
  showMessageReadStatus: () => false,
  autoReportReadStatus: () => false,
};

/**
 * Made anew for each test, because the kick-out cases count calls and must start from zero.
 */
let sdkListener: { onKickedOffline: jest.Mock; onUserSigExpired: jest.Mock };

beforeEach(() => {
  mockSdk.module = createFakeVendorModule();
  sdkListener = { onKickedOffline: jest.fn(), onUserSigExpired: jest.fn() };
});

/**
 * Stops after init, for tests that must change the fake before the login. `options` is spread
 * after `loadSdk`, so a test may replace the loader as well as add settings.
 */
async function started(
  options: Parameters<typeof createVendorMessaging>[0] = {},
): Promise<{ sdk: MessagingSdk; chat: FakeVendorChat }> {
  const sdk = createVendorMessaging({
    loadSdk: () => Promise.resolve(mockSdk.module!),
    ...options,
  });
  await sdk.init({ sdkAppId: 1600012345, listener: sdkListener, chatKit: noKit });
  // The instance is read after init, since creating the SDK alone does not even load the package.
  return { sdk, chat: mockSdk.module!.latest() };
}

/**
 * The flush after the login lets the work it left queued finish, so tests start with a member who
 * is signed in and events that are already connected.
 */
async function signedIn(options: Parameters<typeof createVendorMessaging>[0] = {}) {
  const ready = await started(options);
  await ready.sdk.login('7', 'secret-sig');
  await flush();
  return ready;
}

describe('loading and signing in', () => {
  // Has to be the first test here that imports the package itself, as it expects the load count to
  // go from 0 to 1.
  it('loads the package at the first init only, and sets the app id and a silent log', async () => {
    const sdk = createVendorMessaging({ quiet: true });
    expect(mockSdk.loads).toBe(0);
    await expect(
      sdk.init({ sdkAppId: 1600012345, listener: sdkListener, chatKit: noKit }),
    ).resolves.toEqual({ code: 0, desc: '', data: true });
    expect(mockSdk.loads).toBe(1);
    const chat = mockSdk.module!.latest();
    expect(chat.options).toEqual({ SDKAppID: 1600012345 });
    expect(chat.calls).toEqual([{ method: 'setLogLevel', args: [4] }]);
    // A second init succeeds but answers `data: false`, and the fake module still has one
    // instance: nothing is built twice.
    await expect(
      sdk.init({ sdkAppId: 1600012345, listener: sdkListener, chatKit: noKit }),
    ).resolves.toMatchObject({ code: 0, data: false });
    expect(mockSdk.module!.instances).toHaveLength(1);
  });

  // The first load rejects and the second resolves. The login in between must answer
  // `notInitialised`, which shows that a failed init leaves no half-made state, and the next init
  // answers `data: true` as a first one would.
  it('answers a package that fails to load, and loads it on the next init', async () => {
    const loadSdk = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(mockSdk.module);
    const sdk = createVendorMessaging({ loadSdk });
    const init = { sdkAppId: 1, listener: sdkListener, chatKit: noKit };
    await expect(sdk.init(init)).resolves.toEqual({
      code: VendorMessagingCode.notLoaded,
      desc: 'chunk failed',
    });
    await expect(sdk.login('7', 'sig')).resolves.toMatchObject({
      code: MessagingCode.notInitialised,
    });
    await expect(sdk.init(init)).resolves.toMatchObject({ code: 0, data: true });
  });

  // '7' is signed in by the set-up, so the repeated login adds no call. Moving to '8' adds a
  // logout and then a login, which makes the three entries login, logout, login.
  it('signs another member out before signing this one in; the same member once', async () => {
    const { sdk, chat } = await signedIn();
    await expect(sdk.login('7', 'secret-sig')).resolves.toEqual({ code: 0, desc: '' });
    await sdk.login('8', 'other-sig');
    expect(chat.methods().filter((m) => m === 'login' || m === 'logout')).toEqual([
      'login',
      'logout',
      'login',
    ]);
    expect(chat.calls.at(-1)?.args).toEqual([{ userID: '8', userSig: 'other-sig' }]);
    await expect(sdk.getLoginUser()).resolves.toMatchObject({ data: '8' });
  });

  // The logout has to reach the instance before it is destroyed. The event raised afterwards shows
  // that the listener was really let go, and the last call shows that the SDK is back to its state
  // before init.
  it('takes everything down at unInit: signed out, listeners dropped, instance destroyed', async () => {
    const { sdk, chat } = await signedIn();
    const listener = { onRecvNewMessage: jest.fn() };
    sdk.addAdvancedMsgListener(listener);
    await sdk.unInit();
    expect(chat.methods().slice(-2)).toEqual(['logout', 'destroy']);
    chat.emit(VendorEvents.messageReceived, [vendorMessage()]);
    expect(listener.onRecvNewMessage).not.toHaveBeenCalled();
    await expect(sdk.getTotalUnreadMessageCount()).resolves.toMatchObject({
      code: MessagingCode.notInitialised,
    });
  });
});

describe('events', () => {
  // The throwing listener stands between the two others on purpose: its error may stop neither the
  // listener after it nor the next message. The expected order goes message by message, so both
  // listeners hear m1 before either hears m2.
  it('hands every received message to every listener, one call each, in order', async () => {
    const { sdk, chat } = await signedIn();
    const seen: string[] = [];
    const first: AdvancedMessageListener = {
      onRecvNewMessage: (m) => seen.push(`a:${m.msgID}`),
    };
    const broken: AdvancedMessageListener = {
      onRecvNewMessage: () => {
        throw new Error('listener failed');
      },
    };
    const last: AdvancedMessageListener = { onRecvNewMessage: (m) => seen.push(`b:${m.msgID}`) };
    [first, broken, last].forEach((l) => sdk.addAdvancedMsgListener(l));
    chat.emit(VendorEvents.messageReceived, [
      vendorMessage({ ID: 'm1' }),
      vendorMessage({ ID: 'm2', type: VendorTypes.custom, payload: { data: '{"type":4}' } }),
    ]);
    expect(seen).toEqual(['a:m1', 'b:m1', 'a:m2', 'b:m2']);
  });

  // The two events are passed on in different forms: a recall gives the listener just the message
  // id, a change gives the whole converted message.
  it('passes on recalls and changed messages', async () => {
    const { sdk, chat } = await signedIn();
    const listener = {
      onRecvNewMessage: jest.fn(),
      onRecvMessageRevoked: jest.fn(),
      onRecvMessageModified: jest.fn(),
    };
    sdk.addAdvancedMsgListener(listener);
    chat.emit(VendorEvents.messageRevoked, [vendorMessage({ ID: 'm1', isRevoked: true })]);
    chat.emit(VendorEvents.messageModified, [vendorMessage({ ID: 'm2', payload: { text: '改' } })]);
    expect(listener.onRecvMessageRevoked).toHaveBeenCalledWith('m1');
    expect(listener.onRecvMessageModified).toHaveBeenCalledWith(
      expect.objectContaining({ msgID: 'm2', textElem: { text: '改' } }),
    );
  });

  // Three of the reasons end in `onKickedOffline`; the expired signature has a callback of its
  // own. The other callback is checked too, so one event can't trigger both.
  it.each([
    [VendorTypes.kickedMultipleAccount, 'onKickedOffline'],
    [VendorTypes.kickedMultipleDevice, 'onKickedOffline'],
    [VendorTypes.kickedRestApi, 'onKickedOffline'],
    [VendorTypes.kickedUserSigExpired, 'onUserSigExpired'],
  ] as const)('kicked out for %s calls %s only', async (reason, called) => {
    const { chat } = await signedIn();
    chat.emit(VendorEvents.kickedOut, { type: reason });
    const other = called === 'onKickedOffline' ? 'onUserSigExpired' : 'onKickedOffline';
    expect(sdkListener[called]).toHaveBeenCalledTimes(1);
    expect(sdkListener[other]).not.toHaveBeenCalled();
  });

  // The fake sends whole lists, so a deletion shows only as an absence: 8 and 9 come first, then 9
  // alone, and 8 is reported as deleted. Ids change form on the way, from `C2C8` to `c2c_8`.
  it('reports changed conversations, and those that left the list as deleted', async () => {
    const { sdk, chat } = await signedIn();
    const listener = { onConversationChanged: jest.fn(), onConversationDeleted: jest.fn() };
    sdk.addConversationListener(listener);
    const conversation = (id: string) => ({
      conversationID: `C2C${id}`,
      type: VendorTypes.c2c,
      unreadCount: 1,
      isPinned: false,
      messageRemindType: VendorTypes.remindAcceptAndNotify,
    });
    chat.emit(VendorEvents.conversationListUpdated, [conversation('8'), conversation('9')]);
    chat.emit(VendorEvents.conversationListUpdated, [conversation('9')]);
    expect(listener.onConversationChanged).toHaveBeenCalledTimes(2);
    expect(listener.onConversationChanged.mock.calls[1][0]).toEqual([
      expect.objectContaining({ conversationID: 'c2c_9', userID: '9' }),
    ]);
    expect(listener.onConversationDeleted).toHaveBeenCalledWith(['c2c_8']);
  });

  // Of the seven totals, the first 3 and the first 2 get through. The repeats are dropped, and so
  // are the string, the null and the negative number. The total last told is forgotten with the
  // member: '8' hears 2 although '7' had just heard the same number.
  it('passes on a changed unread total only, and each member hears their first one', async () => {
    const { sdk, chat } = await signedIn();
    const heard: number[] = [];
    sdk.addConversationListener({ onTotalUnreadMessageCountChanged: (total) => heard.push(total) });
    // The SDK's throttled event may bring the total it told before.
    for (const total of [3, 3, '1', null, -1, 2, 2])
      chat.emit(VendorEvents.totalUnreadUpdated, total);
    expect(heard).toEqual([3, 2]);
    await sdk.logout();
    await sdk.login('8', 'sig');
    await flush();
    chat.emit(VendorEvents.totalUnreadUpdated, 2);
    expect(heard).toEqual([3, 2, 2]);
  });
});

describe('waiting for the SDK', () => {
  it('holds a call until the SDK is ready', async () => {
    const { sdk, chat } = await started();
    // Set before the login, so that the login completes while readiness stays outstanding.
    chat.holdReady = true;
    await sdk.login('7', 'sig');
    // A promise can't be asked whether it is still pending, so this flag records when the answer
    // comes.
    let answered = false;
    const unread = sdk.getTotalUnreadMessageCount().then((result) => {
      answered = true;
      return result;
    });
    await flush();
    expect(answered).toBe(false);
    chat.makeReady();
    await expect(unread).resolves.toEqual({ code: 0, desc: '', data: 3 });
  });

  // The login is deliberately not awaited before the second call. That call must join the sign-in
  // under way and get its total, not a `notLoggedIn` answer.
  it('holds a call made while the member is being signed in until the sign-in is done', async () => {
    const { sdk } = await started();
    const login = sdk.login('7', 'sig');
    const unread = sdk.getTotalUnreadMessageCount();
    await login;
    await expect(unread).resolves.toEqual({ code: 0, desc: '', data: 3 });
  });

  it('answers notReady when the SDK does not become ready in time, and never hangs', async () => {
    // Switched on before `started`, so the wait for readiness runs on the fake clock. `signedIn`
    // can't be used here, because its flush would never finish.
    jest.useFakeTimers();
    try {
      const { sdk, chat } = await started({ readyTimeoutMs: 5000 });
      chat.holdReady = true;
      await sdk.login('7', 'sig');
      const list = sdk.getConversationList('0', 20);
      // Moves the clock by exactly `readyTimeoutMs`. The async form also lets promise callbacks
      // run, which the wait needs to be set up and to answer.
      await jest.advanceTimersByTimeAsync(5000);
      await expect(list).resolves.toEqual({
        code: VendorMessagingCode.notReady,
        desc: 'sdk not ready',
      });
    } finally {
      // Restored even when an expectation fails, or the flush in later tests would hang.
      jest.useRealTimers();
    }
  });

  // Before init the answer is `notInitialised`, after init but before login it is `notLoggedIn`.
  // The fake has recorded nothing but the log level, so both refusals were made without it.
  it('refuses calls before init and before login without asking the SDK', async () => {
    const sdk = createVendorMessaging({ loadSdk: () => Promise.resolve(mockSdk.module!) });
    await expect(sdk.getBlackList()).resolves.toMatchObject({ code: MessagingCode.notInitialised });
    await sdk.init({ sdkAppId: 1, listener: sdkListener, chatKit: noKit });
    await expect(sdk.createTextMessage('hi')).resolves.toMatchObject({
      code: MessagingCode.notLoggedIn,
    });
    expect(mockSdk.module!.latest().methods()).toEqual(['setLogLevel']);
  });
});

describe('errors', () => {
  const refusal = { code: 2801, message: 'request timed out' };
  // Each row holds a label, the fake method that refuses and the call that leads to it. The login
  // row uses '8', since a repeated login of '7' would not reach the fake at all.
  it.each([
    ['login', 'login', (sdk: MessagingSdk) => sdk.login('8', 'sig')],
    [
      'read marks',
      'setMessageRead',
      (sdk: MessagingSdk) => sdk.cleanConversationUnreadMessageCount('c2c_8'),
    ],
    ['the blacklist', 'getBlacklist', (sdk: MessagingSdk) => sdk.getBlackList()],
    ['blacklisting', 'addToBlacklist', (sdk: MessagingSdk) => sdk.addToBlackList(['9'])],
    [
      'the conversations',
      'getConversationList',
      (sdk: MessagingSdk) => sdk.getConversationList('0', 9),
    ],
    [
      'a draft',
      'setConversationDraft',
      (sdk: MessagingSdk) => sdk.setConversationDraft('c2c_8', 'x'),
    ],
    [
      'history',
      'getMessageList',
      (sdk: MessagingSdk) =>
        sdk.getHistoryMessageList({ userID: '8', count: 5, getType: HistoryDirection.older }),
    ],
  ])('a refusal of %s answers the SDK code and text', async (_, method, call) => {
    const { sdk, chat } = await signedIn();
    // Set after the set-up login, which would otherwise be refused itself in the login row.
    chat.failing.set(method, refusal);
    await expect(call(sdk)).resolves.toEqual({ code: 2801, desc: 'request timed out' });
  });

  // An error with no code gets `failed`, while its message is still passed on as the description.
  it('a throw without a code of its own answers the failed code', async () => {
    const { sdk, chat } = await signedIn();
    chat.failing.set('getTotalUnreadMessageCount', new TypeError('boom'));
    await expect(sdk.getTotalUnreadMessageCount()).resolves.toEqual({
      code: VendorMessagingCode.failed,
      desc: 'boom',
    });
  });

  // '8' has no kind in front, and 'C2C8' is the package's own form, which callers may not use:
  // they write `c2c_8`. The unchanged call count shows that neither id got through.
  it.each([
    [
      'cleanConversationUnreadMessageCount',
      (sdk: MessagingSdk) => sdk.cleanConversationUnreadMessageCount('8'),
    ],
    ['deleteConversation', (sdk: MessagingSdk) => sdk.deleteConversation('C2C8')],
  ])('%s with an id of no kind is refused before the SDK', async (_, call) => {
    const { sdk, chat } = await signedIn();
    const before = chat.calls.length;
    await expect(call(sdk)).resolves.toMatchObject({ code: MessagingCode.invalidConversation });
    expect(chat.calls).toHaveLength(before);
  });
});

describe('sending', () => {
  // The receiver is not known when a message is created, so the package's message, which needs
  // `to`, can't be built before the send. Until then `msgID` is empty and `id` identifies the
  // message; the sent result carries both.
  it('creates the SDK message at send time, for the receiver, with the send options', async () => {
    const { sdk, chat } = await signedIn();
    const created = (await sdk.createTextMessage('你好')).data!;
    expect(created.messageInfo).toMatchObject({
      msgID: '',
      sender: '7',
      status: MessageStatus.sending,
    });
    const sent = await sdk.sendMessage({
      id: created.id,
      receiver: '8',
      cloudCustomData: '{"messageReply":{}}',
      isExcludedFromUnreadCount: true,
    });
    expect(chat.calls.find((c) => c.method === 'createTextMessage')?.args).toEqual([
      {
        to: '8',
        conversationType: 'C2C',
        payload: { text: '你好' },
        cloudCustomData: '{"messageReply":{}}',
      },
    ]);
    expect(chat.calls.find((c) => c.method === 'sendMessage')?.args[1]).toEqual({
      messageControlInfo: { excludedFromUnreadCount: true },
    });
    expect(sent).toMatchObject({
      code: 0,
      data: {
        id: created.id,
        msgID: 'sent-1',
        status: MessageStatus.sent,
        userID: '8',
        isSelf: true,
      },
    });
    // Sending used the created message up, so its id can't send a second copy.
    await expect(sdk.sendMessage({ id: created.id, receiver: '8' })).resolves.toMatchObject({
      code: MessagingCode.messageNotFound,
    });
  });

  it('answers a failed send with the failed message, which a resend sends again', async () => {
    const { sdk, chat } = await signedIn();
    const created = (await sdk.createCustomMessage({ data: '{}', desc: '', extension: '' })).data!;
    // The package's code 20007 is turned into `blockedByPeer`, while its text is kept.
    chat.failing.set('sendMessage', { code: 20007, message: 'blocked' });
    const failed = await sdk.sendMessage({ id: created.id, receiver: '8' });
    expect(failed).toMatchObject({
      code: MessagingCode.blockedByPeer,
      desc: 'blocked',
      data: { id: created.id, status: MessageStatus.failed, elemType: MessageElemType.custom },
    });
    chat.failing.delete('sendMessage');
    await expect(sdk.resendMessage(created.id)).resolves.toMatchObject({
      code: 0,
      data: { id: created.id, status: MessageStatus.sent },
    });
    // Compared by identity: the resend must pass the very message object of the failed send, not a
    // new one with the same content.
    const sentOnce = chat.calls.find((c) => c.method === 'sendMessage')?.args[0];
    expect(chat.calls.find((c) => c.method === 'resendMessage')?.args[0]).toBe(sentOnce);
  });

  // The package gets what `fileOf` returns, while the app's message keeps the local path after the
  // send.
  it('uploads a picture as the file the platform gives for its path', async () => {
    const fileOf = jest.fn((path: string) => Promise.resolve({ uri: path }));
    const { sdk, chat } = await signedIn({ fileOf });
    const created = (await sdk.createImageMessage('file:///p.jpg')).data!;
    const sent = await sdk.sendMessage({ id: created.id, receiver: '8' });
    expect(chat.calls.find((c) => c.method === 'createImageMessage')?.args[0]).toMatchObject({
      payload: { file: { uri: 'file:///p.jpg' } },
    });
    expect(sent.data?.imageElem?.path).toBe('file:///p.jpg');
  });

  // The file is read before the send, so a rejected read ends it there. The answer still carries
  // the message, marked as failed.
  it('a file that cannot be read fails the send without reaching the SDK', async () => {
    const { sdk, chat } = await signedIn({ fileOf: () => Promise.reject(new Error('gone')) });
    const created = (await sdk.createSoundMessage('file:///r.m4a', 3)).data!;
    await expect(sdk.sendMessage({ id: created.id, receiver: '8' })).resolves.toMatchObject({
      code: VendorMessagingCode.failed,
      data: { status: MessageStatus.failed },
    });
    expect(chat.methods()).not.toContain('sendMessage');
  });

  it('recalls a message it knows, and refuses one it does not', async () => {
    const { sdk, chat } = await signedIn();
    // Receiving the message is what makes it known. The recall needs the package's message and not
    // just an id, so an id never seen is refused.
    chat.emit(VendorEvents.messageReceived, [vendorMessage({ ID: 'm1' })]);
    await expect(sdk.revokeMessage('m1')).resolves.toEqual({ code: 0, desc: '' });
    expect(chat.calls.at(-1)).toMatchObject({ method: 'revokeMessage', args: [{ ID: 'm1' }] });
    await expect(sdk.revokeMessage('nope')).resolves.toMatchObject({
      code: MessagingCode.messageNotFound,
    });
  });
});

describe('lists', () => {
  it('pages older history newest first across the SDK pages of fifteen', async () => {
    const { sdk, chat } = await signedIn();
    const page = (from: number) =>
      Array.from({ length: 15 }, (_, i) => vendorMessage({ ID: `m${from + i}`, time: from + i }));
    // The first page holds m16 to m30 and the second m1 to m15, each oldest first. A count of 20
    // takes the whole first page and five from the second, giving m30 down to m11. The second
    // request starts from m16, the oldest message of the first page.
    chat.history = [page(16), page(1)];
    const result = await sdk.getHistoryMessageList({
      userID: '8',
      count: 20,
      getType: HistoryDirection.older,
      lastMsgID: 'm31',
    });
    expect(result.data?.map((m) => m.msgID)).toEqual(
      Array.from({ length: 20 }, (_, i) => `m${30 - i}`),
    );
    expect(chat.calls.filter((c) => c.method === 'getMessageList').map((c) => c.args[0])).toEqual([
      { conversationID: 'C2C8', nextReqMessageID: 'm31' },
      { conversationID: 'C2C8', nextReqMessageID: 'm16' },
    ]);
  });

  it('pages newer history oldest first after the anchor; an unknown anchor gives nothing', async () => {
    const { sdk, chat } = await signedIn();
    chat.messages.set('m1', vendorMessage({ ID: 'm1', time: 10 }));
    // Out of order and with the anchor among them, so the result must be sorted by time and must
    // leave m1 out: m2 at 11, then m3 at 12. The request itself carries the anchor's time, 10,
    // which is why the anchor has to be found first.
    chat.hopping = [
      vendorMessage({ ID: 'm3', time: 12 }),
      vendorMessage({ ID: 'm1', time: 10 }),
      vendorMessage({ ID: 'm2', time: 11 }),
    ];
    const newer = { userID: '8', count: 5, getType: HistoryDirection.newer };
    const result = await sdk.getHistoryMessageList({ ...newer, lastMsgID: 'm1' });
    expect(result.data?.map((m) => m.msgID)).toEqual(['m2', 'm3']);
    expect(chat.calls.at(-1)?.args[0]).toEqual({ conversationID: 'C2C8', time: 10, direction: 1 });
    await expect(sdk.getHistoryMessageList({ ...newer, lastMsgID: 'gone' })).resolves.toEqual({
      code: 0,
      desc: '',
      data: [],
    });
  });

  it('pages the conversation list and leaves out the system conversation', async () => {
    const { sdk, chat } = await signedIn();
    const conversation = (conversationID: string, type: string) => ({
      conversationID,
      type,
      unreadCount: 0,
      isPinned: false,
      messageRemindType: VendorTypes.remindAcceptAndNotify,
    });
    // The system conversation lies inside the first page. Two others must still be returned, and
    // `nextSeq` is '2', not '3', so positions count the list without it.
    chat.conversations = [
      conversation('C2C8', VendorTypes.c2c),
      conversation('@TIM#SYSTEM', VendorTypes.system),
      conversation('C2C9', VendorTypes.c2c),
      conversation('GROUPg', VendorTypes.group),
    ];
    const first = await sdk.getConversationList('0', 2);
    expect(first.data).toMatchObject({ nextSeq: '2', isFinished: false });
    expect(first.data?.conversationList.map((c) => c.conversationID)).toEqual(['c2c_8', 'c2c_9']);
    const second = await sdk.getConversationList(first.data!.nextSeq, 2);
    expect(second.data).toMatchObject({ nextSeq: '3', isFinished: true });
    await expect(sdk.getConversationList('x', 2)).resolves.toMatchObject({
      code: MessagingCode.invalidParameters,
    });
  });

  // Ids are turned back into the package's form, `c2c_8` into `C2C8` and `group_g1` into
  // `GROUPg1`. In the blacklist, the number and the null are dropped because they are not strings.
  it('marks read, keeps drafts and deletes under the SDK ids; the blacklist keeps only ids', async () => {
    const { sdk, chat } = await signedIn();
    chat.blacklist = ['9', 10, null];
    await sdk.cleanConversationUnreadMessageCount('c2c_8');
    await sdk.setConversationDraft('c2c_8', '草稿');
    await sdk.deleteConversation('group_g1');
    await sdk.deleteFromBlackList(['9']);
    expect(chat.calls.slice(-4)).toEqual([
      { method: 'setMessageRead', args: [{ conversationID: 'C2C8' }] },
      { method: 'setConversationDraft', args: [{ conversationID: 'C2C8', draftText: '草稿' }] },
      { method: 'deleteConversation', args: ['GROUPg1'] },
      { method: 'removeFromBlacklist', args: [{ userIDList: ['9'] }] },
    ]);
    await expect(sdk.getBlackList()).resolves.toEqual({ code: 0, desc: '', data: ['9'] });
  });

  it('lists the entries of a merged record', async () => {
    const { sdk, chat } = await signedIn();
    // The record is received first, so that it can be found by its id. Its entries have a shape of
    // their own, with the content in `messageBody`, and must come out as ordinary messages.
    chat.emit(VendorEvents.messageReceived, [
      vendorMessage({
        ID: 'r1',
        type: VendorTypes.merger,
        payload: {
          title: '聊天记录',
          abstractList: [],
          messageList: [
            {
              ID: 'e1',
              from: '8',
              nick: '',
              avatar: '',
              time: 1,
              cloudCustomData: '',
              messageBody: [{ type: VendorTypes.text, payload: { text: '一' } }],
            },
          ],
        },
      }),
    ]);
    await expect(sdk.downloadMergerMessage('r1')).resolves.toMatchObject({
      code: 0,
      data: [{ msgID: 'e1', textElem: { text: '一' } }],
    });
  });
});
