/*
 * Implements the messaging SDK as numbered requests over one socket. `login` opens the connection;
 * an operation that needs the relay then goes through `signedIn` and `call`, which parks a
 * resolver in `pending` until `onFrame` sees the answer with the same id. Frames without a numeric
 * id are events and go to the listeners while a user is signed in. Drafts and the last seen
 * conversations are kept per user in the page, and `withDraft` joins the two. When the connection
 * closes, `dropConnection` settles whatever is still waiting.
 */
import {
  CreatedMessages,
  customContent,
  imageContent,
  type MessageContent,
  soundContent,
  textContent,
  userTable,
} from './messageBook';
import {
  type AdvancedMessageListener,
  type ConversationListener,
  type ConversationPage,
  MessageElemType,
  type MessagingConversation,
  MessageStatus,
  MessagingCode,
  type MessagingMessage,
  type MessagingResult,
  type MessagingSdk,
  type MessagingSdkListener,
} from './MessagingSdk';

/** The part of a browser WebSocket the relay connection uses. */
export interface RelaySocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
}

export interface RelayMessagingOptions {
  /** The relay's address (ws: or wss:). */
  url: string;
  /**
   * Stands in for the browser's WebSocket. If it throws, `login` answers `notConnected` instead of
   * rejecting.
   */
  openSocket?: (url: string) => RelaySocket;
  /** The bytes of a picked or recorded file, by the path the picker gave. */
  readFile?: (path: string) => Promise<Uint8Array>;
  now?: () => number;
}

/**
 * The `readyState` of an open WebSocket, kept as a constant so that a given `openSocket` works
 * where no global WebSocket exists.
 */
const OPEN = 1;

/**
 * Only undefined counts as no data, so `ok(false)` still carries its false.
 */
const answer = <T>(code: number, desc: string, data?: T): MessagingResult<T> =>
  data === undefined ? { code, desc } : { code, desc, data };
const ok = <T>(data?: T) => Promise.resolve(answer(MessagingCode.ok, '', data));
const refuse = (code: number, desc: string) => Promise.resolve(answer<never>(code, desc));

async function fetchBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The bytes become a string piece by piece because spreading a large file into one call can exceed
 * the engine's argument limit: 70000 bytes go as 32768, 32768 and 4464. `btoa` runs once on the
 * joined string, since 32768 is not a multiple of 3 and encoding each piece would put padding in
 * the middle.
 */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * Checks just these fields of what the relay sent; the others are taken on trust of the type. A
 * last message that is present but malformed, null included, rejects the whole conversation.
 */
function isConversation(value: unknown): value is MessagingConversation {
  if (typeof value !== 'object' || value === null) return false;
  const conversation = value as Partial<MessagingConversation>;
  return (
    typeof conversation.conversationID === 'string' &&
    typeof conversation.type === 'number' &&
    typeof conversation.unreadCount === 'number' &&
    (conversation.lastMessage === undefined || isMessage(conversation.lastMessage))
  );
}

function isMessage(value: unknown): value is MessagingMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<MessagingMessage>;
  return (
    typeof message.msgID === 'string' &&
    typeof message.sender === 'string' &&
    typeof message.elemType === 'number'
  );
}

/**
 * The messaging SDK of the browser build: the service's relay, reached over one WebSocket,
 * keeps the messages, unread counts and blacklists; created messages, drafts and the app's
 * place (foreground, push settings) stay in the page. Every operation still answers a
 * `MessagingResult`: a lost connection answers `notConnected` to whatever was waiting.
 */
