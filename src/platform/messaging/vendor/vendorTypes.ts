/**
 * The part of the vendor's chat SDK (`@tencentcloud/chat`) this implementation uses, written
 * against its published type definitions. Kept as plain shapes so that the SDK module itself is
 * only loaded when messaging starts.
 */

/** A message as the SDK hands it over. `payload` depends on `type`. */
export interface VendorMessage {
  ID: string;
  type: string;
  payload: unknown;
  conversationID: string;
  conversationType: string;
  to: string;
  from: string;
  /** "in" (received) or "out" (sent). */
  flow: string;
  /** Seconds. */
  time: number;
  /** "unSend", "success" or "fail". */
  status: string;
  isRevoked: boolean;
  isDeleted?: boolean;
  nick: string;
  avatar: string;
  cloudCustomData: string;
}

/** A merged message's entries, as `downloadMergerMessage` lists them. */
export interface VendorSimplifiedMessage {
  ID: string;
  nick: string;
  avatar: string;
  from: string;
  messageBody: { type: string; payload: unknown }[];
  time: number;
  cloudCustomData: string;
}

/** A conversation's newest message, as the conversation list carries it. */
export interface VendorLastMessage {
  ID?: string;
  fromAccount?: string;
  lastTime?: number;
  type?: string;
  payload?: unknown;
  isRevoked?: boolean;
  cloudCustomData?: string;
  nick?: string;
}

export interface VendorConversation {
  conversationID: string;
  type: string;
  unreadCount: number;
  lastMessage?: VendorLastMessage | null;
  userProfile?: { userID?: string; nick?: string; avatar?: string } | null;
  groupProfile?: { groupID?: string; name?: string; avatar?: string } | null;
  remark?: string;
  isPinned: boolean;
  messageRemindType: string;
  draftText?: string;
}

export interface VendorMessageOptions {
  to: string;
  conversationType: string;
  payload: unknown;
  cloudCustomData?: string;
}

/** Every answer of the SDK's promises: `{ code: 0, data }`; a refusal rejects with code and message. */
export interface VendorAnswer<T = unknown> {
  code?: number;
  data: T;
}

export interface VendorEvent<T = unknown> {
  name: string;
  data: T;
}

export interface VendorChat {
  login(options: { userID: string; userSig: string }): Promise<unknown>;
  logout(): Promise<unknown>;
  getLoginUser(): string;
  isReady(): boolean;
  destroy(): Promise<unknown>;
  on(eventName: string, handler: (event: VendorEvent) => void): void;
  off(eventName: string, handler: (event: VendorEvent) => void): void;
  setLogLevel(level: number): void;
  createTextMessage(options: VendorMessageOptions): VendorMessage;
  createImageMessage(options: VendorMessageOptions): VendorMessage;
  createAudioMessage(options: VendorMessageOptions): VendorMessage;
  createCustomMessage(options: VendorMessageOptions): VendorMessage;
  sendMessage(
    message: VendorMessage,
    options?: unknown,
  ): Promise<VendorAnswer<{ message: VendorMessage }>>;
  resendMessage(message: VendorMessage): Promise<VendorAnswer<{ message: VendorMessage }>>;
  revokeMessage(message: VendorMessage): Promise<unknown>;
  downloadMergerMessage(message: VendorMessage): Promise<VendorMessage>;
  findMessage(messageID: string): VendorMessage | null;
  getMessageList(options: {
    conversationID: string;
    nextReqMessageID?: string;
  }): Promise<VendorAnswer<{ messageList: VendorMessage[]; isCompleted?: boolean }>>;
  getMessageListHopping(options: {
    conversationID: string;
    time?: number;
    direction?: number;
  }): Promise<VendorAnswer<{ messageList: VendorMessage[] }>>;
  setMessageRead(options: { conversationID: string }): Promise<unknown>;
  getConversationList(): Promise<VendorAnswer<{ conversationList: VendorConversation[] }>>;
  deleteConversation(conversationID: string): Promise<unknown>;
  setConversationDraft(options: { conversationID: string; draftText: string }): Promise<unknown>;
  getTotalUnreadMessageCount(): number;
  getBlacklist(): Promise<VendorAnswer<string[]>>;
  addToBlacklist(options: { userIDList: string[] }): Promise<unknown>;
  removeFromBlacklist(options: { userIDList: string[] }): Promise<unknown>;
}

/** The SDK module's default export. */
export interface VendorChatModule {
  create(options: { SDKAppID: number }): VendorChat;
  EVENT: Record<string, string>;
  TYPES: Record<string, string>;
}

/** The SDK's names, as its type definitions give them. */
export const VendorEvents = {
  ready: 'sdkStateReady',
  notReady: 'sdkStateNotReady',
  messageReceived: 'onMessageReceived',
  messageModified: 'onMessageModified',
  messageRevoked: 'onMessageRevoked',
  conversationListUpdated: 'onConversationListUpdated',
  totalUnreadUpdated: 'onTotalUnreadMessageCountUpdated',
  kickedOut: 'kickedOut',
} as const;

export const VendorTypes = {
  text: 'TIMTextElem',
  image: 'TIMImageElem',
  sound: 'TIMSoundElem',
  video: 'TIMVideoFileElem',
  file: 'TIMFileElem',
  location: 'TIMLocationElem',
  face: 'TIMFaceElem',
  groupTip: 'TIMGroupTipElem',
  custom: 'TIMCustomElem',
  merger: 'TIMRelayElem',
  c2c: 'C2C',
  group: 'GROUP',
  system: '@TIM#SYSTEM',
  remindAcceptAndNotify: 'AcceptAndNotify',
  kickedMultipleAccount: 'multipleAccount',
  kickedMultipleDevice: 'multipleDevice',
  kickedUserSigExpired: 'userSigExpired',
  kickedRestApi: 'REST_API_Kick',
} as const;

/** The SDK's log levels: 1 its release level, 4 nothing at all. */
export const VendorLogLevel = { release: 1, none: 4 } as const;
