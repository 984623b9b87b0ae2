import { type CustomKind, readCustomKind } from './customMessageKind';
import { MessageElemType, type MessagingMessage } from '../../platform/messaging';

export type BubbleKind = 'text' | 'custom' | 'image' | 'voice' | 'merged' | 'default';

/** How one message is drawn in the chat. */
export type RowKind =
  | { kind: 'nothing' }
  | { kind: 'notice'; notice: Extract<CustomKind, { kind: 'notice' }> }
  | { kind: 'row'; bubble: BubbleKind; custom?: CustomKind };

const NOTHING: RowKind = { kind: 'nothing' };

const BUBBLE_BY_ELEMENT: Readonly<Record<number, BubbleKind>> = {
  [MessageElemType.text]: 'text',
  [MessageElemType.custom]: 'custom',
  [MessageElemType.image]: 'image',
  [MessageElemType.sound]: 'voice',
  [MessageElemType.merger]: 'merged',
};

/**
 * The row of a message: nothing for a message its sender kept out of both the unread count and
 * the last message, and for the hidden custom kinds; a centred notice for the notice kinds;
 * otherwise the row with avatar and the bubble of its element type.
 */
export function decideMessageRow(message: MessagingMessage): RowKind {
  if (message.isExcludedFromUnreadCount === true && message.isExcludedFromLastMessage === true) {
    return NOTHING;
  }
  if (message.elemType === MessageElemType.custom) {
    const custom = readCustomKind(message.customElem?.data) ?? { kind: 'unknown' };
    if (custom.kind === 'notice') return { kind: 'notice', notice: custom };
    if (custom.kind === 'hidden') return NOTHING;
    if (custom.kind === 'clickButton' && custom.type === 3) return NOTHING;
    return { kind: 'row', bubble: 'custom', custom };
  }
  return { kind: 'row', bubble: BUBBLE_BY_ELEMENT[message.elemType] ?? 'default' };
}
