/** @jest-environment node */
import { MessagingRelay, WELCOME_TEXT, type RelayFrame } from './messagingRelay';
import { MessageElemType, MessagingCode } from '../../src/platform/messaging/MessagingSdk';
import { createDevContext } from '../devContext';
import { messagingUserSig } from '../messagingUserSig';

/**
 * One context with a clock that stands still serves all the tests, while each test builds its own
 * relay, so conversations and unread counts kept by one relay do not reach the next.
 */
const context = createDevContext({ now: () => 1_700_000_000_000 });
const BASE = 'http://127.0.0.1:1/';

/** A connection whose frames are kept; `call` sends one request and gives its answer. */
function client(relay: MessagingRelay) {
  // Answers and pushed events land in this one array in order of arrival. It is never emptied, so
  // the helpers below give everything since the client was made, not just what the last call
  // caused.
  const frames: RelayFrame[] = [];
  const connection = relay.connect((frame) => frames.push(frame), BASE);
  let id = 0;
  const call = (op: string, args: unknown = {}) => {
    id += 1;
    connection.receive(JSON.stringify({ id, op, args }));
    // The lookup runs right after `receive`, so it relies on the relay answering before `receive`
    // returns. A later answer would give undefined here despite the cast, and reading `.code` from
    // it would throw. Ids count up from 1 per client, so an older answer is never picked by
    // mistake.
    return frames.find((frame) => 'id' in frame && frame.id === id) as Extract<
      RelayFrame,
      { id: number }
    >;
  };
  const events = () => frames.filter((frame) => 'event' in frame);
  // Conversation changes and unread totals come with most events; the tests of messages leave
  // them aside.
  const pushed = () =>
    events().filter(
      (frame) =>
        !(
          'event' in frame &&
          (frame.event.startsWith('conversation') || frame.event === 'unreadTotal')
        ),
    );
  const conversationEvents = () =>
    events().filter((frame) => 'event' in frame && frame.event.startsWith('conversation'));
  // Repeats are kept: a total pushed twice shows up twice, which lets a test notice a frame sent
  // without a change.
  const totals = () =>
    events().flatMap((frame) =>
      'event' in frame && frame.event === 'unreadTotal' ? [frame.total] : [],
    );
  return { call, pushed, conversationEvents, totals, connection };
}

const text = (body: string) => ({ elemType: MessageElemType.text, textElem: { text: body } });
/**
 * The signature comes from the same context the relays are built on, and it is bound to one member
 * id.
 */
const sig = (memberId: string) => messagingUserSig(context, memberId);

