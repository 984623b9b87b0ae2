/*
 * Plays the chat SDK in memory, so code written against `VendorChat` can run in a test without a
 * network. Methods that return a promise go through `answer`, which waits a microtask, records the
 * call and then runs a callback that changes state and supplies the data; the create functions and
 * a few other synchronous methods call `record` directly. A test steers the outcome by filling
 * public fields such as `history`, `conversations` and `failing`, and by calling `emit`. A login
 * leads to the ready event, and a delivered message lands in the map that `findMessage` reads.
 */
import {
  type VendorChat,
  type VendorChatModule,
  type VendorConversation,
  type VendorEvent,
  VendorEvents,
  type VendorMessage,
  type VendorMessageOptions,
  VendorTypes,
} from '../vendorTypes';

export interface VendorCall {
  method: string;
  args: unknown[];
}

type Handler = (event: VendorEvent) => void;

/** A message as the SDK would create or hand it over. */
export function vendorMessage(fields: Partial<VendorMessage> = {}): VendorMessage {
  // The defaults describe a received one-to-one text message. `fields` is spread last, so a caller
  // names just what its case is about, and a key given as undefined still replaces the default.
  return {
    ID: 'srv-1',
    type: VendorTypes.text,
    payload: { text: 'hello' },
    conversationID: 'C2C8',
    conversationType: VendorTypes.c2c,
    to: '7',
    from: '8',
    flow: 'in',
    time: 1700000000,
    status: 'success',
    isRevoked: false,
    nick: '',
    avatar: '',
    cloudCustomData: '',
    ...fields,
  };
}

/**
 * The vendor SDK's instance as a recording stand-in: every call is written down, the answers
 * have the shapes of the SDK's type definitions, and the test emits the SDK's events. By
 * default a login makes it ready; `holdReady` keeps it waiting.
 */
export class FakeVendorChat implements VendorChat {
  /**
   * In the order in which the calls were recorded, failed ones included. `on`, `off`,
   * `findMessage`, `isReady` and `getLoginUser` leave no entry.
   */
  readonly calls: VendorCall[] = [];
  readonly handlers = new Map<string, Set<Handler>>();
  /** Methods that reject (or throw) with the given error. */
  readonly failing = new Map<string, unknown>();
  loginUser = '';
  holdReady = false;
  ready = false;
  /**
   * Pages for `getMessageList`, one inner array per request; answering a request uses its page up.
   */
  history: VendorMessage[][] = [];
  hopping: VendorMessage[] = [];
  conversations: VendorConversation[] = [];
  blacklist: unknown[] = ['9'];
  messages = new Map<string, VendorMessage>();
  unread = 3;
  private sent = 0;

  constructor(readonly options: { SDKAppID: number }) {}

