/*
 * Runs the relay SDK against a socket held in memory, with no network. `fakeRelay` answers
 * requests by id through the same `onmessage` handler that its `push` uses for unasked events, and
 * `signedIn` takes a fresh SDK through `init` and `login`, so a test starts with user 7 signed in.
 * The cases cover how drafts kept on the device join the relay's conversations, how malformed
 * pages and events are turned away, and what the conversation listeners hear.
 */
import { createRelayMessaging, type RelaySocket } from './createRelayMessaging';
import { MessagingCode, type MessagingSdk } from './MessagingSdk';

/** A socket whose relay side the test plays: it answers each request with `reply`. */
function fakeRelay(reply: (op: string, args: unknown) => { code: number; data?: unknown }) {
  let socket: RelaySocket | undefined;
  // Frames are serialised as on a real socket, so the SDK parses them itself. A push before the
  // socket is opened goes nowhere.
  const push = (frame: unknown) => socket?.onmessage?.({ data: JSON.stringify(frame) });
  const openSocket = (): RelaySocket => {
    const opened: RelaySocket = {
      readyState: 1,
      send: (text) => {
        const { id, op, args } = JSON.parse(text) as { id: number; op: string; args: unknown };
        // The answer comes after `send` has returned, as it would over a network. A `reply`
        // without `data` leaves the key out of the frame.
        queueMicrotask(() => push({ id, desc: '', ...reply(op, args) }));
      },
      close: () => undefined,
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
    };
    socket = opened;
    // Opening has to wait a microtask: the SDK sets `onopen` only after `openSocket` returns, so a
    // direct call here would find null and `login` would never finish.
    queueMicrotask(() => opened.onopen?.());
    return opened;
  };
  return { openSocket, push };
}

async function signedIn(relay: ReturnType<typeof fakeRelay>): Promise<MessagingSdk> {
  const sdk = createRelayMessaging({ url: 'ws://relay.test/im', openSocket: relay.openSocket });
  await sdk.init({
    sdkAppId: 1,
    listener: { onKickedOffline: () => undefined, onUserSigExpired: () => undefined },
    chatKit: {
      onTapLink: () => true,
      groupTypesWithReadReceipt: () => [],
      showMessageReadStatus: () => true,
      autoReportReadStatus: () => true,
    },
  });
  // A `reply` must answer `login` with code 0, or the test stops here, before its own checks.
  expect((await sdk.login('7', 'sig')).code).toBe(0);
  return sdk;
}

/**
 * Carries the fields the SDK checks for (a string id, a numeric type and unread count), so the
 * entry passes the filter.
 */
const conversation = (userID: string) => ({
  conversationID: `c2c_${userID}`,
  type: 1,
  userID,
  unreadCount: 1,
  recvOpt: 0,
  isPinned: false,
});

describe('relay messaging conversations', () => {
  it("lists the relay's conversations with this device's drafts, skipping malformed entries", async () => {
    // The middle entry has a number as its id and is dropped, so three entries in the answer
    // become two in the page.
    const relay = fakeRelay((op) =>
      op === 'conversations'
        ? {
            code: 0,
            data: {
              conversationList: [conversation('42'), { conversationID: 7 }, conversation('43')],
              nextSeq: '3',
              isFinished: true,
            },
          }
        : { code: 0 },
    );
    const sdk = await signedIn(relay);
    await sdk.setConversationDraft('c2c_43', '明天见');
    const page = await sdk.getConversationList('0', 100);
    expect(page.data?.conversationList.map((entry) => [entry.userID, entry.draftText])).toEqual([
      ['42', undefined],
      ['43', '明天见'],
    ]);
  });

  it("tells the listeners of a draft on a conversation it has shown, each user's drafts apart", async () => {
    const relay = fakeRelay((op) =>
      op === 'conversations'
        ? {
            code: 0,
            data: { conversationList: [conversation('42')], nextSeq: '1', isFinished: true },
          }
        : { code: 0 },
    );
    const sdk = await signedIn(relay);
    const heard: (string | undefined)[] = [];
    sdk.addConversationListener({
      onConversationChanged: (list) => heard.push(...list.map((entry) => entry.draftText)),
    });
    // Asking for the list also makes the SDK remember conversation 42, and from then on a draft
    // change on it is announced.
    const draftOf42 = async () =>
      (await sdk.getConversationList('0', 100)).data?.conversationList[0]?.draftText;
    // Not shown yet: nobody is told.
    await sdk.setConversationDraft('c2c_42', '明');
    expect(heard).toEqual([]);
    expect(await draftOf42()).toBe('明');
    await sdk.setConversationDraft('c2c_42', '明天见');
    await sdk.setConversationDraft('c2c_43', '别的');
    await sdk.setConversationDraft('c2c_42', '');
    // The draft on 43 is missing because that conversation was never listed; clearing the draft on
    // 42 is heard as an entry without `draftText`.
    expect(heard).toEqual(['明天见', undefined]);

    await sdk.setConversationDraft('c2c_42', '明天见');
    await sdk.logout();
    expect((await sdk.login('8', 'sig')).code).toBe(0);
    expect(await draftOf42()).toBeUndefined();
    await sdk.logout();
    await sdk.login('7', 'sig');
    // Signing out hides user 7's drafts from user 8 but does not delete them.
    expect(await draftOf42()).toBe('明天见');
  });

  // The first two answers carry code 0 with unusable data, which must still come out as a failure;
  // the third keeps the relay's own refusal.
  it.each([
    ['a list that is not a page', { code: 0, data: [conversation('42')] }],
    ['a page without its cursor', { code: 0, data: { conversationList: [] } }],
    ['the relay refusing', { code: MessagingCode.notLoggedIn }],
  ])('%s gives no page, never an empty one', async (_case, answer) => {
    const sdk = await signedIn(fakeRelay((op) => (op === 'conversations' ? answer : { code: 0 })));
    const page = await sdk.getConversationList('0', 100);
    expect(page.code).not.toBe(0);
    expect(page.data).toBeUndefined();
  });

  it("hands the relay's conversation changes and unread totals to the listeners", async () => {
    const relay = fakeRelay(() => ({ code: 0 }));
    const sdk = await signedIn(relay);
    const heard: string[] = [];
    sdk.addConversationListener({
      onConversationChanged: (list) => heard.push(...list.map((entry) => entry.conversationID)),
      onConversationDeleted: (ids) => heard.push(...ids.map((id) => `-${id}`)),
      onTotalUnreadMessageCountChanged: (total) => heard.push(`total ${total}`),
    });
    relay.push({ event: 'conversation', conversation: conversation('42') });
    relay.push({ event: 'unreadTotal', total: 1 });
    relay.push({ event: 'conversation', conversation: { conversationID: 'c2c_x' } });
    relay.push({ event: 'unreadTotal', total: '0' });
    relay.push({ event: 'conversationDeleted', conversationID: 'c2c_42' });
    relay.push({ event: 'unreadTotal', total: 0 });
    // Two of the six frames leave no trace: the conversation without a type and unread count, and
    // the total sent as a string. Events reach the listeners synchronously, so nothing is awaited
    // first.
    expect(heard).toEqual(['c2c_42', 'total 1', '-c2c_42', 'total 0']);
  });
});