describe('the messaging relay', () => {
  it('signs in only with the signature the service issued', () => {
    const relay = new MessagingRelay(context);
    const { call } = client(relay);
    expect(call('send', { receiver: '100002', message: text('hi') }).code).toBe(
      MessagingCode.notLoggedIn,
    );
    // The signature is genuine but belongs to 100002, so it must not open a session for 100001.
    // Only success is ruled out here; the exact error code is left open.
    expect(call('login', { userID: '100001', userSig: sig('100002') }).code).not.toBe(
      MessagingCode.ok,
    );
    expect(call('login', { userID: '../etc', userSig: 'x' }).code).toBe(
      MessagingCode.invalidParameters,
    );
    // The refusals before this came on the same connection, so a failed sign-in must not keep a
    // correct one from succeeding afterwards.
    expect(call('login', { userID: '100001', userSig: sig('100001') }).code).toBe(MessagingCode.ok);
  });

  it('carries a message to the partner, keeps the history and counts it unread', () => {
    // Dropping every scheduled step keeps automatic answers out, so the frames checked below stem
    // from the man's send alone.
    const relay = new MessagingRelay(context, { schedule: () => undefined });
    const man = client(relay);
    const woman = client(relay);
    man.call('login', { userID: '100001', userSig: sig('100001') });
    woman.call('login', { userID: '100002', userSig: sig('100002') });
    const sent = man.call('send', { receiver: '100002', message: text('你好') });
    // `userID` names the partner as seen by the reader: the sender's copy has 100002 with `isSelf`
    // true, the receiver's copy 100001 with `isSelf` false.
    expect(sent).toMatchObject({ code: 0, data: { isSelf: true, userID: '100002' } });
    expect(woman.pushed()).toEqual([
      {
        event: 'message',
        message: expect.objectContaining({
          isSelf: false,
          userID: '100001',
          textElem: { text: '你好' },
        }),
      },
    ]);
    // The sender gets the message as the answer to `send`, not as a pushed event as well;
    // otherwise it would reach him twice.
    expect(man.pushed()).toEqual([]);
    expect(woman.call('unreadTotal').data).toBe(1);
    const history = woman.call('history', { userID: '100001', count: 20, getType: 1 });
    expect((history.data as { textElem: { text: string } }[]).map((m) => m.textElem.text)).toEqual([
      '你好',
    ]);
    expect(man.call('send', { receiver: '100002', message: { elemType: 99 } }).code).toBe(
      MessagingCode.invalidParameters,
    );
  });

  it('refuses a send to a member who blacklisted the sender with 20007 and delivers nothing', () => {
    const relay = new MessagingRelay(context, { schedule: () => undefined });
    const man = client(relay);
    const woman = client(relay);
    man.call('login', { userID: '100004', userSig: sig('100004') });
    woman.call('login', { userID: '100005', userSig: sig('100005') });
    // The first id is the member who blocks, the second the one blocked. The send goes the other
    // way, from 100004 to 100005, so swapping the two would test the wrong direction.
    expect(relay.block('100005', '100004')).toBe(true);
    const refused = man.call('send', { receiver: '100005', message: text('还在吗') });
    expect(refused).toMatchObject({ code: MessagingCode.blockedByPeer, data: { status: 3 } });
    expect(woman.pushed()).toEqual([]);
  });

  it('lets a seeded member answer after a while', () => {
    // Steps are collected instead of timed, so the test can look at the state before the answer
    // and then trigger it without waiting.
    const later: (() => void)[] = [];
    const relay = new MessagingRelay(context, { schedule: (step) => later.push(step) });
    const man = client(relay);
    man.call('login', { userID: '100007', userSig: sig('100007') });
    // 100008 has no connection in this test, so the answer that follows can only come from the
    // relay itself.
    man.call('send', { receiver: '100008', message: text('你好') });
    expect(man.pushed()).toEqual([]);
    later.forEach((step) => step());
    expect(man.pushed()).toEqual([
      {
        event: 'message',
        message: expect.objectContaining({
          sender: '100008',
          textElem: { text: '你好呀，很高兴认识你' },
        }),
      },
    ]);
  });

  it("lists a member's conversations newest first, and a deleted one until its next message", () => {
    const relay = new MessagingRelay(context, { schedule: () => undefined });
    const woman = client(relay);
    woman.call('login', { userID: '100010', userSig: sig('100010') });
    // The partner who wrote first also writes last, so the order expected below proves that a new
    // message moves an existing conversation back to the top.
    relay.deliver('100011', '100010', text('早上好'));
    relay.deliver('service001', '100010', text('欢迎'));
    relay.deliver('100011', '100010', text('在吗'));
    const list = () =>
      (
        woman.call('conversations', { nextSeq: '0', count: 100 }).data as {
          conversationList: { userID: string; unreadCount: number; showName: string }[];
        }
      ).conversationList;
    expect(list()).toEqual([
      expect.objectContaining({ userID: '100011', unreadCount: 2 }),
      expect.objectContaining({ userID: 'service001', unreadCount: 1, showName: '官方客服' }),
    ]);
    expect(woman.conversationEvents().at(-1)).toMatchObject({
      event: 'conversation',
      conversation: { userID: '100011', lastMessage: { textElem: { text: '在吗' } } },
    });

    expect(woman.call('deleteConversation', { conversationID: 'c2c_100011' }).code).toBe(0);
    expect(list().map((entry) => entry.userID)).toEqual(['service001']);
    // Deleting takes the conversation's unread messages out of the total: 2 from 100011 and 1 from
    // service001 made 3, and 1 is left.
    expect(woman.call('unreadTotal').data).toBe(1);
    relay.deliver('100011', '100010', text('人呢'));
    // The count starts again at 1 rather than going on to 3, so messages from before the deletion
    // stay out of it.
    expect(list()[0]).toMatchObject({ userID: '100011', unreadCount: 1 });
    expect(woman.call('deleteConversation', { conversationID: 'c2c_../x' }).code).toBe(
      MessagingCode.invalidConversation,
    );
    expect(woman.call('conversations', { nextSeq: 'x', count: 100 }).code).toBe(
      MessagingCode.invalidParameters,
    );
  });

  it("tells a member's connection each new unread total, and nothing when none moved", () => {
    const relay = new MessagingRelay(context, { schedule: () => undefined });
    const man = client(relay);
    const woman = client(relay);
    man.call('login', { userID: '100013', userSig: sig('100013') });
    woman.call('login', { userID: '100014', userSig: sig('100014') });
    man.call('send', { receiver: '100014', message: text('你好') });
    man.call('send', {
      receiver: '100014',
      message: text('在吗'),
      isExcludedFromUnreadCount: true,
    });
    relay.deliver('service002', '100014', text('系统通知'));
    // Three messages give two frames: the first raises the total to 1, the excluded one leaves it
    // there and sends nothing, and the system notice raises it to 2.
    expect(woman.totals()).toEqual([1, 2]);
    // Nothing came from service004, so clearing it succeeds without a frame; clearing 100013 then
    // brings the total from 2 to 1.
    for (const conversationID of ['c2c_service004', 'c2c_100013']) {
      expect(woman.call('clearUnread', { conversationID }).code).toBe(0);
    }
    expect(woman.call('deleteConversation', { conversationID: 'c2c_service002' }).code).toBe(0);
    // The first deletion took the total from 1 to 0. Repeating it still answers 0 but moves
    // nothing, and so does the repeated clear below.
    expect(woman.call('deleteConversation', { conversationID: 'c2c_service002' }).code).toBe(0);
    expect(woman.call('clearUnread', { conversationID: 'c2c_100013' }).code).toBe(0);
    expect(woman.totals()).toEqual([1, 2, 1, 0]);
    expect(man.totals()).toEqual([]);
  });

  it('lets the customer-service account answer every message', () => {
    const later: (() => void)[] = [];
    const relay = new MessagingRelay(context, { schedule: (step) => later.push(step) });
    const man = client(relay);
    man.call('login', { userID: '100012', userSig: sig('100012') });
    man.call('send', { receiver: 'service001', message: text('怎么开会员') });
    later.forEach((step) => step());
    expect(man.pushed()).toEqual([
      {
        event: 'message',
        message: expect.objectContaining({ sender: 'service001', nickName: '官方客服' }),
      },
    ]);
  });

  it('greets a member at the first sign-in only: a welcome and a recommendation', () => {
    const later: (() => void)[] = [];
    const relay = new MessagingRelay(context, {
      greetNewMembers: true,
      schedule: (step) => later.push(step),
    });
    const man = client(relay);
    man.call('login', { userID: '100020', userSig: sig('100020') });
    man.connection.close();
    // The same client signs in again after closing. Steps run only after both sign-ins, so a
    // second greeting would show in the counts below.
    man.call('login', { userID: '100020', userSig: sig('100020') });
    later.forEach((step) => step());
    const list = man.call('conversations', { nextSeq: '0', count: 100 }).data as {
      conversationList: {
        userID: string;
        lastMessage: { textElem?: { text: string }; cloudCustomData?: string };
      }[];
    };
    expect(list.conversationList).toHaveLength(2);
    expect(man.call('unreadTotal').data).toBe(2);
    // The list is newest first, so the recommendation comes before the welcome that was sent ahead
    // of it.
    const [recommender, service] = list.conversationList;
    expect(service).toMatchObject({
      userID: 'service001',
      lastMessage: { textElem: { text: WELCOME_TEXT } },
    });
    expect(context.members.get(recommender?.userID ?? '')?.gender).not.toBe(
      context.members.get('100020')?.gender,
    );
    // The custom data is compared as a raw string, so even a change of spacing in the JSON fails
    // here.
    expect(recommender?.lastMessage.cloudCustomData).toBe('{"listTips":"为你推荐"}');
  });

  it('keeps a forwarded record for its two sides only', () => {
    const relay = new MessagingRelay(context, { schedule: () => undefined });
    const woman = client(relay);
    const stranger = client(relay);
    woman.call('login', { userID: '100002', userSig: sig('100002') });
    stranger.call('login', { userID: '100003', userSig: sig('100003') });
    // 100001 never signs in on this relay: a record can be delivered in a member's name without a
    // connection of theirs.
    expect(
      relay.deliverRecord('100001', '100002', '聊天记录', [
        { sender: '100001', content: text('周末去爬山吗') },
        { sender: '100002', content: text('好呀') },
      ]),
    ).toBe(true);
    const [pushed] = woman.pushed();
    const carrier = (pushed as Extract<RelayFrame, { event: 'message' }>).message;
    expect(carrier.mergerElem?.abstractList).toHaveLength(2);
    // The pushed message carries only the abstract; the lines are fetched by its `msgID`. `isSelf`
    // is worked out for the member asking, so 100002 finds her own line marked true.
    const lines = woman.call('record', { msgID: carrier.msgID });
    expect(lines).toMatchObject({
      code: MessagingCode.ok,
      data: [
        { sender: '100001', isSelf: false, textElem: { text: '周末去爬山吗' } },
        { sender: '100002', isSelf: true, textElem: { text: '好呀' } },
      ],
    });
    // The stranger is signed in and knows the id, yet gets the code for a message that does not
    // exist.
    expect(stranger.call('record', { msgID: carrier.msgID }).code).toBe(
      MessagingCode.messageNotFound,
    );
    // One line with a malformed sender id is enough to have the whole record refused.
    expect(
      relay.deliverRecord('100001', '100002', 'x', [{ sender: '../x', content: text('a') }]),
    ).toBe(false);
  });
});
