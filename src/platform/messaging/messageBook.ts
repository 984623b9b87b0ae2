import {
  type CreatedMessage,
  type CustomElem,
  HistoryDirection,
  type HistoryQuery,
  MessageElemType,
  MessageStatus,
  type MessagingMessage,
} from './MessagingSdk';

/** One user's table in a map of tables by user id, made empty on first use. */
export function userTable<V>(byUser: Map<string, Map<string, V>>, userID: string): Map<string, V> {
  let table = byUser.get(userID);
  if (!table) {
    table = new Map();
    byUser.set(userID, table);
  }
  return table;
}

/** A copy that the holder may change without touching the stored message. */
export function copyMessage(message: MessagingMessage): MessagingMessage {
  return JSON.parse(JSON.stringify(message)) as MessagingMessage;
}

/**
 * One page of a conversation kept oldest first, ordered away from the anchor as the SDK does:
 * an older page newest first, a newer page oldest first. An anchor that is not in the
 * conversation gives an empty page.
 */
export function historyPage(
  messages: readonly MessagingMessage[],
  query: HistoryQuery,
): MessagingMessage[] {
  const count = Math.max(0, Math.trunc(query.count));
  const older = query.getType !== HistoryDirection.newer;
  let anchor = older ? messages.length : -1;
  if (query.lastMsgID !== undefined && query.lastMsgID !== '') {
    anchor = messages.findIndex((message) => message.msgID === query.lastMsgID);
    if (anchor < 0) return [];
  }
  const page = older
    ? messages.slice(Math.max(0, anchor - count), anchor).reverse()
    : messages.slice(anchor + 1, anchor + 1 + count);
  return page.map(copyMessage);
}

/** The elements of a message being created, before sender and ids are known. */
export type MessageContent = Pick<
  MessagingMessage,
  'elemType' | 'textElem' | 'customElem' | 'imageElem' | 'soundElem'
>;

export const textContent = (text: string): MessageContent => ({
  elemType: MessageElemType.text,
  textElem: { text },
});

export const imageContent = (path: string): MessageContent => ({
  elemType: MessageElemType.image,
  imageElem: { path, imageList: [] },
});

export const soundContent = (path: string, duration: number): MessageContent => ({
  elemType: MessageElemType.sound,
  soundElem: { path, duration: Math.max(0, Math.trunc(duration)) },
});

export const customContent = (custom: CustomElem): MessageContent => ({
  elemType: MessageElemType.custom,
  customElem: { data: custom.data, desc: custom.desc, extension: custom.extension },
});

/**
 * Messages created on this device and not yet sent, by their creation id. Sending takes the
 * message out, so a created message goes out once; a failed one stays for a resend.
 */
export class CreatedMessages {
  private readonly waiting = new Map<string, MessagingMessage>();
  private readonly failed = new Map<string, MessagingMessage>();
  private count = 0;

  constructor(
    private readonly prefix: string,
    private readonly now: () => number,
  ) {}

  create(sender: string, content: MessageContent): CreatedMessage {
    this.count += 1;
    const id = `${this.prefix}-${this.now()}-${this.count}`;
    const message: MessagingMessage = {
      msgID: '',
      id,
      sender,
      isSelf: true,
      timestamp: Math.floor(this.now() / 1000),
      status: MessageStatus.sending,
      ...content,
    };
    this.waiting.set(id, message);
    return { id, messageInfo: copyMessage(message) };
  }

  /** The created (or failed) message to send now, taken out of waiting. */
  take(id: string, resend: boolean): MessagingMessage | undefined {
    const table = resend ? this.failed : this.waiting;
    const message = table.get(id);
    table.delete(id);
    return message;
  }

  /** A send that failed: the message may be sent again with `take(id, true)`. */
  keepFailed(message: MessagingMessage): void {
    if (message.id !== undefined) this.failed.set(message.id, message);
  }

  clear(): void {
    this.waiting.clear();
    this.failed.clear();
  }
}