  emit(name: string, data: unknown): void {
    // Iterates over a copy, so a handler may call `on` or `off` while the event is being handed
    // out without changing who receives this one. A name without handlers does nothing.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler({ name, data });
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  private record(method: string, args: unknown[]): void {
    // Recorded before the failure check, so a test can still see the call that failed. The check
    // uses `has`, so even undefined works as the error.
    this.calls.push({ method, args });
    if (this.failing.has(method)) throw this.failing.get(method);
  }

  /**
   * `data` is a callback so that a method listed in `failing` rejects before any state changes.
   * Because of the wait, the call is not yet in `calls` when the method returns its promise; a
   * test has to await first.
   */
  private async answer<T>(method: string, args: unknown[], data: () => T) {
    await Promise.resolve();
    this.record(method, args);
    return { code: 0, data: data() };
  }

  login(options: { userID: string; userSig: string }) {
    return this.answer('login', [options], () => {
      this.loginUser = options.userID;
      // Queued before the login's promise settles, so a ready handler belongs in place before
      // `login` is called. With `holdReady` the test calls `makeReady` itself.
      if (!this.holdReady) queueMicrotask(() => this.makeReady());
      return {};
    });
  }

  makeReady(): void {
    // Set before the event, so a handler that asks `isReady` gets true.
    this.ready = true;
    this.emit(VendorEvents.ready, {});
  }

  logout() {
    return this.answer('logout', [], () => {
      this.loginUser = '';
      this.ready = false;
      return {};
    });
  }

  getLoginUser(): string {
    return this.loginUser;
  }

  isReady(): boolean {
    return this.ready;
  }

  destroy() {
    return this.answer('destroy', [], () => ({}));
  }

  on(eventName: string, handler: Handler): void {
    // A set per event name: registering the same handler twice still runs it once.
    const set = this.handlers.get(eventName) ?? new Set();
    set.add(handler);
    this.handlers.set(eventName, set);
  }

  off(eventName: string, handler: Handler): void {
    this.handlers.get(eventName)?.delete(handler);
  }

  setLogLevel(level: number): void {
    this.record('setLogLevel', [level]);
  }

  private create(method: string, type: string, options: VendorMessageOptions): VendorMessage {
    // Outside `answer`, so a failing create function throws at once instead of rejecting.
    this.record(method, [options]);
    return vendorMessage({
      ID: '',
      type,
      payload: options.payload,
      to: options.to,
      from: this.loginUser,
      flow: 'out',
      status: 'unSend',
      conversationID: `C2C${options.to}`,
      cloudCustomData: options.cloudCustomData ?? '',
    });
  }

  createTextMessage(options: VendorMessageOptions) {
    return this.create('createTextMessage', VendorTypes.text, options);
  }

  createImageMessage(options: VendorMessageOptions) {
    return this.create('createImageMessage', VendorTypes.image, options);
  }

  createAudioMessage(options: VendorMessageOptions) {
    return this.create('createAudioMessage', VendorTypes.sound, options);
  }

  createCustomMessage(options: VendorMessageOptions) {
    return this.create('createCustomMessage', VendorTypes.custom, options);
  }

  private deliver(method: string, message: VendorMessage, options?: unknown) {
    // Absent options are left out of the recorded arguments, so a plain send is recorded as
    // `[message]` and not as `[message, undefined]`.
    return this.answer(method, options === undefined ? [message] : [message, options], () => {
      this.sent += 1;
      // A copy: the message passed in keeps its own ID and status. The counter is shared by
      // sending and resending, so a send followed by a resend gives `sent-1` and `sent-2`.
      const sent = { ...message, ID: `sent-${this.sent}`, status: 'success' };
      this.messages.set(sent.ID, sent);
      return { message: sent };
    });
  }

  sendMessage(message: VendorMessage, options?: unknown) {
    return this.deliver('sendMessage', message, options);
  }

  resendMessage(message: VendorMessage) {
    return this.deliver('resendMessage', message);
  }

  revokeMessage(message: VendorMessage) {
    return this.answer('revokeMessage', [message], () => ({ message }));
  }

  downloadMergerMessage(message: VendorMessage) {
    // Unwraps the answer, since the interface promises the bare message here and not `{ code, data
    // }`.
    return this.answer('downloadMergerMessage', [message], () => message).then((a) => a.data);
  }

  findMessage(messageID: string): VendorMessage | null {
    return this.messages.get(messageID) ?? null;
  }

  getMessageList(options: { conversationID: string; nextReqMessageID?: string }) {
    return this.answer('getMessageList', [options], () => {
      // With two pages queued, the first answer has `isCompleted` false and the second true. With
      // none left, the answer is an empty, completed list.
      const messageList = this.history.shift() ?? [];
      return { messageList, isCompleted: this.history.length === 0 };
    });
  }

  getMessageListHopping(options: { conversationID: string; time?: number; direction?: number }) {
    return this.answer('getMessageListHopping', [options], () => ({ messageList: this.hopping }));
  }

  setMessageRead(options: { conversationID: string }) {
    return this.answer('setMessageRead', [options], () => ({}));
  }

  getConversationList() {
    return this.answer('getConversationList', [], () => ({
      conversationList: this.conversations,
      isSyncCompleted: true,
    }));
  }

  deleteConversation(conversationID: string) {
    return this.answer('deleteConversation', [conversationID], () => ({ conversationID }));
  }

  setConversationDraft(options: { conversationID: string; draftText: string }) {
    return this.answer('setConversationDraft', [options], () => ({}));
  }

  getTotalUnreadMessageCount(): number {
    this.record('getTotalUnreadMessageCount', []);
    return this.unread;
  }

  getBlacklist() {
    return this.answer('getBlacklist', [], () => this.blacklist as string[]);
  }

  addToBlacklist(options: { userIDList: string[] }) {
    return this.answer('addToBlacklist', [options], () => options.userIDList);
  }

  removeFromBlacklist(options: { userIDList: string[] }) {
    return this.answer('removeFromBlacklist', [options], () => options.userIDList);
  }
}

/** The SDK module's stand-in: `create` makes a recording instance and keeps it. */
export interface FakeVendorModule extends VendorChatModule {
  instances: FakeVendorChat[];
  latest(): FakeVendorChat;
}

export function createFakeVendorModule(): FakeVendorModule {
  const instances: FakeVendorChat[] = [];
  return {
    instances,
    // Gives undefined until `create` has run once.
    latest: () => instances[instances.length - 1],
    create(options) {
      const chat = new FakeVendorChat(options);
      instances.push(chat);
      return chat;
    },
    EVENT: { ...VendorEvents },
    TYPES: { ...VendorTypes },
  };
}
