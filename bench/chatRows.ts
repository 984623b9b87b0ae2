/**
 * The conversation the chat bench opens: CHAT_ROWS messages of every kind the chat draws (text,
 * text with emoji, pictures, notices, automatic replies, recommendation reasons), from both
 * sides, and beside it the same rows as plain text with the same words.
 */
import { type RelayContent } from '../devservice/messaging/relayContent';
import { ImageKind, MessageElemType } from '../src/platform/messaging/MessagingSdk';

export const CHAT_ROWS = 1000;
/** The oldest message of both conversations: the scroll up ends when it shows. */
export const FIRST_TEXT = '这是我们的第一条消息';

export interface ChatLine {
  /** Sent by the partner; else by the member who opens the chat. */
  fromPartner: boolean;
  content: RelayContent;
}

const TEXTS = [
  '周末有空吗？一起去看展吧',
  '今天下班有点晚，刚到家',
  '哈哈，你说得对',
  '我最近在学做饭，昨天做了红烧肉，味道还不错，下次请你尝尝',
  '晚安，早点休息',
];
const EMOJI_TEXTS = ['好呀[微笑]', '送你一朵[玫瑰][玫瑰]', '想你了[爱心]'];
const TIPS = ['对方已通过真人认证', '请勿向陌生人转账', '对方刚刚查看了你的资料'];

const text = (body: string): RelayContent => ({
  elemType: MessageElemType.text,
  textElem: { text: body },
});

const custom = (json: unknown): RelayContent => ({
  elemType: MessageElemType.custom,
  customElem: { data: JSON.stringify(json), desc: '', extension: '' },
});

const picture = (path: string): RelayContent => ({
  elemType: MessageElemType.image,
  imageElem: {
    imageList: [ImageKind.original, ImageKind.large, ImageKind.thumbnail].map((type) => ({
      type,
      url: path,
      width: 320,
      height: 240,
    })),
  },
});

/** The rich line and its plain twin, for message `n`; `pictures` are library paths. */
function line(n: number, pictures: readonly string[]): [ChatLine, ChatLine] {
  const fromPartner = n % 2 === 0;
  const pair = (rich: RelayContent, plain: string, partner = fromPartner): [ChatLine, ChatLine] => [
    { fromPartner: partner, content: rich },
    { fromPartner: partner, content: text(plain) },
  ];
  if (n === 0) return pair(text(FIRST_TEXT), FIRST_TEXT);
  const body = TEXTS[n % TEXTS.length] ?? '';
  switch (n % 10) {
    case 1:
    case 5: {
      const emoji = EMOJI_TEXTS[n % EMOJI_TEXTS.length] ?? '';
      return pair(text(emoji), emoji.replace(/\[[^\]]+\]/g, ''));
    }
    case 2:
    case 6:
      return pair(picture(pictures[n % pictures.length] ?? ''), '[图片]');
    case 4: {
      const tips = TIPS[n % TIPS.length] ?? '';
      return pair(custom({ businessID: 'TIPS', message: JSON.stringify({ tips }) }), tips, true);
    }
    case 8: {
      const lines = ['你平时喜欢做什么？', '你在哪个城市？', '可以交换照片吗？'];
      return pair(
        custom({
          businessID: 'AUTO_REPLY',
          message: JSON.stringify({ beginning: '你好，我现在不在，你可以问我：', message: lines }),
        }),
        ['你好，我现在不在，你可以问我：', ...lines].join('\n'),
        true,
      );
    }
    case 9: {
      const tips = '你们都喜欢旅行和摄影';
      return pair(
        custom({ businessID: 'RECOMMEND', message: JSON.stringify({ tips }) }),
        `推荐理由：${tips}`,
        true,
      );
    }
    default:
      return pair(text(body), body);
  }
}

/** The conversation, oldest first, and its plain twin. */
export function chatLines(pictures: readonly string[]): { rich: ChatLine[]; plain: ChatLine[] } {
  const rich: ChatLine[] = [];
  const plain: ChatLine[] = [];
  for (let n = 0; n < CHAT_ROWS; n += 1) {
    const [a, b] = line(n, pictures);
    rich.push(a);
    plain.push(b);
  }
  return { rich, plain };
}
