/**
 * The messaging service's client SDK and chat kit, as far as the app uses them. Every operation
 * answers with a `MessagingResult` the way the SDK does; nothing throws across this boundary, so
 * a caller that does not care about the outcome can ignore it safely.
 */

/** The SDK's answer: code 0 for success, otherwise one of `MessagingCode` (or another SDK code). */
export interface MessagingResult<T = void> {
  code: number;
  desc: string;
  data?: T;
}

/** Answer codes the app or its stand-in relies on. */
export const MessagingCode = {
  ok: 0,
  notLoggedIn: 6014,
  invalidParameters: 6017,
  /** Login while another user is still signed in. */
  otherUserSignedIn: 6208,
  notInitialised: 12026,
  invalidConversation: 12034,
  /** No message with that id (or no created message to send). */
  messageNotFound: 6223,
  /** The connection to the service is not there (yet, or any more). */
  notConnected: 9508,
  /** The receiver has put the sender on their blacklist; the message is not delivered. */
  blockedByPeer: 20007,
  /** A message can be recalled only by its sender. */
  recallRefused: 20016,
} as const;

/** A message's send status, as the SDK keeps it. */
export const MessageStatus = {
  sending: 1,
  sent: 2,
  failed: 3,
  deleted: 4,
  localImported: 5,
  recalled: 6,
} as const;

/** Element kinds of a message; the app reads custom elements, the chat screens the others. */
export const MessageElemType = {
  none: 0,
  text: 1,
  custom: 2,
  image: 3,
  sound: 4,
  video: 5,
  file: 6,
  location: 7,
  face: 8,
  groupTips: 9,
  /** A forwarded chat record: several messages merged into one. */
  merger: 10,
} as const;

/** The sizes of one picture the SDK knows. */
export const ImageKind = { original: 0, large: 1, thumbnail: 2 } as const;

export interface MessageImage {
  /** One of `ImageKind`. */
  type: number;
  /** The online address; "" while the picture is not uploaded. */
  url: string;
  /** A downloaded copy on the device, when there is one. */
  localUrl?: string;
  width?: number;
  height?: number;
}

export interface ImageElem {
  /** The local file the picture was sent from (own messages on this device). */
  path?: string;
  imageList: MessageImage[];
}

export interface SoundElem {
  path?: string;
  url?: string;
  /** Whole seconds. */
  duration: number;
}

export interface MergerElem {
  title: string;
  abstractList: string[];
}

export interface CustomElem {
  /** The custom payload, usually a JSON object as text. */
  data: string;
  desc: string;
  extension: string;
}

/** A message as the SDK hands it over. */
export interface MessagingMessage {
  /** The service's id; "" until the message has been sent. */
  msgID: string;
  /** The id the SDK gave the message when it was created on this device. */
  id?: string;
  /** User id of the sender. */
  sender: string;
  /** The one-to-one partner of the message's conversation. */
  userID?: string;
  /** The signed-in user sent it. */
  isSelf?: boolean;
  nickName?: string;
  /** The sender's avatar address; "" or absent when none is known. */
  faceUrl?: string;
  /** Seconds since the epoch. */
  timestamp?: number;
  /** One of `MessageStatus`; absent before the SDK has set one. */
  status?: number;
  /** One of `MessageElemType` (other kinds are possible). */
  elemType: number;
  textElem?: { text: string };
  customElem?: CustomElem;
  imageElem?: ImageElem;
  soundElem?: SoundElem;
  mergerElem?: MergerElem;
  /** JSON text the sender attached (reply references, list tips). */
  cloudCustomData?: string;
  isExcludedFromUnreadCount?: boolean;
  isExcludedFromLastMessage?: boolean;
}

/** A message created on this device and not sent yet: send it by `id`. */
export interface CreatedMessage {
  id: string;
  messageInfo: MessagingMessage;
}

