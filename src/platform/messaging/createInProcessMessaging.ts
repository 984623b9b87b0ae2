import {
  copyMessage,
  CreatedMessages,
  customContent,
  historyPage,
  imageContent,
  type MessageContent,
  soundContent,
  textContent,
  userTable,
} from './messageBook';
import {
  type AdvancedMessageListener,
  c2cConversationId,
  type ChatKitCallbacks,
  type ConversationListener,
  ConversationType,
  MessageStatus,
  type MessagingConversation,
  MessagingCode,
  type MessagingMessage,
  type MessagingResult,
  type MessagingSdk,
  type MessagingSdkListener,
  type OfflinePushConfig,
} from './MessagingSdk';

/** One sign-in or sign-out, in the order they happened. */
export interface SignInEvent {
  action: 'login' | 'logout';
  userID: string;
}

/** What the in-process SDK holds right now. */
export interface InProcessState {
  initialised: boolean;
  sdkAppId: number;
  loginUser: string;
  /** The app's place as the SDK was last told; null before the first call. */
  appState: 'foreground' | 'background' | null;
  /** The count passed with the last `doBackground`. */
  backgroundUnread: number;
  offlinePush: OfflinePushConfig | null;
  /** The user ids taken off the blacklist, in the order asked. */
  blacklistRemovals: readonly string[];
  messageListeners: number;
  signIns: readonly SignInEvent[];
  /** Every message the app sent successfully, in order, as the receiver gets it. */
  sent: readonly MessagingMessage[];
  /** The signed-in user's drafts, per conversation. */
  drafts: Readonly<Record<string, string>>;
}

/**
 * The SDK kept in memory. It serves the tests and, for now, the browser build; the browser's
 * relay connection will feed what arrives from the service into `deliverMessage`.
 */
export interface InProcessMessaging extends MessagingSdk {
  /**
   * A message arrives for the signed-in user: it counts as unread in its conversation (the
   * sender's one-to-one conversation unless another is given) and goes to every listener.
   * With nobody signed in it is dropped.
   */
  deliverMessage(message: MessagingMessage, conversationID?: string): void;
  /** Sets the unread count of one of the signed-in user's conversations. */
  setUnreadCount(conversationID: string, count: number): void;
  /** The service signs the user off because the same user signed in elsewhere. */
  kickOffline(): void;
  /** The partner puts the signed-in user on (or takes them off) their blacklist. */
  setBlockedBy(userID: string, blocked: boolean): void;
  /** The sender recalls a message of the signed-in user's conversations. */
  recallMessage(msgID: string): void;
  /** The messages a forwarded chat record carries. */
  setMergedMessages(msgID: string, messages: readonly MessagingMessage[]): void;
  /** The service no longer accepts the user signature. */
  expireUserSig(): void;
  state(): InProcessState;
  /** The chat kit callbacks given at set-up, for the chat screens' stand-ins. */
  chatKit(): ChatKitCallbacks | null;
}

const answer = <T>(code: number, desc: string, data?: T): Promise<MessagingResult<T>> =>
  Promise.resolve(data === undefined ? { code, desc } : { code, desc, data });

const ok = <T>(data?: T) => answer(MessagingCode.ok, '', data);
const notInitialised = () => answer<never>(MessagingCode.notInitialised, 'sdk not initialised');
const notLoggedIn = () => answer<never>(MessagingCode.notLoggedIn, 'not logged in');
const invalid = (what: string) => answer<never>(MessagingCode.invalidParameters, `invalid ${what}`);

const CONVERSATION_ID = /^(c2c|group)_.+$/;

export interface InProcessOptions {
  /** The clock of message times (milliseconds since the epoch). */
  now?: () => number;
  /**
   * Starts set up and signed in as this user, as if messaging had already started elsewhere;
   * its connection listener hears nothing until `unInit` and a new `init`.
   */
  signedInAs?: string;
}

