/*
 * Runs the message tab as rendered, on an in-process messaging SDK and with the service calls
 * mocked. The tests deliver messages or set drafts, let the chain of promises settle, and then
 * read the rows by their test ids. The SDK, the permission device and the session records are
 * module-wide state, so they are set up anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessagesTab } from './MessagesTab';
import { setNotificationPermissionDevice } from './notificationPermission';
import { customMessage } from './testing/conversationFixtures';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { renderWithApp } from '../../common/testing/renderWithApp';
import {
  createInProcessMessaging,
  type InProcessMessaging,
  setMessaging,
} from '../../platform/messaging';
import { forgetSessionRecords } from '../../store/sessionRecords';
import { ChatInputBar } from '../input';

// Both calls succeed with empty lists: no partner is reported as banned and no badge arrives, so
// the rows depend on the SDK alone.
jest.mock('./api', () => ({
  fetchLoginStatus: () => Promise.resolve({ code: 0, data: [] }),
  fetchPartnerBadges: () => Promise.resolve({ code: 0, data: [] }),
}));

/**
 * Prints the route's parameters as JSON, so that one text shows both the id and the draft the row
 * handed over.
 */
function ChatStandIn() {
  const route = usePageRoute();
  return <Text>{`chat with ${JSON.stringify(route.params)}`}</Text>;
}

let sdk: InProcessMessaging;
/**
 * Read at each `isGranted` call and set by `request`, so a permission won by a tap is also seen by
 * later checks.
 */
let granted: boolean;
const settle = async () => {
  // Several turns, because one step sets off the next: a change in the SDK calls the tab's
  // listener, which asks for the list, whose answer rebuilds the rows.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
  // The list renders its further cells in a batch a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
};

beforeEach(() => {
  forgetSessionRecords();
  sdk = createInProcessMessaging({ signedInAs: '7' });
  setMessaging(sdk);
  granted = false;
  setNotificationPermissionDevice({
    isGranted: () => Promise.resolve(granted),
    request: () => {
      granted = true;
      return Promise.resolve('granted');
    },
    openAppSettings: () => Promise.resolve(),
  });
});

afterEach(() => {
  setNotificationPermissionDevice();
  setMessaging();
});

async function showTab() {
  renderWithApp(<MessagesTab />, { screens: { '/chat_info': ChatStandIn } });
  await settle();
}