export interface SendMessageOptions {
  /** The `id` of a created message. */
  id: string;
  /** The receiving user's id. */
  receiver: string;
  cloudCustomData?: string;
  isExcludedFromUnreadCount?: boolean;
  isExcludedFromLastMessage?: boolean;
}

/** Which side of the anchor message a history page lies on. */
export const HistoryDirection = { older: 1, newer: 2 } as const;

export interface HistoryQuery {
  /** The one-to-one partner. */
  userID: string;
  count: number;
  /** One of `HistoryDirection`. */
  getType: number;
  /** The anchor: without it, older pages start at the newest message and newer pages at the oldest. */
  lastMsgID?: string;
}

/** The SDK's connection events the app acts on; the others it leaves alone. */
export interface MessagingSdkListener {
  /** The same member signed in on another device. */
  onKickedOffline(): void;
  /** The user signature is no longer accepted. */
  onUserSigExpired(): void;
}

/** Listener for messages as they arrive. */
export interface AdvancedMessageListener {
  onRecvNewMessage(message: MessagingMessage): void;
  /** A message of one of the user's conversations was recalled by its sender. */
  onRecvMessageRevoked?(msgID: string): void;
  /** A message changed after it was handed over (the same `msgID`, new content or status). */
  onRecvMessageModified?(message: MessagingMessage): void;
}

/** The kinds of conversation. */
export const ConversationType = { c2c: 1, group: 2 } as const;

/** A conversation as the SDK lists it. */
export interface MessagingConversation {
  /** "c2c_" + the partner's user id, or "group_" + the group id. */
  conversationID: string;
  /** One of `ConversationType`. */
  type: number;
  /** The one-to-one partner; absent for groups. */
  userID?: string;
  groupID?: string;
  showName?: string;
  faceUrl?: string;
  unreadCount: number;
  /** 0: messages arrive and notify; any other value: not received or not notified. */
  recvOpt: number;
  isPinned: boolean;
  /** The newest message that counts as the last one; absent in an emptied conversation. */
  lastMessage?: MessagingMessage;
  draftText?: string;
}

/** One page of the conversation list, newest first. */
export interface ConversationPage {
  conversationList: MessagingConversation[];
  /** Where the next page starts. */
  nextSeq: string;
  isFinished: boolean;
}

/** Changes of the signed-in user's conversations; a listener takes only the ones it wants. */
export interface ConversationListener {
  /** Conversations appeared or changed: a message, an unread count, a draft. */
  onConversationChanged?(conversations: MessagingConversation[]): void;
  onConversationDeleted?(conversationIDs: string[]): void;
  /**
   * The total unread count of the user's conversations moved to `total`, by whatever did it
   * (a message, a read on another device, a deletion); never told when it stayed the same.
   */
  onTotalUnreadMessageCountChanged?(total: number): void;
}

/** A one-to-one (user id) or group conversation, as the chat kit asks about it. */
export interface ChatTarget {
  userID?: string;
  groupID?: string;
}

/** What the app tells the chat kit's screens. */
export interface ChatKitCallbacks {
  /** A link in a message was tapped; true when the app has handled it. */
  onTapLink(link: string): boolean;
  /** Group types whose messages get read receipts. */
  groupTypesWithReadReceipt(target: ChatTarget): readonly string[];
  /** Whether the read state of sent messages is shown. */
  showMessageReadStatus(target: ChatTarget): boolean;
  /** Whether arriving messages are reported as read while they are shown. */
  autoReportReadStatus(target: ChatTarget): boolean;
}

export interface MessagingInit {
  sdkAppId: number;
  listener: MessagingSdkListener;
  chatKit: ChatKitCallbacks;
}

/** Offline push through the phone vendor's own channel. */
export interface OfflinePushConfig {
  /** The id under which the service knows the app's push certificate for the vendor; 0 clears. */
  businessID: number;
  /** The vendor's push token (never an alternative-kind or voice-call token); "" clears. */
  token: string;
}