export function createRelayMessaging(options: RelayMessagingOptions): MessagingSdk {
  const openSocket =
    options.openSocket ?? ((url: string) => new WebSocket(url) as unknown as RelaySocket);
  const readFile = options.readFile ?? fetchBytes;
  const now = options.now ?? Date.now;
  let sdkListener: MessagingSdkListener | null = null;
  let listeners: AdvancedMessageListener[] = [];
  let conversationListeners: ConversationListener[] = [];
  let socket: RelaySocket | null = null;
  let opening: Promise<boolean> | null = null;
  // Empty means nobody is signed in. It is set only once the relay has accepted the login.
  let loginUser = '';
  // Keeps counting across reconnects, so an id is not used twice and a late answer cannot settle a
  // newer request.
  let nextId = 0;
  // Requests waiting for their answer, by id. An entry leaves when its answer arrives or when the
  // connection is dropped.
  const pending = new Map<number, (result: MessagingResult<unknown>) => void>();
  const created = new CreatedMessages('web', now);
  // Drafts stay on this device, each user's apart: the next member in this page sees none.
  const draftsByUser = new Map<string, Map<string, string>>();
  // The user's conversations as the relay last showed them, so that a draft change reaches
  // the conversation listeners as any other change does.
  const knownByUser = new Map<string, Map<string, MessagingConversation>>();
  // Picks the table of whoever is signed in at the moment of the call, so use it only while a user
  // is signed in.
  const tableOf = <V>(byUser: Map<string, Map<string, V>>) => userTable(byUser, loginUser);

  const toListeners = (call: (listener: AdvancedMessageListener) => void) => {
    // Runs over a copy because adding a listener pushes onto the same array: one added during the
    // call would otherwise hear the current event too.
    for (const listener of [...listeners]) {
      try {
        call(listener);
      } catch {
        // One listener's failure does not keep the event from the others.
      }
    }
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

  // The relay's copy of a conversation gets this device's draft.
  const withDraft = (conversation: MessagingConversation): MessagingConversation => {
    // A draft sent by the relay is discarded and the remembered copy is stored without one.
    // Clearing a draft therefore yields an entry with no `draftText`, not an old text. Storing the
    // copy is also what lets `setConversationDraft` announce later changes.
    const { draftText: _relayDraft, ...rest } = conversation;
    tableOf(knownByUser).set(conversation.conversationID, rest);
    const draftText = tableOf(draftsByUser).get(conversation.conversationID) ?? '';
    return draftText === '' ? rest : { ...rest, draftText };
  };

  const onFrame = (text: unknown) => {
    if (typeof text !== 'string') return;
    let frame: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null) return;
      frame = parsed as Record<string, unknown>;
    } catch {
      return;
    }
    // Answers are handled before the sign-in check below, because the answer to `login` itself
    // arrives while `loginUser` is still empty.
    if (typeof frame.id === 'number') {
      const resolve = pending.get(frame.id);
      pending.delete(frame.id);
      // An answer without a numeric code counts as a failure, never as success.
      const code = typeof frame.code === 'number' ? frame.code : MessagingCode.invalidParameters;
      resolve?.(answer(code, typeof frame.desc === 'string' ? frame.desc : '', frame.data));
      return;
    }
    // Events belong to the signed-in user, so with nobody signed in they are dropped. An event
    // whose payload fails its check matches no branch below and is ignored as well.
    if (loginUser === '') return;
    if (frame.event === 'message' && isMessage(frame.message)) {
      const message = frame.message;
      toListeners((listener) => listener.onRecvNewMessage(message));
    } else if (frame.event === 'revoked' && typeof frame.msgID === 'string') {
      const msgID = frame.msgID;
      toListeners((listener) => listener.onRecvMessageRevoked?.(msgID));
    } else if (frame.event === 'conversation' && isConversation(frame.conversation)) {
      const changed = withDraft(frame.conversation);
      toConversationListeners((listener) => listener.onConversationChanged?.([changed]));
    } else if (frame.event === 'conversationDeleted' && typeof frame.conversationID === 'string') {
      const deleted = frame.conversationID;
      // Once forgotten here, a later draft change no longer announces the deleted conversation.
      tableOf(knownByUser).delete(deleted);
      toConversationListeners((listener) => listener.onConversationDeleted?.([deleted]));
    } else if (frame.event === 'unreadTotal' && typeof frame.total === 'number') {
      // The relay tells a total only when it moved.
      const total = frame.total;
      toConversationListeners((listener) => listener.onTotalUnreadMessageCountChanged?.(total));
    } else if (frame.event === 'kicked') {
      // The user is cleared before the callback so that the listener may sign in again at once;
      // otherwise `login` with the same id would answer ok without asking the relay.
      loginUser = '';
      created.clear();
      sdkListener?.onKickedOffline();
    }
  };

  const dropConnection = () => {
    socket = null;
    opening = null;
    // Without this the callers would wait forever, as no answer can come over a closed socket.
    // Their continuations run later as microtasks, so none of them touches `pending` during the
    // loop.
    for (const resolve of pending.values()) resolve(answer(MessagingCode.notConnected, 'closed'));
    pending.clear();
  };

  const connect = (): Promise<boolean> => {
    if (socket?.readyState === OPEN) return Promise.resolve(true);
    // A second caller shares the attempt under way instead of opening another socket.
    if (opening) return opening;
    opening = new Promise<boolean>((resolve) => {
      let next: RelaySocket;
      try {
        next = openSocket(options.url);
      } catch {
        resolve(false);
        return;
      }
      // The socket is stored before it is open; `call` looks at `readyState` and refuses requests
      // until then.
      socket = next;
      next.onopen = () => resolve(true);
      next.onmessage = (event) => onFrame(event.data);
      // Matters only before the socket has opened: a promise settles once, so a later error
      // changes nothing here.
      next.onerror = () => resolve(false);
      next.onclose = () => {
        resolve(false);
        if (socket === next) dropConnection();
        // The relay forgets a closed connection's login; the member signs in again on start.
        loginUser = '';
      };
    });
    return opening;
  };

  // Sends one request and waits for its answer. It never opens a connection; that is left to
  // `login`. `T` is only the caller's word, as nothing checks the data here, so callers that
  // depend on its shape ask for `unknown` and test it themselves.
  function call<T>(op: string, args: unknown = {}): Promise<MessagingResult<T>> {
    const open = socket;
    if (!open || open.readyState !== OPEN) {
      return refuse(MessagingCode.notConnected, 'not connected');
    }
    nextId += 1;
    const id = nextId;
    return new Promise((resolve) => {
      // Registered before sending, so that an answer always finds its resolver.
      pending.set(id, resolve as (result: MessagingResult<unknown>) => void);
      open.send(JSON.stringify({ id, op, args }));
    });
  }

  // Gives the refusal to return, or undefined when the operation may go on, which is why callers
  // write `signedIn() ?? call(...)`: the request is made only in the second case. Set-up is
  // checked before sign-in.
  const signedIn = (): Promise<MessagingResult<never>> | undefined => {
    if (sdkListener === null) return refuse(MessagingCode.notInitialised, 'sdk not initialised');
    if (loginUser === '') return refuse(MessagingCode.notLoggedIn, 'not logged in');
    return undefined;
  };

  const createMessage = (content: MessageContent) =>
    signedIn() ?? ok(created.create(loginUser, content));

  // What goes over the wire: pictures and recordings travel as their bytes.
  async function wireContent(message: MessagingMessage): Promise<unknown> {
    if (message.elemType === MessageElemType.image) {
      // An unreadable picture rejects, and `send` turns that into a failed message.
      const bytes = await readFile(message.imageElem?.path ?? '');
      return { elemType: message.elemType, imageElem: { data: base64(bytes) } };
    }
    if (message.elemType === MessageElemType.sound) {
      const duration = message.soundElem?.duration ?? 0;
      // An unreadable recording does not stop the message: it goes out with its duration alone.
      const bytes = await readFile(message.soundElem?.path ?? '').catch(() => undefined);
      return {
        elemType: message.elemType,
        soundElem: bytes ? { duration, data: base64(bytes) } : { duration },
      };
    }
    // Whichever element is undefined disappears in `JSON.stringify`, so a text message travels
    // without a `customElem` key.
    return {
      elemType: message.elemType,
      textElem: message.textElem,
      customElem: message.customElem,
    };
  }

  // Reads the content, sends it and answers with the relay's copy. Failures past the first check
  // go through `fail`, which marks the message failed and hands it to `created.keepFailed`, where
  // `resendMessage` looks for it.
  async function send(
    message: MessagingMessage | undefined,
    receiver: string,
    extra: Record<string, unknown>,
  ): Promise<MessagingResult<MessagingMessage>> {
    if (!message) return answer(MessagingCode.messageNotFound, 'no such message');
    message.userID = receiver;
    const fail = (code: number, desc: string) => {
      message.status = MessageStatus.failed;
      created.keepFailed(message);
      // The caller gets a copy, so setting a field on it does not alter the message kept for
      // resending.
      return answer(code, desc, { ...message });
    };
    let content: unknown;
    try {
      content = await wireContent(message);
    } catch {
      return fail(MessagingCode.invalidParameters, 'file not readable');
    }
    const result = await call<unknown>('send', { receiver, message: content, ...extra });
    // The relay's copy has the service's id and addresses; the local file and id stay ours.
    const local = {
      id: message.id,
      ...(message.imageElem ? { path: message.imageElem.path } : {}),
    };
    // Success needs a usable message as well: code ok with malformed data is reported as
    // `notConnected`, while a refusal keeps the relay's code.
    if (result.code !== MessagingCode.ok || !isMessage(result.data)) {
      return fail(
        result.code === MessagingCode.ok ? MessagingCode.notConnected : result.code,
        result.desc,
      );
    }
    const sentMessage: MessagingMessage = { ...result.data, id: local.id };
    if (sentMessage.imageElem)
      sentMessage.imageElem = { ...sentMessage.imageElem, path: local.path };
    return answer(MessagingCode.ok, '', sentMessage);
  }

  return {
    init(setup) {
      // A second set-up answers false and leaves the first listener in place.
      if (sdkListener !== null) return ok(false);
      if (!Number.isInteger(setup.sdkAppId) || setup.sdkAppId <= 0) {
        return refuse(MessagingCode.invalidParameters, 'invalid app id');
      }
      sdkListener = setup.listener;
      return ok(true);
    },
    async unInit() {
      // The logout has to go out while the socket is still open, so it comes before the closing
      // below.
      if (loginUser !== '') await call('logout');
      loginUser = '';
      sdkListener = null;
      listeners = [];
      conversationListeners = [];
      created.clear();
      socket?.close();
      // Called directly because the close event comes later, if at all; a new `login` can then
      // open a fresh socket straight away.
      dropConnection();
      return answer(MessagingCode.ok, '');
    },
    // Signing in again as the same user answers ok without a request; another user must be signed
    // out first. The checks come before `connect`, so a refused call opens no socket.
    async login(userID, userSig) {
      if (sdkListener === null) return answer(MessagingCode.notInitialised, 'sdk not initialised');
      if (userID === '' || userSig === '') {
        return answer(MessagingCode.invalidParameters, 'invalid user id or signature');
      }
      if (loginUser === userID) return answer(MessagingCode.ok, '');
      if (loginUser !== '')
        return answer(MessagingCode.otherUserSignedIn, 'signed in as another user');
      if (!(await connect())) return answer(MessagingCode.notConnected, 'relay not reachable');
      const result = await call('login', { userID, userSig });
      if (result.code === MessagingCode.ok) loginUser = userID;
      return result.code === MessagingCode.ok
        ? answer(MessagingCode.ok, '')
        : answer(result.code, result.desc);
    },
    async logout() {
      if (sdkListener === null) return answer(MessagingCode.notInitialised, 'sdk not initialised');
      if (loginUser === '') return answer(MessagingCode.notLoggedIn, 'not logged in');
      // Cleared before the request, so events and operations during the wait already find nobody
      // signed in. The relay's answer is not looked at: signing out succeeds here even without a
      // connection.
      loginUser = '';
      created.clear();
      await call('logout');
      return answer(MessagingCode.ok, '');
    },
    getLoginUser: () => ok(loginUser),
    addAdvancedMsgListener(listener) {
      // Listeners added before `init` are ignored, and `unInit` removes those present, so they
      // must be added again after a new set-up.
      if (sdkListener !== null) listeners.push(listener);
    },
    removeAdvancedMsgListener(listener) {
      listeners = listeners.filter((entry) => entry !== listener);
    },
    cleanConversationUnreadMessageCount: (conversationID) =>
      signedIn() ?? call('clearUnread', { conversationID }),
    getTotalUnreadMessageCount: () => signedIn() ?? call<number>('unreadTotal'),
    // This and the next two only check that the SDK is set up; nothing is sent to the relay.
    doForeground: () =>
      sdkListener === null ? refuse(MessagingCode.notInitialised, 'sdk not initialised') : ok(),
    doBackground: () =>
      sdkListener === null ? refuse(MessagingCode.notInitialised, 'sdk not initialised') : ok(),
    setOfflinePushConfig: () =>
      sdkListener === null ? refuse(MessagingCode.notInitialised, 'sdk not initialised') : ok(),
    deleteFromBlackList: (userIDList) =>
      signedIn() ?? call('blacklistRemove', { userIDList: [...userIDList] }),
    addToBlackList: (userIDList) =>
      signedIn() ?? call('blacklistAdd', { userIDList: [...userIDList] }),
    getBlackList: () => signedIn() ?? call<string[]>('blacklist'),
    createTextMessage: (text) => createMessage(textContent(text)),
    createImageMessage: (path) => createMessage(imageContent(path)),
    createSoundMessage: (path, duration) => createMessage(soundContent(path, duration)),
    createCustomMessage: (custom) => createMessage(customContent(custom)),
    sendMessage(sendOptions) {
      const refused = signedIn();
      if (refused) return refused;
      // The local id stays in the page; the remaining options travel beside the receiver and the
      // content.
      const { id, receiver, ...extra } = sendOptions;
      return send(created.take(id, false), receiver, extra);
    },
    resendMessage(id) {
      const refused = signedIn();
      if (refused) return refused;
      const message = created.take(id, true);
      // The empty receiver is never sent: without a message, `send` answers `messageNotFound`
      // first.
      return send(message, message?.userID ?? '', {});
    },
    // Malformed messages are left out, so a page can be shorter than what the relay sent. Code ok
    // is 0, so with data that is not a list the `||` turns it into `invalidParameters`; a refusal
    // keeps its own code.
    getHistoryMessageList: (query) =>
      signedIn() ??
      call<unknown>('history', query).then((result) =>
        result.code === MessagingCode.ok && Array.isArray(result.data)
          ? answer(MessagingCode.ok, '', result.data.filter(isMessage))
          : answer<MessagingMessage[]>(result.code || MessagingCode.invalidParameters, result.desc),
      ),
    revokeMessage: (msgID) => signedIn() ?? call('revoke', { msgID }),
    downloadMergerMessage: (msgID) =>
      signedIn() ??
      call<unknown>('record', { msgID }).then((result) =>
        result.code === MessagingCode.ok && Array.isArray(result.data)
          ? answer(MessagingCode.ok, '', result.data.filter(isMessage))
          : answer<MessagingMessage[]>(result.code || MessagingCode.invalidParameters, result.desc),
      ),
    // Drafts are settled in the page without a request. An empty text removes the entry.
    setConversationDraft(conversationID, draftText) {
      const refused = signedIn();
      if (refused) return refused;
      if (draftText === '') tableOf(draftsByUser).delete(conversationID);
      else tableOf(draftsByUser).set(conversationID, draftText);
      // Only a conversation the relay has shown to this user is announced; for others the draft
      // waits until `withDraft` adds it to a list or an event.
      const known = tableOf(knownByUser).get(conversationID);
      if (known) {
        const changed = withDraft(known);
        toConversationListeners((listener) => listener.onConversationChanged?.([changed]));
      }
      return ok();
    },
    getConversationList: (nextSeq, count) =>
      signedIn() ??
      call<unknown>('conversations', { nextSeq, count }).then((result) => {
        const page = result.data as Partial<ConversationPage> | undefined;
        // A page without its list or cursor is a failure without data, so the caller cannot
        // mistake it for an empty list.
        if (
          result.code !== MessagingCode.ok ||
          !Array.isArray(page?.conversationList) ||
          typeof page.nextSeq !== 'string'
        ) {
          return answer<ConversationPage>(
            result.code || MessagingCode.invalidParameters,
            result.desc,
          );
        }
        // The cursor is the relay's own and is not recounted after filtering: three entries with
        // one malformed give two conversations and still `nextSeq` '3'. `isFinished` holds only
        // for a literal true.
        return answer(MessagingCode.ok, '', {
          conversationList: page.conversationList.filter(isConversation).map(withDraft),
          nextSeq: page.nextSeq,
          isFinished: page.isFinished === true,
        });
      }),
    deleteConversation(conversationID) {
      const refused = signedIn();
      if (refused) return refused;
      // Draft and remembered copy go before the relay answers. The listeners are not told here;
      // they hear of it when the relay sends `conversationDeleted`.
      tableOf(draftsByUser).delete(conversationID);
      tableOf(knownByUser).delete(conversationID);
      return call('deleteConversation', { conversationID });
    },
    addConversationListener(listener) {
      if (sdkListener !== null) conversationListeners.push(listener);
    },
    removeConversationListener(listener) {
      conversationListeners = conversationListeners.filter((entry) => entry !== listener);
    },
  };
}