describe('MessagesTab', () => {
  it('lists the customer service first, then the partners with their summaries and unread pills', async () => {
    // This sender's conversation must not become a row: the names expected below leave it out.
    sdk.deliverMessage({
      ...customMessage({ businessID: 'TIPS', message: JSON.stringify({ tips: '请文明聊天' }) }),
      sender: 'service002',
    });
    // Three messages from one sender make one row with a pill of 3; the last of them is the one
    // summarised, and its emoji is found by its label.
    for (const body of ['你好', '在吗', '[微笑]']) {
      sdk.deliverMessage({
        msgID: body,
        sender: '100002',
        nickName: '小鹿',
        elemType: 1,
        textElem: { text: body },
      });
    }
    await showTab();
    const names = screen
      .getAllByTestId('chat.conversation.name')
      .map((node) => node.props.children);
    // The customer service has sent nothing in this test, so its row is the placeholder, which has
    // an unread count of 0 and therefore no pill.
    expect(names).toEqual(['官方客服', '小鹿']);
    const row = within(screen.getByTestId('chat.conversation.100002'));
    expect(row.getByTestId('chat.conversation.unread')).toHaveTextContent('3');
    expect(row.getByLabelText('[微笑]')).toBeTruthy();
    expect(
      within(screen.getByTestId('chat.conversation.service001')).queryByTestId(
        'chat.conversation.unread',
      ),
    ).toBeNull();
    // Only members' rows can be deleted.
    expect(screen.getAllByTestId('chat.conversation.delete')).toHaveLength(1);
  });

  it('opens the customer service with its draft and clears its pill', async () => {
    sdk.deliverMessage({
      msgID: 'w',
      sender: 'service001',
      elemType: 1,
      textElem: { text: '欢迎' },
    });
    // Drafts are kept by conversation id, here `c2c_` followed by the partner's id.
    await sdk.setConversationDraft('c2c_service001', '你好[微笑]');
    await showTab();
    const row = screen.getByTestId('chat.conversation.service001');
    // The pattern stops before the emoji, which is drawn as a labelled element.
    expect(within(row).getByTestId('chat.conversation.draft')).toHaveTextContent(/\[草稿\]你好/);
    expect(within(row).getByTestId('chat.conversation.summary')).toHaveTextContent('');
    fireEvent.press(row);
    await settle();
    expect(screen.getByText('chat with {"id":"service001","draftText":"你好[微笑]"}')).toBeTruthy();
    // Opening the chat marks its conversation as read, and the one message delivered above was all
    // there was to count.
    expect((await sdk.getTotalUnreadMessageCount()).data).toBe(0);
  });

  it("shows what is typed in a chat's input bar as the row's draft, until it is sent", async () => {
    sdk.deliverMessage({ msgID: 'a', sender: '100002', elemType: 1, textElem: { text: '在吗' } });
    const sendText = jest.fn();
    // The tab and the input bar stand side by side without a prop in common; what is typed reaches
    // the row through the SDK's draft.
    renderWithApp(
      <>
        <MessagesTab />
        <ChatInputBar
          config={{
            peerId: '100002',
            draftText: '',
            onSendText: sendText,
            onSendImage: jest.fn(),
            onSendVoice: jest.fn(),
          }}
          deps={{ saveChatHistoryGate: () => Promise.resolve({ code: 0, data: null }) }}
        />
      </>,
    );
    await settle();
    // A function, so that each check looks the row up again after the rows have been rebuilt.
    const row = () => within(screen.getByTestId('chat.conversation.100002'));
    expect(row().queryByTestId('chat.conversation.draft')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat.input.field'), '明天见');
    await settle();
    expect(row().getByTestId('chat.conversation.draft')).toHaveTextContent('[草稿]明天见');
    expect(row().getByTestId('chat.conversation.summary')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    await settle();
    expect(sendText).toHaveBeenCalledWith('明天见', []);
    expect(row().queryByTestId('chat.conversation.draft')).toBeNull();
    // `sendText` is a mock and adds no message to the SDK, so the summary goes back to the message
    // delivered at the start.
    expect(row().getByTestId('chat.conversation.summary')).toHaveTextContent('在吗');
  });

  it('deletes a conversation after "确定", and keeps it after "取消"', async () => {
    sdk.deliverMessage({ msgID: 'a', sender: '100002', elemType: 1, textElem: { text: 'hi' } });
    await showTab();
    // `getByTestId` throws on more than one match; it works here because the customer-service row
    // has no delete action.
    fireEvent.press(screen.getByTestId('chat.conversation.delete'));
    expect(screen.getByText('确定删除会话吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.getByTestId('chat.conversation.100002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.conversation.delete'));
    fireEvent.press(screen.getByText('确定'));
    // The row is not taken out by the tap itself: the SDK reports the deletion and the list is
    // read again, which needs the wait.
    await settle();
    expect(screen.queryByTestId('chat.conversation.100002')).toBeNull();
    expect(screen.getByTestId('chat.conversation.service001')).toBeTruthy();
  });

  it('hides the notification banner once a tap on it gets the permission', async () => {
    await showTab();
    // `getByText` throws when nothing matches, so this line also proves that the banner was there
    // before the tap.
    fireEvent.press(screen.getByText('开启通知权限，及时查看新消息'));
    await settle();
    expect(screen.queryByTestId('chat.conversations.notificationBanner')).toBeNull();
  });
});
