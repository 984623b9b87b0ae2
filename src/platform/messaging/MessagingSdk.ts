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
} as const;

/** Element kinds of a message; the app reads custom elements, the chat screens the others. */
export const MessageElemType = {
  none: 0,
  text: 1,
  custom: 2,
  image: 3,
  sound: 4,
} as const;

export interface CustomElem {
  /** The custom payload, usually a JSON object as text. */
  data: string;
  desc: string;
  extension: string;
}

/** A message as the SDK hands it over. */
export interface MessagingMessage {
  msgID: string;
  /** User id of the sender. */
  sender: string;
  /** One of `MessageElemType` (other kinds are possible). */
  elemType: number;
  textElem?: { text: string };
  customElem?: CustomElem;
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
}

/** The one-to-one conversation with a user. */
export function c2cConversationId(userID: string): string {
  return `c2c_${userID}`;
}
