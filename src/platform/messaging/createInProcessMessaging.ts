import {
  type AdvancedMessageListener,
  c2cConversationId,
  type ChatKitCallbacks,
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
  const signIns: SignInEvent[] = [];
  // Each user's conversations and their unread counts, kept across sign-ins like the SDK's
  // local database.
  const unreadByUser = new Map<string, Map<string, number>>();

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
      return ok();
    },
    getTotalUnreadMessageCount() {
      if (!initialised()) return notInitialised();
      if (loginUser === '') return notLoggedIn();
      let total = 0;
      for (const count of conversations(loginUser).values()) total += count;
      return ok(total);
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
      return ok();
    },

    deliverMessage(message, conversationID = c2cConversationId(message.sender)) {
      if (!initialised() || loginUser === '') return;
      const table = conversations(loginUser);
      table.set(conversationID, (table.get(conversationID) ?? 0) + 1);
      for (const listener of [...listeners]) {
        try {
          listener.onRecvNewMessage(message);
        } catch {
          // One listener's failure does not keep the message from the others.
        }
      }
    },
    setUnreadCount(conversationID, count) {
      if (loginUser !== '') conversations(loginUser).set(conversationID, count);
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
    }),
    chatKit: () => kit,
  };
}