export interface MessagingSdk {
  /**
   * Sets up the SDK and the chat kit. While it is already set up the call changes nothing and
   * answers `data` false; the first call answers true.
   */
  init(options: MessagingInit): Promise<MessagingResult<boolean>>;
  /** Takes the SDK down again: signed out, every listener dropped, the kit's data forgotten. */
  unInit(): Promise<MessagingResult>;
  login(userID: string, userSig: string): Promise<MessagingResult>;
  logout(): Promise<MessagingResult>;
  /** The signed-in user id, "" when nobody is signed in. */
  getLoginUser(): Promise<MessagingResult<string>>;
  /** Adding the same listener twice delivers each message to it twice, as the SDK does. */
  addAdvancedMsgListener(listener: AdvancedMessageListener): void;
  removeAdvancedMsgListener(listener: AdvancedMessageListener): void;
  /** Marks a conversation ("c2c_" + user id, "group_" + group id) as read. */
  cleanConversationUnreadMessageCount(conversationID: string): Promise<MessagingResult>;
  getTotalUnreadMessageCount(): Promise<MessagingResult<number>>;
  /** The app is in front again: the service stops sending offline pushes. */
  doForeground(): Promise<MessagingResult>;
  /** The app went to the background; the count is shown by the vendor's push badge. */
  doBackground(unreadCount: number): Promise<MessagingResult>;
  setOfflinePushConfig(config: OfflinePushConfig): Promise<MessagingResult>;
  /** Takes users off the signed-in user's blacklist, so that their messages arrive again. */
  deleteFromBlackList(userIDList: readonly string[]): Promise<MessagingResult>;
  /** Puts users on the signed-in user's blacklist: their messages no longer arrive. */
  addToBlackList(userIDList: readonly string[]): Promise<MessagingResult>;
  /** The user ids on the signed-in user's blacklist. */
  getBlackList(): Promise<MessagingResult<string[]>>;

  /** Creation answers `data` with the new message; nothing is sent until `sendMessage`. */
  createTextMessage(text: string): Promise<MessagingResult<CreatedMessage>>;
  createImageMessage(imagePath: string): Promise<MessagingResult<CreatedMessage>>;
  createSoundMessage(soundPath: string, duration: number): Promise<MessagingResult<CreatedMessage>>;
  createCustomMessage(custom: CustomElem): Promise<MessagingResult<CreatedMessage>>;
  /**
   * Sends a created message. `data` is the message as it now stands, also when the send failed
   * (status failed); a created message is sent once, a second call answers `messageNotFound`.
   */
  sendMessage(options: SendMessageOptions): Promise<MessagingResult<MessagingMessage>>;
  /** Sends a message again that failed before; it keeps its `id`. */
  resendMessage(id: string): Promise<MessagingResult<MessagingMessage>>;
  /**
   * One page of a one-to-one conversation, ordered away from the anchor: an older page newest
   * first, a newer page oldest first, as the SDK hands them over.
   */
  getHistoryMessageList(query: HistoryQuery): Promise<MessagingResult<MessagingMessage[]>>;
  /** Recalls one of the user's own sent messages; both sides see it as recalled. */
  revokeMessage(msgID: string): Promise<MessagingResult>;
  /** The messages inside a forwarded chat record. */
  downloadMergerMessage(msgID: string): Promise<MessagingResult<MessagingMessage[]>>;
  /** A page of the conversation list, starting at `nextSeq` ("0": the newest). */
  getConversationList(nextSeq: string, count: number): Promise<MessagingResult<ConversationPage>>;
  /** Removes a conversation from the list, with its unread count and draft. */
  deleteConversation(conversationID: string): Promise<MessagingResult>;
  addConversationListener(listener: ConversationListener): void;
  removeConversationListener(listener: ConversationListener): void;
  /** Keeps the draft of a conversation; "" clears it. */
  setConversationDraft(conversationID: string, draftText: string): Promise<MessagingResult>;
}

/** The one-to-one conversation with a user. */
export function c2cConversationId(userID: string): string {
  return `c2c_${userID}`;
}
