/*
 * Checks how a message turns into what the chat draws. The first table runs whole messages through
 * decideMessageRow, which asks readCustomKind about custom ones; the second gives payloads to
 * readCustomKind directly, for fields the row tests do not reach. The helpers below build just
 * enough of a message for the decision, so no messaging service is needed.
 */
import { readCustomKind } from './customMessageKind';
import { decideMessageRow } from './messageRowKind';
import { MessageElemType, type MessagingMessage } from '../../platform/messaging';

/**
 * Text is passed through untouched, so '{oops' reaches the reader as broken JSON; any other value
 * is encoded first, as a sender would do.
 */
const custom = (data: unknown): MessagingMessage => ({
  msgID: 'm1',
  sender: '42',
  elemType: MessageElemType.custom,
  customElem: {
    data: typeof data === 'string' ? data : JSON.stringify(data),
    desc: '',
    extension: '',
  },
});
/**
 * Several kinds carry JSON inside JSON: their `message` field is itself encoded text. Passing a
 * plain object there would test a different payload from the one the reader has to unpack.
 */
const inner = (object: unknown) => JSON.stringify(object);
/**
 * No element body is set, because for anything but custom messages the decision looks at elemType
 * and the two exclusion flags alone.
 */
const ofType = (elemType: number): MessagingMessage => ({ msgID: 'm1', sender: '42', elemType });

describe('what a message draws', () => {
  // A video has no entry in the bubble map and so lands on 'default'. Both exclusion flags must be
  // true to hide a message; one alone still draws its bubble. Payloads that cannot be understood
  // keep their row with the 'unknown' kind, so the reader of the chat still sees that something
  // arrived, while the hidden kinds leave no row at all.
  it.each<[string, MessagingMessage, unknown]>([
    ['a text', ofType(MessageElemType.text), { kind: 'row', bubble: 'text' }],
    ['a picture', ofType(MessageElemType.image), { kind: 'row', bubble: 'image' }],
    ['a voice message', ofType(MessageElemType.sound), { kind: 'row', bubble: 'voice' }],
    ['a video', ofType(MessageElemType.video), { kind: 'row', bubble: 'default' }],
    [
      'a text kept out of both the unread count and the last message',
      { ...ofType(1), isExcludedFromUnreadCount: true, isExcludedFromLastMessage: true },
      { kind: 'nothing' },
    ],
    [
      'a text kept out of the unread count only',
      { ...ofType(1), isExcludedFromUnreadCount: true },
      { kind: 'row', bubble: 'text' },
    ],
    [
      'TIPS',
      custom({ businessID: 'TIPS', message: inner({ tips: '注意安全' }) }),
      { kind: 'notice', notice: { kind: 'notice', businessID: 'TIPS', tips: '注意安全' } },
    ],
    [
      'RECOMMEND',
      custom({ businessID: 'RECOMMEND', message: inner({ tips: '同城' }) }),
      { kind: 'notice', notice: { kind: 'notice', businessID: 'RECOMMEND', tips: '同城' } },
    ],
    [
      'WECHAT_TIPS',
      custom({ businessID: 'WECHAT_TIPS', message: inner({ tips: '谨防诈骗' }) }),
      { kind: 'notice', notice: { kind: 'notice', businessID: 'WECHAT_TIPS', tips: '谨防诈骗' } },
    ],
    ['CLICK_BTN type 3', custom({ businessID: 'CLICK_BTN', type: 3 }), { kind: 'nothing' }],
    ['DIANZAN', custom({ businessID: 'DIANZAN', message: 'x' }), { kind: 'nothing' }],
    ['TYPETEXTLINK', custom({ businessID: 'TYPETEXTLINK' }), { kind: 'nothing' }],
    ['TYPE_CALL_MESSAGE', custom({ businessID: 'TYPE_CALL_MESSAGE' }), { kind: 'nothing' }],
    [
      'CLICK_BTN type 1',
      custom({ businessID: 'CLICK_BTN', type: 1, message: '开通会员', clickText: '去开通' }),
      {
        kind: 'row',
        bubble: 'custom',
        custom: { kind: 'clickButton', type: 1, message: '开通会员', clickText: '去开通' },
      },
    ],
    [
      'a kind the app does not know',
      custom({ businessID: 'NEW_KIND' }),
      { kind: 'row', bubble: 'custom', custom: { kind: 'unknown' } },
    ],
    [
      'a lower-case business id',
      custom({ businessID: 'tips', message: inner({ tips: 'x' }) }),
      { kind: 'row', bubble: 'custom', custom: { kind: 'unknown' } },
    ],
    [
      'TIPS without its text',
      custom({ businessID: 'TIPS', message: inner({}) }),
      { kind: 'row', bubble: 'custom', custom: { kind: 'unknown' } },
    ],
    [
      'custom data that is no JSON',
      custom('{oops'),
      { kind: 'row', bubble: 'custom', custom: { kind: 'unknown' } },
    ],
    [
      'custom data without businessID',
      custom({ type: 4 }),
      { kind: 'row', bubble: 'custom', custom: { kind: 'unknown' } },
    ],
  ])('%s', (_name, message, row) => {
    // toEqual treats a key holding undefined as absent, so a non-custom row may carry `custom:
    // undefined` and still match.
    expect(decideMessageRow(message)).toEqual(row);
  });
});

describe('custom kinds shown in a bubble', () => {
  // Lines of an automatic reply are turned into text one by one: ['在吗', 2, null] becomes ['在吗',
  // '2', '']. Missing lines are tolerated, a missing beginning makes the whole payload unknown.
  it.each<[string, unknown, unknown]>([
    [
      'CLICK_BTN without a type',
      { businessID: 'CLICK_BTN', message: 'm', clickText: 'c' },
      { kind: 'clickButton', type: undefined, message: 'm', clickText: 'c' },
    ],
    [
      'AUTO_REPLY with lines, entries turned into text',
      {
        businessID: 'AUTO_REPLY',
        message: inner({ beginning: '你好', message: ['在吗', 2, null] }),
      },
      { kind: 'autoReply', beginning: '你好', lines: ['在吗', '2', ''] },
    ],
    [
      'AUTO_REPLY without lines',
      { businessID: 'AUTO_REPLY', message: inner({ beginning: '你好' }) },
      { kind: 'autoReply', beginning: '你好', lines: undefined },
    ],
    [
      'AUTO_REPLY without beginning',
      { businessID: 'AUTO_REPLY', message: inner({}) },
      { kind: 'unknown' },
    ],
    ['MEMBERID', { businessID: 'MEMBERID', message: '42' }, { kind: 'memberId', message: '42' }],
    ['a business id that is not a text', { businessID: 3 }, { kind: 'unknown' }],
  ])('%s', (_name, data, kind) => {
    // The undefined `type` and `lines` in the table also match a result that leaves those keys
    // out.
    expect(readCustomKind(JSON.stringify(data))).toEqual(kind);
  });
});
