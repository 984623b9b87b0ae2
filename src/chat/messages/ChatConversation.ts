import { type ChatEntry, entryKey } from './effectiveStatus';
import {
  type AdvancedMessageListener,
  type CreatedMessage,
  HistoryDirection,
  MessageStatus,
  MessagingCode,
  type MessagingMessage,
  type MessagingResult,
  type MessagingSdk,
} from '../../platform/messaging';

/** Messages asked for at a time. */
export const HISTORY_PAGE_SIZE = 20;

const partnerOf = (message: MessagingMessage) => message.userID ?? message.sender;

/**
 * The messages of one one-to-one conversation as the chat page shows them, oldest first: the
 * newest page on start, older and newer pages on request (one request per direction at a
 * time), arriving messages of this partner, recalls and changes, and the app's own sends with
 * their status. Views subscribe and read `entries`; every change makes a new array.
 */
export class ChatConversation {
  entries: readonly ChatEntry[] = [];
  /** The list has reached the first message of the conversation. */
  reachedOldest = false;
  /** The message a quote asked to show, until another is asked for. */
  highlightedKey: string | undefined;
  private readonly loading = { older: false, newer: false };
  private readonly subscribers = new Set<() => void>();
  private stopped = false;

  private readonly listener: AdvancedMessageListener = {
    onRecvNewMessage: (message) => {
      if (partnerOf(message) !== this.partnerId) return;
      this.put(message);
      this.onPartnerMessage();
    },
    onRecvMessageRevoked: (msgID) => {
      this.change((entry) =>
        entry.message.msgID === msgID ? { ...entry, uiStatus: MessageStatus.recalled } : entry,
      );
    },
    onRecvMessageModified: (message) => {
      this.change((entry) =>
        entry.message.msgID === message.msgID && message.msgID !== ''
          ? { ...entry, message }
          : entry,
      );
    },
  };

  constructor(
    private readonly sdk: MessagingSdk,
    readonly partnerId: string,
    private readonly pageSize = HISTORY_PAGE_SIZE,
    /** A message of the partner arrived while the conversation is shown. */
    private readonly onPartnerMessage: () => void = () => undefined,
  ) {}

  subscribe = (wake: () => void): (() => void) => {
    this.subscribers.add(wake);
    return () => this.subscribers.delete(wake);
  };

  snapshot = (): readonly ChatEntry[] => this.entries;

  /** Listens for this partner's messages and loads the newest page. */
  start(): Promise<void> {
    this.sdk.addAdvancedMsgListener(this.listener);
    return this.loadOlder();
  }

  stop(): void {
    this.stopped = true;
    this.sdk.removeAdvancedMsgListener(this.listener);
    this.subscribers.clear();
  }

  /** The page before the oldest loaded message. */
  async loadOlder(): Promise<void> {
    if (this.loading.older || this.reachedOldest) return;
    this.loading.older = true;
    const oldest = this.entries.find((entry) => entry.message.msgID !== '');
    const result = await this.sdk.getHistoryMessageList({
      userID: this.partnerId,
      count: this.pageSize,
      getType: HistoryDirection.older,
      ...(oldest ? { lastMsgID: oldest.message.msgID } : {}),
    });
    this.loading.older = false;
    if (this.stopped || result.code !== MessagingCode.ok || !result.data) return;
    const page = [...result.data].reverse().filter((message) => !this.has(message));
    if (result.data.length < this.pageSize) this.reachedOldest = true;
    this.entries = [...page.map((message) => ({ message })), ...this.entries];
    this.notify();
  }

  /** The page after the newest loaded message (after a gap, or messages missed meanwhile). */
  async loadNewer(): Promise<void> {
    const newest = [...this.entries].reverse().find((entry) => entry.message.msgID !== '');
    if (this.loading.newer || !newest) return;
    this.loading.newer = true;
    const result = await this.sdk.getHistoryMessageList({
      userID: this.partnerId,
      count: this.pageSize,
      getType: HistoryDirection.newer,
      lastMsgID: newest.message.msgID,
    });
    this.loading.newer = false;
    if (this.stopped || result.code !== MessagingCode.ok || !result.data) return;
    for (const message of result.data) this.put(message);
  }

  /**
   * Sends a message the SDK created: it shows at once as sending, then as the SDK answers.
   * Without a created message nothing is sent and nothing shown.
   */
  async send(
    created: MessagingResult<CreatedMessage>,
  ): Promise<MessagingResult<MessagingMessage> | undefined> {
    const made = created.data;
    if (created.code !== MessagingCode.ok || !made) return undefined;
    const key = made.id;
    this.entries = [
      ...this.entries,
      { message: made.messageInfo, uiStatus: MessageStatus.sending },
    ];
    this.notify();
    const result = await this.sdk.sendMessage({ id: made.id, receiver: this.partnerId });
    this.settle(key, made.messageInfo, result);
    return result;
  }

  /** Sends a failed message again through the SDK. */
  async resend(entry: ChatEntry): Promise<MessagingResult<MessagingMessage> | undefined> {
    const key = entryKey(entry.message);
    const id = entry.message.id;
    if (id === undefined) return undefined;
    this.change((other) =>
      entryKey(other.message) === key ? { ...other, uiStatus: MessageStatus.sending } : other,
    );
    const result = await this.sdk.resendMessage(id);
    this.settle(key, entry.message, result);
    return result;
  }

  /** Marks the quoted message; false when it is not among the loaded ones. */
  highlight(msgID: string): boolean {
    const found = this.entries.find((entry) => entry.message.msgID === msgID);
    if (!found) return false;
    this.highlightedKey = entryKey(found.message);
    this.notify();
    return true;
  }

  private settle(key: string, sent: MessagingMessage, result: MessagingResult<MessagingMessage>) {
    const message = result.data ?? sent;
    const uiStatus = result.code === MessagingCode.ok ? MessageStatus.sent : MessageStatus.failed;
    this.change((entry) => (entryKey(entry.message) === key ? { message, uiStatus } : entry));
  }

  private has(message: MessagingMessage): boolean {
    return this.entries.some(
      (entry) =>
        entryKey(entry.message) === entryKey(message) ||
        (message.msgID !== '' && entry.message.msgID === message.msgID),
    );
  }

  /** Adds an arriving message in time order, or replaces the copy already shown. */
  private put(message: MessagingMessage): void {
    if (this.stopped) return;
    if (this.has(message)) {
      this.change((entry) =>
        entry.message.msgID === message.msgID && message.msgID !== ''
          ? { ...entry, message }
          : entry,
      );
      return;
    }
    const time = message.timestamp ?? Number.MAX_SAFE_INTEGER;
    const entries = [...this.entries];
    let at = entries.length;
    while (at > 0 && (entries[at - 1]?.message.timestamp ?? 0) > time) at -= 1;
    entries.splice(at, 0, { message });
    this.entries = entries;
    this.notify();
  }

  private change(step: (entry: ChatEntry) => ChatEntry): void {
    if (this.stopped) return;
    this.entries = this.entries.map(step);
    this.notify();
  }

  private notify(): void {
    for (const wake of [...this.subscribers]) wake();
  }
}