const quietListener: MessagingSdkListener = {
  onKickedOffline: () => undefined,
  onUserSigExpired: () => undefined,
};

export function createInProcessMessaging(options: InProcessOptions = {}): InProcessMessaging {
  const startUser = options.signedInAs ?? '';
  let sdkListener: MessagingSdkListener | null = startUser !== '' ? quietListener : null;
  let kit: ChatKitCallbacks | null = null;
  let sdkAppId = 0;
  let loginUser = startUser;
  let appState: InProcessState['appState'] = null;
  let backgroundUnread = 0;
  let offlinePush: OfflinePushConfig | null = null;
  const blacklistRemovals: string[] = [];
  let listeners: AdvancedMessageListener[] = [];
  let conversationListeners: ConversationListener[] = [];
  const signIns: SignInEvent[] = [];
  // Each user's conversations and their unread counts, kept across sign-ins like the SDK's
  // local database.
  const unreadByUser = new Map<string, Map<string, number>>();
  // Each user's messages per conversation, oldest first, and blacklist.
  const historyByUser = new Map<string, Map<string, MessagingMessage[]>>();
  const blacklistByUser = new Map<string, Set<string>>();
  const blockedBy = new Set<string>();
  const merged = new Map<string, MessagingMessage[]>();
  // Each user's drafts per conversation: the next member on the phone does not see them.
  const draftsByUser = new Map<string, Map<string, string>>();
  // Each user's listed conversations, by when they last changed (the list is newest first).
  const listedByUser = new Map<string, Map<string, number>>();
  let changes = 0;
  // The total the conversation listeners last heard, so that they hear only real changes.
  let heardTotal = 0;
  const sent: MessagingMessage[] = [];
  const now = options.now ?? Date.now;
  const created = new CreatedMessages('local', now);
  let sentCount = 0;

  const initialised = () => sdkListener !== null;
  const conversations = (userID: string) => {
    let table = unreadByUser.get(userID);
    if (!table) {
      table = new Map();
      unreadByUser.set(userID, table);
    }
    return table;
  };
  const signOff = () => {
    if (loginUser === '') return;
    signIns.push({ action: 'logout', userID: loginUser });
    loginUser = '';
    heardTotal = 0;
    created.clear();
  };
  const history = (conversationID: string) => {
    const table = userTable(historyByUser, loginUser);
    let list = table.get(conversationID);
    if (!list) {
      list = [];
      table.set(conversationID, list);
    }
    return list;
  };
  const blacklist = () => {
    let set = blacklistByUser.get(loginUser);
    if (!set) {
      set = new Set();
      blacklistByUser.set(loginUser, set);
    }
    return set;
  };
  const findStored = (msgID: string): MessagingMessage | undefined => {
    for (const list of userTable(historyByUser, loginUser).values()) {
      const found = list.find((message) => message.msgID === msgID);
      if (found) return found;
    }
    return undefined;
  };
  const toListeners = (call: (listener: AdvancedMessageListener) => void) => {
    for (const listener of [...listeners]) {
      try {
        call(listener);
      } catch {
        // One listener's failure does not keep the message from the others.
      }
    }
  };
  const listed = () => userTable(listedByUser, loginUser);
  const drafts = () => userTable(draftsByUser, loginUser);
  const conversationOf = (conversationID: string): MessagingConversation => {
    const group = conversationID.startsWith('group_');
    const id = conversationID.slice(group ? 'group_'.length : 'c2c_'.length);
    const newestFirst = [...history(conversationID)].reverse();
    const last = newestFirst.find((message) => message.isExcludedFromLastMessage !== true);
    // The partner's name and face as the newest of their messages that carries them.
    const received = newestFirst.filter((message) => message.isSelf !== true);
    const nickName = received.find((message) => (message.nickName ?? '') !== '')?.nickName ?? '';
    const faceUrl = received.find((message) => (message.faceUrl ?? '') !== '')?.faceUrl ?? '';
    const draftText = drafts().get(conversationID) ?? '';
    return {
      conversationID,
      type: group ? ConversationType.group : ConversationType.c2c,
      ...(group ? { groupID: id } : { userID: id }),
      showName: nickName !== '' ? nickName : id,
      faceUrl,
      unreadCount: conversations(loginUser).get(conversationID) ?? 0,
      recvOpt: 0,
      isPinned: false,
      ...(last ? { lastMessage: copyMessage(last) } : {}),
      ...(draftText !== '' ? { draftText } : {}),
    };
  };
  const toConversationListeners = (call: (listener: ConversationListener) => void) => {
    for (const listener of [...conversationListeners]) {
      try {
        call(listener);
      } catch {
        // One listener's failure does not keep the change from the others.
      }
    }
  };
  /** The conversation changed: it moves to the top of the list and its listeners hear it. */
  const touch = (conversationID: string) => {
    changes += 1;
    listed().set(conversationID, changes);
    const changed = conversationOf(conversationID);
    toConversationListeners((listener) => listener.onConversationChanged?.([changed]));
  };
  /** A change that keeps the conversation's place; unlisted ones stay unlisted. */
  const refresh = (conversationID: string) => {
    if (!listed().has(conversationID)) return;
    const changed = conversationOf(conversationID);
    toConversationListeners((listener) => listener.onConversationChanged?.([changed]));
  };
  const unreadTotal = () => {
    let total = 0;
    for (const count of conversations(loginUser).values()) total += count;
    return total;
  };
  /** After anything that may move an unread count: the listeners hear a new total. */
  const reportTotal = () => {
    const total = unreadTotal();
    if (total === heardTotal) return;
    heardTotal = total;
    toConversationListeners((listener) => listener.onTotalUnreadMessageCountChanged?.(total));
  };
  const signedIn = (): Promise<MessagingResult<never>> | undefined => {
    if (!initialised()) return notInitialised();
    if (loginUser === '') return notLoggedIn();
    return undefined;
  };
  const createMessage = (content: MessageContent) =>
    signedIn() ?? ok(created.create(loginUser, content));
  const send = (message: MessagingMessage | undefined, receiver: string) => {
    if (!message) return answer<never>(MessagingCode.messageNotFound, 'no such message');
    message.userID = receiver;
    message.timestamp = Math.floor(now() / 1000);
    const stored = history(c2cConversationId(receiver));
    if (!stored.includes(message)) stored.push(message);
    if (blockedBy.has(receiver)) {
      message.status = MessageStatus.failed;
      created.keepFailed(message);
      return answer(MessagingCode.blockedByPeer, 'blocked by the receiver', copyMessage(message));
    }
    sentCount += 1;
    message.msgID = `sent-${sentCount}`;
    message.status = MessageStatus.sent;
    sent.push(copyMessage(message));
    touch(c2cConversationId(receiver));
    return ok(copyMessage(message));
  };

  return {
    init(setup) {
      if (initialised()) return ok(false);
      if (!Number.isInteger(setup.sdkAppId) || setup.sdkAppId <= 0) return invalid('app id');
      sdkListener = setup.listener;
      kit = setup.chatKit;
      sdkAppId = setup.sdkAppId;
      return ok(true);
    },
    unInit() {
      signOff();
      sdkListener = null;
      kit = null;
      listeners = [];
      conversationListeners = [];
      return ok();
    },
    login(userID, userSig) {
      if (!initialised()) return notInitialised();
      if (userID === '' || userSig === '') return invalid('user id or signature');
      if (loginUser === userID) return ok();
      // Like the service, it does not switch users behind the app's back.
      if (loginUser !== '') {
        return answer(MessagingCode.otherUserSignedIn, 'signed in as another user');
      }
      loginUser = userID;
      signIns.push({ action: 'login', userID });
      // The member's own conversations are there again, with what was left unread.
      reportTotal();
      return ok();
    },
    logout() {
      if (!initialised()) return notInitialised();
      if (loginUser === '') return notLoggedIn();
      signOff();
      return ok();
    },
    getLoginUser: () => ok(loginUser),
    addAdvancedMsgListener(listener) {
      if (initialised()) listeners.push(listener);
    },
    removeAdvancedMsgListener(listener) {
      listeners = listeners.filter((entry) => entry !== listener);
    },
    cleanConversationUnreadMessageCount(conversationID) {
      if (!initialised()) return notInitialised();
      if (loginUser === '') return notLoggedIn();
      if (!CONVERSATION_ID.test(conversationID)) {
        return answer(MessagingCode.invalidConversation, 'invalid conversation id');
      }
      conversations(loginUser).set(conversationID, 0);
      refresh(conversationID);
      reportTotal();
      return ok();
    },
    getTotalUnreadMessageCount() {
      if (!initialised()) return notInitialised();
      if (loginUser === '') return notLoggedIn();
      return ok(unreadTotal());
    },
    doForeground() {
      if (!initialised()) return notInitialised();
      appState = 'foreground';
      return ok();
    },
    doBackground(unreadCount) {
      if (!initialised()) return notInitialised();
      if (!Number.isInteger(unreadCount) || unreadCount < 0) return invalid('unread count');
      appState = 'background';
      backgroundUnread = unreadCount;
      return ok();
    },
    setOfflinePushConfig(config) {
      if (!initialised()) return notInitialised();
      if (!Number.isInteger(config.businessID) || config.businessID < 0) {
        return invalid('business id');
      }
      offlinePush = { businessID: config.businessID, token: config.token };
      return ok();
    },
    deleteFromBlackList(userIDList) {
      if (!initialised()) return notInitialised();
      if (loginUser === '') return notLoggedIn();
      blacklistRemovals.push(...userIDList);
      for (const userID of userIDList) blacklist().delete(userID);
      return ok();
    },
    addToBlackList(userIDList) {
      const refused = signedIn();
      if (refused) return refused;
      for (const userID of userIDList) blacklist().add(userID);
      return ok();
    },
    getBlackList: () => signedIn() ?? ok([...blacklist()]),
    createTextMessage: (text) => createMessage(textContent(text)),
    createImageMessage: (path) => createMessage(imageContent(path)),
    createSoundMessage: (path, duration) => createMessage(soundContent(path, duration)),
    createCustomMessage: (custom) => createMessage(customContent(custom)),
    sendMessage(options) {
      const refused = signedIn();
      if (refused) return refused;
      if (options.receiver === '') return invalid('receiver');
      const message = created.take(options.id, false);
      if (message) {
        if (options.cloudCustomData !== undefined)
          message.cloudCustomData = options.cloudCustomData;
        if (options.isExcludedFromUnreadCount) message.isExcludedFromUnreadCount = true;
        if (options.isExcludedFromLastMessage) message.isExcludedFromLastMessage = true;
      }
      return send(message, options.receiver);
    },
    resendMessage(id) {
      const refused = signedIn();
      if (refused) return refused;
      const message = created.take(id, true);
      return send(message, message?.userID ?? '');
    },
    getHistoryMessageList(query) {
      const refused = signedIn();
      if (refused) return refused;
      if (query.userID === '') return invalid('user id');
      return ok(historyPage(history(c2cConversationId(query.userID)), query));
    },
    revokeMessage(msgID) {
      const refused = signedIn();
      if (refused) return refused;
      const stored = findStored(msgID);
      if (!stored) return answer(MessagingCode.messageNotFound, 'no such message');
      if (stored.isSelf !== true) return answer(MessagingCode.recallRefused, 'not your message');
      stored.status = MessageStatus.recalled;
      return ok();
    },
    downloadMergerMessage(msgID) {
      const refused = signedIn();
      if (refused) return refused;
      const messages = merged.get(msgID);
      return messages
        ? ok(messages.map(copyMessage))
        : answer(MessagingCode.messageNotFound, 'no such message');
    },
    setConversationDraft(conversationID, draftText) {
      const refused = signedIn();
      if (refused) return refused;
      if (!CONVERSATION_ID.test(conversationID)) {
        return answer(MessagingCode.invalidConversation, 'invalid conversation id');
      }
      if (draftText === '') drafts().delete(conversationID);
      else drafts().set(conversationID, draftText);
      refresh(conversationID);
      return ok();
    },
    getConversationList(nextSeq, count) {
      const refused = signedIn();
      if (refused) return refused;
      const start = Number(nextSeq);
      if (!Number.isInteger(start) || start < 0 || !Number.isInteger(count) || count < 1) {
        return invalid('conversation page');
      }
      const ids = [...listed().entries()].sort((a, b) => b[1] - a[1]).map(([id]) => id);
      const page = ids.slice(start, start + count).map(conversationOf);
      return ok({
        conversationList: page,
        nextSeq: String(start + page.length),
        isFinished: start + page.length >= ids.length,
      });
    },
    deleteConversation(conversationID) {
      const refused = signedIn();
      if (refused) return refused;
      if (!CONVERSATION_ID.test(conversationID)) {
        return answer(MessagingCode.invalidConversation, 'invalid conversation id');
      }
      listed().delete(conversationID);
      conversations(loginUser).delete(conversationID);
      userTable(historyByUser, loginUser).delete(conversationID);
      drafts().delete(conversationID);
      toConversationListeners((listener) => listener.onConversationDeleted?.([conversationID]));
      reportTotal();
      return ok();
    },
    addConversationListener(listener) {
      if (initialised()) conversationListeners.push(listener);
    },
    removeConversationListener(listener) {
      conversationListeners = conversationListeners.filter((entry) => entry !== listener);
    },

    deliverMessage(message, conversationID = c2cConversationId(message.sender)) {
      if (!initialised() || loginUser === '') return;
      // The SDK drops what blacklisted users send.
      if (blacklist().has(message.sender)) return;
      const stored: MessagingMessage = {
        userID: message.sender,
        isSelf: false,
        status: MessageStatus.sent,
        timestamp: Math.floor(now() / 1000),
        ...copyMessage(message),
      };
      history(conversationID).push(stored);
      const table = conversations(loginUser);
      if (stored.isExcludedFromUnreadCount !== true) {
        table.set(conversationID, (table.get(conversationID) ?? 0) + 1);
      }
      toListeners((listener) => listener.onRecvNewMessage(copyMessage(stored)));
      touch(conversationID);
      reportTotal();
    },
    setBlockedBy(userID, blocked) {
      if (blocked) blockedBy.add(userID);
      else blockedBy.delete(userID);
    },
    recallMessage(msgID) {
      const stored = findStored(msgID);
      if (!stored) return;
      stored.status = MessageStatus.recalled;
      toListeners((listener) => listener.onRecvMessageRevoked?.(msgID));
    },
    setMergedMessages(msgID, messages) {
      merged.set(msgID, messages.map(copyMessage));
    },
    setUnreadCount(conversationID, count) {
      if (loginUser === '') return;
      conversations(loginUser).set(conversationID, count);
      touch(conversationID);
      reportTotal();
    },
    kickOffline() {
      if (loginUser === '') return;
      signOff();
      sdkListener?.onKickedOffline();
    },
    expireUserSig() {
      if (loginUser === '') return;
      signOff();
      sdkListener?.onUserSigExpired();
    },
    state: () => ({
      initialised: initialised(),
      sdkAppId,
      loginUser,
      appState,
      backgroundUnread,
      offlinePush,
      blacklistRemovals: [...blacklistRemovals],
      messageListeners: listeners.length,
      signIns: [...signIns],
      sent: sent.map(copyMessage),
      drafts: Object.fromEntries(drafts()),
    }),
    chatKit: () => kit,
  };
}
