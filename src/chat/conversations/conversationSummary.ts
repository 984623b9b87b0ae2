import { MessageElemType, MessageStatus, type MessagingMessage } from '../../platform/messaging';
import { parseJsonObject, readCustomKind } from '../messages/customMessageKind';

/** A row's summary: an orange prefix (usually empty) and the text after it. */
export interface ConversationSummary {
  prefix: string;
  text: string;
}

export const DELETED_MESSAGE_TEXT = '[该消息已删除]';
export const RECALLED_MESSAGE_TEXT = '撤回了一条消息';

const PLACEHOLDERS: Readonly<Record<number, string>> = {
  [MessageElemType.image]: '[图片]',
  [MessageElemType.sound]: '[语音]',
  [MessageElemType.video]: '[视频]',
  [MessageElemType.file]: '[文件]',
  [MessageElemType.location]: '[位置]',
  [MessageElemType.face]: '[表情]',
  [MessageElemType.merger]: '[聊天记录]',
};

/** What the list says of a custom message, by its kind. */
function customSummary(data: string | undefined): string {
  const kind = readCustomKind(data);
  switch (kind?.kind) {
    case 'notice':
      return kind.tips;
    case 'clickButton':
      return kind.message;
    case 'autoReply':
      return kind.beginning;
    case 'memberId':
      return kind.message;
    case 'hidden': {
      // Of the kinds the chat never shows, only a like notice has a summary: its message.
      if (kind.businessID !== 'DIANZAN') return '';
      const message = parseJsonObject(data)?.message;
      return typeof message === 'string' ? message : '';
    }
    default:
      return '';
  }
}

/** The bracketed reason of a recommendation, from the message's cloud data. */
function recommendationPrefix(message: MessagingMessage): string {
  const listTips = parseJsonObject(message.cloudCustomData)?.listTips;
  return typeof listTips === 'string' && listTips !== '' ? `[${listTips}]` : '';
}

function recalledText(message: MessagingMessage): string {
  const name = message.nickName !== undefined && message.nickName !== '' ? message.nickName : '';
  const who = name !== '' ? name : message.sender;
  return who !== '' ? `${who}${RECALLED_MESSAGE_TEXT}` : RECALLED_MESSAGE_TEXT;
}

/**
 * The summary line of a conversation: the last message as one line of text, "[N条]" before it
 * while a muted conversation has unread messages, and nothing while there is a draft (the row
 * shows the draft instead).
 */
export function conversationSummary(
  draft: string,
  last: MessagingMessage | undefined,
  muted: boolean,
  unread: number,
): ConversationSummary {
  if (!last) return { prefix: '', text: '' };
  let prefix = '';
  let text = '';
  if (last.elemType === MessageElemType.text) {
    text = last.textElem?.text ?? '';
  } else if (last.elemType === MessageElemType.custom) {
    const data = last.customElem?.data;
    text = customSummary(data);
    if (parseJsonObject(data)?.businessID === 'RECOMMEND') prefix = recommendationPrefix(last);
  } else {
    text = PLACEHOLDERS[last.elemType] ?? '';
  }
  if (last.status === MessageStatus.deleted) text = DELETED_MESSAGE_TEXT;
  if (last.status === MessageStatus.recalled) text = recalledText(last);
  if (muted && unread > 0) text = `[${unread}条]${text}`;
  if (draft !== '') text = '';
  return { prefix, text };
}

/** The unread pill's text: none below 1, the count up to 99, then "99+". */
export function unreadPillText(count: number | undefined): string {
  if (count === undefined || !(count >= 1)) return '';
  return count >= 100 ? '99+' : String(Math.trunc(count));
}
