import { createInProcessMessaging } from './createInProcessMessaging';
import {
  type ChatKitCallbacks,
  MessageElemType,
  MessagingCode,
  type MessagingMessage,
  type MessagingSdk,
  type MessagingSdkListener,
} from './MessagingSdk';

/**
 * Fixed answers that fill the `chatKit` option `init` requires; no expectation here depends on
 * them.
 */
const kit: ChatKitCallbacks = {
  onTapLink: () => true,
  groupTypesWithReadReceipt: () => [],
  showMessageReadStatus: () => false,
  autoReportReadStatus: () => false,
};
const init = (sdk: MessagingSdk, listener: MessagingSdkListener) =>
  sdk.init({ sdkAppId: 1600012345, listener, chatKit: kit });

/**
 * The id comes from the sender alone, so two calls for '42' give two messages with the same
 * `msgID`.
 */
const text = (sender: string): MessagingMessage => ({
  msgID: `m-${sender}`,
  sender,
  elemType: MessageElemType.text,
  textElem: { text: 'hi' },
});

describe('in-process messaging', () => {
  it('refuses what needs a set-up SDK or a signed-in user, as the SDK does', async () => {
    const sdk = createInProcessMessaging();
    expect((await sdk.login('7', 'sig')).code).toBe(MessagingCode.notInitialised);
    expect((await sdk.doForeground()).code).toBe(MessagingCode.notInitialised);
    expect((await sdk.setOfflinePushConfig({ businessID: 0, token: '' })).code).toBe(
      MessagingCode.notInitialised,
    );
    const listener = { onKickedOffline: jest.fn(), onUserSigExpired: jest.fn() };
    expect(await init(sdk, listener)).toEqual({
      code: 0,
      desc: '',
      data: true,
    });
    // A repeated set-up still answers, but with `data` false.
    expect((await init(sdk, listener)).data).toBe(false);
    expect((await sdk.getTotalUnreadMessageCount()).code).toBe(MessagingCode.notLoggedIn);
    // The refused login must leave nobody signed in, or the valid one after it could not answer 0.
    expect((await sdk.login('7', '')).code).toBe(MessagingCode.invalidParameters);
    expect((await sdk.login('7', 'sig')).code).toBe(0);
    // A second user is refused until the first logs out, which is why the later tests call
    // `logout` before each change of member.
    expect((await sdk.login('8', 'sig')).code).toBe(MessagingCode.otherUserSignedIn);
    expect((await sdk.cleanConversationUnreadMessageCount('service002')).code).toBe(
      MessagingCode.invalidConversation,
    );
  });

  it('counts unread messages per user and conversation, and clears one conversation', async () => {
    const sdk = createInProcessMessaging({ signedInAs: '7' });
    const received: string[] = [];
    const listener = { onRecvNewMessage: (m: MessagingMessage) => received.push(m.msgID) };
    sdk.addAdvancedMsgListener(listener);
    sdk.addAdvancedMsgListener(listener);
    sdk.deliverMessage(text('42'));
    sdk.deliverMessage(text('42'));
    sdk.deliverMessage(text('43'));
    // Three deliveries to a listener added twice make 3 × 2 = 6 calls, yet the unread total below
    // is 3: it counts messages, not calls, and the repeated `m-42` counts twice.
    expect(received).toHaveLength(6);
    expect((await sdk.getTotalUnreadMessageCount()).data).toBe(3);
    // '42' holds two of the three unread messages, so clearing it leaves the one from '43'.
    await sdk.cleanConversationUnreadMessageCount('c2c_42');
    expect((await sdk.getTotalUnreadMessageCount()).data).toBe(1);

    // Another member sees none of it; back again, member 7's count is still there.
    await sdk.logout();
    await sdk.login('8', 'sig');
    expect((await sdk.getTotalUnreadMessageCount()).data).toBe(0);
    await sdk.logout();
    await sdk.login('7', 'sig');
    expect((await sdk.getTotalUnreadMessageCount()).data).toBe(1);
  });

  it('tells conversation listeners of each new unread total, never of a change that moved none', async () => {
    const sdk = createInProcessMessaging({ signedInAs: '7' });
    const heard: number[] = [];
    sdk.addConversationListener({ onTotalUnreadMessageCountChanged: (total) => heard.push(total) });
    sdk.deliverMessage(text('42'));
    sdk.deliverMessage({ ...text('43'), isExcludedFromUnreadCount: true });
    sdk.deliverMessage(text('43'));
    // `c2c_43` already stands at 1, so the total stays 2 and nothing is reported.
    sdk.setUnreadCount('c2c_43', 1);
    expect(heard).toEqual([1, 2]);
    // Clearing or deleting what holds nothing unread changes no total.
    for (const id of ['c2c_service002', 'c2c_43', 'c2c_service004']) {
      // `c2c_43` still holds one unread message, so clearing it here takes the total from 2 to 1,
      // the loop's only report. Deleting it, and clearing it again after the loop, then move
      // nothing.
      await sdk.cleanConversationUnreadMessageCount(id);
      await sdk.deleteConversation(id);
    }
    await sdk.cleanConversationUnreadMessageCount('c2c_43');
    expect(heard).toEqual([1, 2, 1]);
    await sdk.cleanConversationUnreadMessageCount('c2c_42');
    expect(heard).toEqual([1, 2, 1, 0]);

    // A member who signs in finds their own total; one with none left hears nothing.
    sdk.deliverMessage(text('42'));
    await sdk.logout();
    await sdk.login('8', 'sig');
    await sdk.logout();
    await sdk.login('7', 'sig');
    // The last two entries are the new message for member 7 and that member's return, both with a
    // total of 1. Member 8's login adds none.
    expect(heard).toEqual([1, 2, 1, 0, 1, 1]);
  });

  it("keeps each user's drafts apart: the next member on the phone sees none of them", async () => {
    const sdk = createInProcessMessaging({ signedInAs: '7' });
    // Reads only the first conversation, which is enough while '42' is the sole partner. An empty
    // list would also give undefined, so member 8 gets a message before the check.
    const draftOf42 = async () =>
      (await sdk.getConversationList('0', 100)).data?.conversationList[0]?.draftText;
    sdk.deliverMessage(text('42'));
    await sdk.setConversationDraft('c2c_42', '明天见');
    await sdk.logout();
    await sdk.login('8', 'sig');
    sdk.deliverMessage(text('42'));
    expect(await draftOf42()).toBeUndefined();
    expect(sdk.state().drafts).toEqual({});
    await sdk.logout();
    await sdk.login('7', 'sig');
    expect(await draftOf42()).toBe('明天见');
  });

  it('signs the user off before telling the app of a kick, and drops messages after it', () => {
    const sdk = createInProcessMessaging();
    // The sign-in state is checked inside the callback, at the moment of the kick; the call count
    // below proves that the callback ran.
    const onKickedOffline = jest.fn(() => expect(sdk.state().loginUser).toBe(''));
    const onRecvNewMessage = jest.fn();
    void init(sdk, { onKickedOffline, onUserSigExpired: jest.fn() });
    // Neither promise is awaited, so the test relies on both calls taking effect before they
    // return.
    void sdk.login('7', 'sig');
    sdk.addAdvancedMsgListener({ onRecvNewMessage });
    sdk.kickOffline();
    sdk.deliverMessage(text('42'));
    expect(onKickedOffline).toHaveBeenCalledTimes(1);
    expect(onRecvNewMessage).not.toHaveBeenCalled();
  });

  it('lists conversations by their last change, pages them and tells listeners of changes', async () => {
    const sdk = createInProcessMessaging({ signedInAs: '7' });
    const heard: string[] = [];
    sdk.addConversationListener({
      onConversationChanged: (list) =>
        heard.push(...list.map((c) => `changed ${c.conversationID}`)),
      onConversationDeleted: (ids) => heard.push(...ids.map((id) => `deleted ${id}`)),
    });
    sdk.deliverMessage({ ...text('42'), nickName: '小鹿' });
    sdk.deliverMessage(text('43'));
    // This message adds to the unread count, giving '42' two, but `lastMessage` must remain
    // `m-42`.
    sdk.deliverMessage({ ...text('42'), msgID: 'hidden', isExcludedFromLastMessage: true });
    await sdk.setConversationDraft('c2c_43', '草稿');
    // `c2c_42` is expected first although the draft on `c2c_43` came later: a draft is reported as
    // a change without moving its conversation ahead.
    const first = (await sdk.getConversationList('0', 1)).data;
    expect(first).toMatchObject({ nextSeq: '1', isFinished: false });
    expect(first?.conversationList[0]).toMatchObject({
      conversationID: 'c2c_42',
      userID: '42',
      showName: '小鹿',
      unreadCount: 2,
      lastMessage: { msgID: 'm-42' },
    });
    // Continues from the `nextSeq` of the first page. '43' sent no nickname, so its user id serves
    // as `showName`.
    const rest = (await sdk.getConversationList('1', 100)).data;
    expect(rest?.isFinished).toBe(true);
    expect(rest?.conversationList).toEqual([
      expect.objectContaining({ conversationID: 'c2c_43', showName: '43', draftText: '草稿' }),
    ]);

    expect((await sdk.deleteConversation('c2c_42')).code).toBe(0);
    // Of three unread messages, the two of '42' go with the deleted conversation.
    expect((await sdk.getTotalUnreadMessageCount()).data).toBe(1);
    expect((await sdk.getConversationList('0', 100)).data?.conversationList).toHaveLength(1);
    expect((await sdk.deleteConversation('42')).code).toBe(MessagingCode.invalidConversation);
    expect((await sdk.getConversationList('x', 100)).code).toBe(MessagingCode.invalidParameters);
    // Three deliveries and one draft give the four changes in call order; the two refused calls
    // add nothing.
    expect(heard).toEqual([
      'changed c2c_42',
      'changed c2c_43',
      'changed c2c_42',
      'changed c2c_43',
      'deleted c2c_42',
    ]);
  });
});
