/*
 * Covers the forwarded record at two levels. The first group renders a chat row with an in-process
 * SDK, taps the card and looks at the page that opens; the second drives MergedMessagesController
 * directly with a fake SDK, to reach answers and timings that are awkward to produce through the
 * screen. Both rely on flush to let the download settle before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MergedMessagesController } from './MergedMessagesController';
import { MergedMessagesPage } from './MergedMessagesPage';
import { renderWithApp } from '../../../common/testing/renderWithApp';
import {
  createInProcessMessaging,
  type InProcessMessaging,
  MessageElemType,
  MessagingCode,
  type MessagingMessage,
  type MessagingSdk,
  setMessaging,
} from '../../../platform/messaging';
import { ChatConversation } from '../ChatConversation';
import { MessageActionsContext, type MessageActions } from '../messageActions';
import { MessageItem } from '../MessageItem';

/**
 * Promise callbacks already queued run before setImmediate fires, so a resolved download has been
 * handled by the time this returns; act applies the resulting React updates.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const line = (msgID: string, sender: string, text: string): MessagingMessage => ({
  msgID,
  sender,
  nickName: `会员${sender}`,
  elemType: MessageElemType.text,
  textElem: { text },
  timestamp: 1_767_225_600,
});

const record: MessagingMessage = {
  msgID: 'r1',
  sender: '42',
  userID: '42',
  elemType: MessageElemType.merger,
  mergerElem: { title: '小美和阿强的聊天记录', abstractList: ['小美: 周末去爬山吗', '阿强: 好呀'] },
};

let sdk: InProcessMessaging;

/**
 * Renders the record as a chat row inside the actions context, with the record page registered
 * under its route so that a tap has somewhere to go. `selecting` is the one action value the tests
 * vary.
 */
function renderRecord(message: MessagingMessage, selecting = false) {
  const actions: MessageActions = {
    conversation: new ChatConversation(sdk, '42'),
    openMemberPage: jest.fn(),
    showVipDialog: jest.fn(),
    sendAutoReplyLine: jest.fn(),
    openImage: jest.fn(),
    resend: jest.fn(),
    selecting,
  };
  renderWithApp(
    <MessageActionsContext.Provider value={actions}>
      <MessageItem entry={{ message }} highlighted={false} />
    </MessageActionsContext.Provider>,
    { screens: { '/merged_messages': MergedMessagesPage } },
  );
}

// Each test gets a fresh SDK, so records set in one do not leak into the next.
beforeEach(async () => {
  sdk = createInProcessMessaging({ signedInAs: '7' });
  await sdk.init({
    sdkAppId: 1,
    listener: { onKickedOffline: jest.fn(), onUserSigExpired: jest.fn() },
    chatKit: {} as never,
  });
  // The page builds its controller without passing an SDK, so the controller falls back to
  // messaging(); this call makes that the instance the test fills.
  setMessaging(sdk);
});

describe('a forwarded chat record', () => {
  it('shows its title and preview in the chat and opens a page listing its messages', async () => {
    // The record has to be stored before the tap, since the download starts when the page opens.
    sdk.setMergedMessages('r1', [line('a', '1', '周末去爬山吗'), line('b', '2', '好呀')]);
    renderRecord(record);
    expect(screen.getByText('小美: 周末去爬山吗')).toBeTruthy();
    // The accessible name is the record's title followed by the card's own suffix, hence the
    // repeated words.
    fireEvent.press(screen.getByRole('button', { name: '小美和阿强的聊天记录，聊天记录' }));
    await flush();
    expect(screen.getByTestId('chat.merged.page')).toBeTruthy();
    expect(screen.getByRole('heading').props.children).toBe('小美和阿强的聊天记录');
    expect(screen.getAllByTestId('chat.merged.message')).toHaveLength(2);
    expect(screen.getByText('会员2')).toBeTruthy();
    expect(screen.getByText('好呀')).toBeTruthy();
  });

  it('takes no tap in multi-select mode', () => {
    renderRecord(record, true);
    expect(screen.getByText('小美和阿强的聊天记录')).toBeTruthy();
    // MergedBubble drops both the button role and the label when it cannot open, so the query
    // finds nothing although the title is still drawn.
    expect(screen.queryByRole('button', { name: /聊天记录/ })).toBeNull();
  });

  it('says so when the record cannot be downloaded', async () => {
    // No messages were set for this id, so the download fails.
    renderRecord({ ...record, msgID: 'gone' });
    fireEvent.press(screen.getByTestId('chat.message.merged'));
    await flush();
    expect(screen.getByTestId('chat.merged.failed')).toBeTruthy();
    expect(screen.queryAllByTestId('chat.merged.message')).toHaveLength(0);
  });
});

describe('the record page', () => {
  // Builds the controller with a canned answer and calls onReady, which starts the download; the
  // caller must flush before reading the outcome.
  const open = (answer: Awaited<ReturnType<MessagingSdk['downloadMergerMessage']>>) => {
    const fake = { downloadMergerMessage: jest.fn().mockResolvedValue(answer) };
    const page = new MergedMessagesController(
      { name: '/merged_messages', key: 'm-1', params: { msgID: 'r1', title: '记录' } },
      fake as unknown as MessagingSdk,
    );
    page.onReady();
    return { page, fake };
  };

  // The first answer has an ok code but an object as data, so it is the Array.isArray check that
  // rejects it; the second fails on its code alone.
  it.each([
    ['an answer without a list', { code: MessagingCode.ok, desc: '', data: {} as never }],
    ['an SDK failure', { code: MessagingCode.notConnected, desc: 'offline' }],
  ])('counts %s as a failed download, not an empty record', async (_name, answer) => {
    const { page, fake } = open(answer);
    await flush();
    expect(fake.downloadMergerMessage).toHaveBeenCalledWith('r1');
    expect(page.load).toBe('failed');
    expect(page.messages).toEqual([]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    const { page } = open({ code: MessagingCode.ok, desc: '', data: [line('a', '1', 'hi')] });
    // Released while the download is still awaited: the controller checks isReleased right after
    // the await and returns before storing the list.
    page.release();
    await flush();
    expect(page.messages).toEqual([]);
  });
});
