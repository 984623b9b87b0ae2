/*
 * Renders single message rows under an actions context filled with mocks, then checks what each
 * kind of message draws and which action a tap calls. The tests go through renderRow, which sets
 * up a conversation over in-process messaging and returns the actions, so the mocks can be
 * inspected after a press. Messages are built from one text message with the differing fields laid
 * over it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatConversation } from './ChatConversation';
import { MessageActionsContext, type MessageActions } from './messageActions';
import { MessageItem } from './MessageItem';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import {
  createInProcessMessaging,
  MessageElemType,
  MessageStatus,
  type MessagingMessage,
} from '../../platform/messaging';

/**
 * uiStatus goes into the entry beside the message and not into message.status, so a test can make
 * the two disagree. partnerId sets whose chat the row is in, which the choice of avatar depends on
 * besides the message.
 */
function renderRow(message: MessagingMessage, partnerId = '42', uiStatus?: number) {
  const actions: MessageActions = {
    conversation: new ChatConversation(createInProcessMessaging(), partnerId),
    openMemberPage: jest.fn(),
    showVipDialog: jest.fn(),
    sendAutoReplyLine: jest.fn(),
    openImage: jest.fn(),
    resend: jest.fn(),
    selecting: false,
  };
  render(
    <MessageActionsContext.Provider value={actions}>
      <MessageItem entry={{ message, uiStatus }} highlighted={false} />
    </MessageActionsContext.Provider>,
  );
  return actions;
}

/**
 * Overrides are spread last and replace whole fields: { isSelf: true, sender: '7' } gives an own
 * message whose userID is still '42'.
 */
const text = (overrides: Partial<MessagingMessage>): MessagingMessage => ({
  msgID: 'm1',
  sender: '42',
  userID: '42',
  elemType: MessageElemType.text,
  textElem: { text: '你好' },
  faceUrl: 'https://p/face.jpg',
  ...overrides,
});
/**
 * The pattern fits both chat.message.avatar and chat.message.ownAvatar; the first child of that
 * Pressable is the Image whose source is compared.
 */
const avatar = () =>
  screen.getByTestId(/chat\.message\.(own)?[aA]vatar/).children[0] as {
    props: { source: unknown };
  };

describe('a message row', () => {
  // The third column is the chat partner, not the sender. Sender 42 without a face in the
  // service001 chat still gets the default head, so the service head needs more than the chat
  // alone.
  it.each<[string, Partial<MessagingMessage>, string, unknown]>([
    ["a member's face", {}, '42', { uri: 'https://p/face.jpg' }],
    [
      'the service head in the customer-service chat',
      { sender: 'service001', userID: 'service001' },
      'service001',
      pictureCatalogue.serviceHead,
    ],
    [
      'the default head without a face',
      { faceUrl: '' },
      'service001',
      pictureCatalogue.defaultHead,
    ],
    [
      'an own face in the customer-service chat',
      { isSelf: true, sender: '7' },
      'service001',
      { uri: 'https://p/face.jpg' },
    ],
  ])('shows %s', (_name, overrides, partner, source) => {
    renderRow(text(overrides), partner);
    expect(avatar().props.source).toEqual(source);
  });

  it.each<[string, Partial<MessagingMessage>, string | undefined]>([
    ['a member opens their page', {}, '42'],
    ['service002 opens nothing', { sender: 'service002', userID: 'service002' }, undefined],
    ['an own avatar opens nothing', { isSelf: true, sender: '7' }, undefined],
  ])('avatar tap: %s', (_name, overrides, opened) => {
    const actions = renderRow(text(overrides));
    fireEvent.press(screen.getByTestId(/chat\.message\.(own)?[aA]vatar/));
    // Comparing the whole call list makes undefined mean no call, and '42' mean exactly one call
    // with that single argument.
    expect(jest.mocked(actions.openMemberPage).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // Each row gives the send status, the list status and whether the mark shows. A failed list
  // status counts while the send status is undefined, a send status of sent outweighs it, and a
  // recalled list status outweighs a failed send status.
  it.each([
    [undefined, MessageStatus.failed, true],
    [MessageStatus.failed, MessageStatus.recalled, false],
    [MessageStatus.sent, MessageStatus.failed, false],
  ])(
    'an own text with send status %s and list status %s shows the failure mark: %s',
    (status, ui, shown) => {
      renderRow(text({ isSelf: true, sender: '7', status }), '42', ui);
      expect(screen.queryByTestId('chat.message.failed') !== null).toBe(shown);
    },
  );

  // Both messages carry the same message and clickText; only type differs, so type alone decides
  // between the button and the plain name.
  it('opens the membership dialog from a button message of type 1 and shows type 2 as its name', () => {
    const button = (type: number) =>
      text({
        elemType: MessageElemType.custom,
        customElem: {
          data: JSON.stringify({
            businessID: 'CLICK_BTN',
            type,
            message: '解锁聊天',
            clickText: '立即开通',
          }),
          desc: '',
          extension: '',
        },
      });
    const actions = renderRow(button(1));
    fireEvent.press(screen.getByText('立即开通'));
    expect(actions.showVipDialog).toHaveBeenCalledTimes(1);
    // The first row has to go before the second is rendered, so that the last query sees the type
    // 2 row only.
    screen.unmount();
    renderRow(button(2));
    expect(screen.getByText('CLICK_BTN')).toBeTruthy();
  });

  // The notice text lies two JSON layers deep: message is itself a JSON string inside the JSON of
  // data.
  it('shows a TIPS notice without avatar or bubble', () => {
    renderRow(
      text({
        elemType: MessageElemType.custom,
        customElem: {
          data: JSON.stringify({
            businessID: 'TIPS',
            message: JSON.stringify({ tips: '注意安全' }),
          }),
          desc: '',
          extension: '',
        },
      }),
    );
    expect(screen.getByTestId('chat.message.notice')).toBeTruthy();
    expect(screen.getByText('注意安全')).toBeTruthy();
    expect(screen.queryByTestId('chat.message.avatar')).toBeNull();
  });
});
