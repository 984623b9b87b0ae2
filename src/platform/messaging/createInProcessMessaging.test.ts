import { createInProcessMessaging } from './createInProcessMessaging';
import {
  type ChatKitCallbacks,
  MessageElemType,
  MessagingCode,
  type MessagingMessage,
  type MessagingSdk,
  type MessagingSdkListener,
} from './MessagingSdk';

const kit: ChatKitCallbacks = {
  onTapLink: () => true,
  groupTypesWithReadReceipt: () => [],
  showMessageReadStatus: () => false,
  autoReportReadStatus: () => false,
};
const init = (sdk: MessagingSdk, listener: MessagingSdkListener) =>
  sdk.init({ sdkAppId: 1600012345, listener, chatKit: kit });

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
    expect((await init(sdk, listener)).data).toBe(false);
    expect((await sdk.getTotalUnreadMessageCount()).code).toBe(MessagingCode.notLoggedIn);
    expect((await sdk.login('7', '')).code).toBe(MessagingCode.invalidParameters);
    expect((await sdk.login('7', 'sig')).code).toBe(0);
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
    expect(received).toHaveLength(6);
    expect((await sdk.getTotalUnreadMessageCount()).data).toBe(3);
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

  it('signs the user off before telling the app of a kick, and drops messages after it', () => {
    const sdk = createInProcessMessaging();
    const onKickedOffline = jest.fn(() => expect(sdk.state().loginUser).toBe(''));
    const onRecvNewMessage = jest.fn();
    void init(sdk, { onKickedOffline, onUserSigExpired: jest.fn() });
    void sdk.login('7', 'sig');
    sdk.addAdvancedMsgListener({ onRecvNewMessage });
    sdk.kickOffline();
    sdk.deliverMessage(text('42'));
    expect(onKickedOffline).toHaveBeenCalledTimes(1);
    expect(onRecvNewMessage).not.toHaveBeenCalled();
  });
});
