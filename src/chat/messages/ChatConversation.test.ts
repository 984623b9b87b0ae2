/*
 * Runs ChatConversation and chatSends against the in-process messaging SDK, so history, listeners
 * and send results pass through the real conversation code; only the toast is mocked. Before each
 * test a new SDK is initialised and logged in as member 7, and a conversation with partner 42 is
 * built but not started. Each test therefore decides what exists before `start` loads the first
 * page. Checks read `entries` for what the page shows and `sdk.state().sent` for what went out.
 */
import { ChatConversation } from './ChatConversation';
import { chatSends } from './chatSends';
import { showToast } from '../../common/toast';
import {
  createInProcessMessaging,
  type InProcessMessaging,
  MessageElemType,
  MessageStatus,
} from '../../platform/messaging';

jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));

/**
 * `setImmediate` runs after the pending promise callbacks, so sends that were started without
 * being awaited have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let sdk: InProcessMessaging;
let conversation: ChatConversation;

/**
 * The id comes from the body: `hello` becomes `in-hello`, which a test can then recall by name.
 * Two texts with one body would share an id and count as the same message.
 */
const text = (sender: string, body: string, msgID = `in-${body}`) => ({
  msgID,
  sender,
  elemType: MessageElemType.text,
  textElem: { text: body },
});
/**
 * Pairs each text with the status shown; the conversation's own `uiStatus` wins over the status in
 * the message.
 */
const shown = () =>
  conversation.entries.map((entry) => [
    entry.message.textElem?.text,
    entry.uiStatus ?? entry.message.status,
  ]);

beforeEach(async () => {
  jest.clearAllMocks();
  let clock = 1_700_000_000_000;
  // Each reading is one second later than the last, so no two readings tie.
  sdk = createInProcessMessaging({ now: () => (clock += 1000) });
  await sdk.init({
    sdkAppId: 1600012345,
    listener: { onKickedOffline: jest.fn(), onUserSigExpired: jest.fn() },
    chatKit: {
      onTapLink: () => true,
      groupTypesWithReadReceipt: () => [],
      showMessageReadStatus: () => false,
      autoReportReadStatus: () => false,
    },
  });
  await sdk.login('7', 'sig');
  conversation = new ChatConversation(sdk, '42', 20);
});

// Removes the listener and keeps late answers from changing the entries.
afterEach(() => conversation.stop());

describe('a conversation', () => {
  it('opens at the newest page and loads older pages until the first message', async () => {
    // Delivered before `start` adds the listener, so these can reach the entries only as history
    // pages.
    for (let n = 1; n <= 25; n += 1) sdk.deliverMessage(text('42', `m${n}`));
    await conversation.start();
    expect(conversation.entries).toHaveLength(20);
    expect(conversation.entries[0]?.message.textElem?.text).toBe('m6');
    expect(conversation.entries[19]?.message.textElem?.text).toBe('m25');
    // Asks for 20 before m6 and gets the five that remain; a page shorter than 20 is what sets
    // `reachedOldest`.
    await conversation.loadOlder();
    expect(conversation.entries.map((entry) => entry.message.textElem?.text)).toEqual(
      Array.from({ length: 25 }, (_, n) => `m${n + 1}`),
    );
    expect(conversation.reachedOldest).toBe(true);
  });

  it("shows this partner's new and recalled messages and nobody else's", async () => {
    await conversation.start();
    sdk.deliverMessage(text('42', 'hello'));
    sdk.deliverMessage(text('43', 'not here'));
    // A recall changes only the entry's status; the entry and its text stay in the list.
    sdk.recallMessage('in-hello');
    expect(shown()).toEqual([['hello', MessageStatus.recalled]]);
  });

  it('sends in the order typed, each shown as sending and then as sent', async () => {
    await conversation.start();
    const scroll = jest.fn();
    const sends = chatSends(sdk, conversation, scroll);
    // No send is awaited before the next, so the order is put to the test.
    for (let n = 1; n <= 5; n += 1) sends.sendText(`t${n}`);
    await flush();
    expect(sdk.state().sent.map((message) => [message.userID, message.textElem?.text])).toEqual(
      ['t1', 't2', 't3', 't4', 't5'].map((body) => ['42', body]),
    );
    expect(shown()).toEqual(
      ['t1', 't2', 't3', 't4', 't5'].map((body) => [body, MessageStatus.sent]),
    );
    expect(scroll).toHaveBeenCalledTimes(5);
  });

  it('says so when the partner has blocked the sender, keeps the message failed and can resend it', async () => {
    await conversation.start();
    const sends = chatSends(sdk, conversation, jest.fn());
    sdk.setBlockedBy('42', true);
    sends.sendText('still there?');
    await flush();
    expect(jest.mocked(showToast)).toHaveBeenCalledWith('您已被对方拉黑，无法发送消息');
    expect(shown()).toEqual([['still there?', MessageStatus.failed]]);
    expect(sdk.state().sent).toEqual([]);

    sdk.setBlockedBy('42', false);
    const entry = conversation.entries[0];
    // `resend` is awaited directly and needs no flush; it changes the failed entry in place, so
    // the list still has one.
    if (entry) await conversation.resend(entry);
    expect(shown()).toEqual([['still there?', MessageStatus.sent]]);
    expect(sdk.state().sent).toHaveLength(1);
  });

  it('sends the tapped line of an automatic reply to the partner', async () => {
    await conversation.start();
    // The payload is JSON within JSON: `message` is itself a string to be parsed. Lines count from
    // zero, so index 1 below is 第二.
    const reply = {
      msgID: 'auto-1',
      sender: '42',
      elemType: MessageElemType.custom,
      customElem: {
        data: JSON.stringify({
          businessID: 'AUTO_REPLY',
          message: JSON.stringify({ beginning: '你好', message: ['第一', '第二', '第三'] }),
        }),
        desc: '',
        extension: '',
      },
    };
    chatSends(sdk, conversation, jest.fn()).sendAutoReplyLine(reply, 1);
    await flush();
    expect(sdk.state().sent.map((message) => message.textElem?.text)).toEqual(['第二']);
  });

  it('sends nothing and shows nothing when the SDK creates no message', async () => {
    // The conversation is never started here, so an entry could come only from the send.
    await sdk.logout();
    chatSends(sdk, conversation, jest.fn()).sendText('hi');
    await flush();
    expect(conversation.entries).toEqual([]);
    expect(jest.mocked(showToast)).not.toHaveBeenCalled();
  });
});
