/*
 * Pins down the text a conversation row shows for its last message and the text of the unread
 * pill. The first table goes through message types and custom kinds with no draft, no mute and no
 * unread messages, so the message alone decides the result. The later cases add, one at a time,
 * what overrides or extends that text: the message's status, the muted unread count and the draft.
 */
import { conversationSummary, DELETED_MESSAGE_TEXT, unreadPillText } from './conversationSummary';
import { customMessage, recommendation, textMessage } from './testing/conversationFixtures';
import { MessageElemType, MessageStatus, type MessagingMessage } from '../../platform/messaging';

/**
 * A message with a type but no content, enough for the types whose summary is a fixed placeholder.
 * The sender "7" is what a recall falls back to when there is no nickname.
 */
const ofType = (elemType: number): MessagingMessage => ({ msgID: 'm', sender: '7', elemType });
/**
 * The tips sit in a JSON string inside the outer JSON data, so the reader has to parse twice.
 */
const tips = (businessID: string) =>
  customMessage({ businessID, message: JSON.stringify({ tips: '注意安全' }) });

describe('conversationSummary', () => {
  // Each row holds the case name, the last message, the expected prefix and the expected text.
  // Kinds without a summary expect an empty text and not an error.
  it.each<[string, MessagingMessage | undefined, string, string]>([
    ['no last message', undefined, '', ''],
    ['a text with emoji', textMessage('你好[微笑]'), '', '你好[微笑]'],
    ['a picture', ofType(MessageElemType.image), '', '[图片]'],
    ['a voice', ofType(MessageElemType.sound), '', '[语音]'],
    ['a video', ofType(MessageElemType.video), '', '[视频]'],
    ['a file', ofType(MessageElemType.file), '', '[文件]'],
    ['a location', ofType(MessageElemType.location), '', '[位置]'],
    ['a sticker', ofType(MessageElemType.face), '', '[表情]'],
    ['a chat record', ofType(MessageElemType.merger), '', '[聊天记录]'],
    ['a group tip', ofType(MessageElemType.groupTips), '', ''],
    ['a recommendation with list tips', recommendation('同城'), '[同城]', '你们都喜欢旅行'],
    ['a recommendation without', recommendation(), '', '你们都喜欢旅行'],
    ['a notice', tips('TIPS'), '', '注意安全'],
    ['a safety tip', tips('WECHAT_TIPS'), '', '注意安全'],
    [
      'a button',
      customMessage({ businessID: 'CLICK_BTN', type: 1, message: '开通会员', clickText: '去开通' }),
      '',
      '开通会员',
    ],
    [
      'an automatic reply',
      customMessage({
        businessID: 'AUTO_REPLY',
        message: JSON.stringify({ beginning: '猜你想问' }),
      }),
      '',
      '猜你想问',
    ],
    ['a member id', customMessage({ businessID: 'MEMBERID', message: '100002' }), '', '100002'],
    ['a like', customMessage({ businessID: 'DIANZAN', message: '赞了你' }), '', '赞了你'],
    ['a text link', customMessage({ businessID: 'TYPETEXTLINK', message: 'x' }), '', ''],
    ['a call', customMessage({ businessID: 'TYPE_CALL_MESSAGE' }), '', ''],
    ['an unknown kind', customMessage({ businessID: 'NEW_KIND' }), '', ''],
    ['custom data without a kind', customMessage({ type: 5 }), '', ''],
  ])('%s', (_case, last, prefix, text) => {
    // Compares the whole object, so a prefix that turns up for a kind that should have none fails
    // as well.
    expect(conversationSummary('', last, false, 0)).toEqual({ prefix, text });
  });

  it.each([
    ['a deleted picture', { status: MessageStatus.deleted }, DELETED_MESSAGE_TEXT],
    [
      'a recalled text named by its sender',
      { status: MessageStatus.recalled, nickName: '小鹿' },
      '小鹿撤回了一条消息',
    ],
    [
      'a recalled text of a sender without a name',
      { status: MessageStatus.recalled, nickName: '' },
      '7撤回了一条消息',
    ],
  ])('%s', (_case, extra, text) => {
    // The status is laid over a picture, so these cases also show that a deletion or recall
    // replaces the "[图片]" placeholder.
    const last = { ...ofType(MessageElemType.image), ...extra };
    expect(conversationSummary('', last, false, 0).text).toBe(text);
  });

  it("puts the unread count before a muted conversation's summary, and nothing beside a draft", () => {
    const picture = ofType(MessageElemType.image);
    // The count needs both conditions: the next two lines drop first the unread messages, then the
    // mute, and either one leaves the bare placeholder.
    expect(conversationSummary('', picture, true, 3).text).toBe('[3条][图片]');
    expect(conversationSummary('', picture, true, 0).text).toBe('[图片]');
    expect(conversationSummary('', picture, false, 3).text).toBe('[图片]');
    // The draft empties the text last, so the count in front of it goes too.
    expect(conversationSummary('明天见', picture, true, 3).text).toBe('');
  });
});

describe('unreadPillText', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [-2, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%p unread: %j', (count, text) => {
    // The edges matter here: 99 is still written out, 100 is the first to become "99+", and zero,
    // negative and missing counts give no text.
    expect(unreadPillText(count)).toBe(text);
  });
});
