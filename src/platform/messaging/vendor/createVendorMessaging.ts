/*
 * Adapts the chat SDK to the app's `MessagingSdk` boundary and keeps the state both directions
 * share in one closure. Inbound, SDK events are converted to boundary records and fanned out to
 * the registered listeners. Outbound, most operations pass a gate that waits for set-up, for a
 * running sign-in and for readiness before they touch the SDK. A message is first created locally,
 * then turned into an SDK message when sent; if sending fails, both forms are kept under the local
 * id for a resend. `init` has to come first: listeners added before it are dropped, and sign-in is
 * refused.
 */
import { VendorMessagingCode } from './vendorCodes';
import {
  conversationFromVendor,
  conversationIdToVendor,
  creationToVendor,
  mergedEntryFromVendor,
  messageFromVendor,
} from './vendorElements';
import {
  type VendorChat,
  type VendorChatModule,
  type VendorConversation,
  type VendorEvent,
  VendorEvents,
  VendorLogLevel,
  type VendorMessage,
  type VendorMessageOptions,
  type VendorSimplifiedMessage,
  VendorTypes,
} from './vendorTypes';
import {
  CreatedMessages,
  type MessageContent,
  customContent,
  imageContent,
  soundContent,
  textContent,
} from '../messageBook';
import {
  type AdvancedMessageListener,
  type ConversationListener,
  HistoryDirection,
  MessageStatus,
  MessagingCode,
  type MessagingConversation,
  type MessagingMessage,
  type MessagingResult,
  type MessagingSdk,
  type MessagingSdkListener,
} from '../MessagingSdk';

export interface VendorMessagingOptions {
  /** Loads the SDK module; by default the package, fetched when messaging starts. */
  loadSdk?: () => Promise<VendorChatModule>;
  /** Production builds keep the SDK's own log silent. */
  quiet?: boolean;
  /** How long a call waits for the SDK to become ready. */
  readyTimeoutMs?: number;
  /** What the SDK uploads for a picked or recorded file's path. */
  fileOf?: (path: string) => Promise<unknown>;
  /**
   * Clock for the book of created messages; `Date.now` when omitted.
   */
  now?: () => number;
}

const READY_TIMEOUT_MS = 10_000;
// The SDK hands over history in pages of at most this many messages.
const SDK_PAGE = 15;
// Messages kept by id for recalls and merged records the SDK no longer finds itself.
const REMEMBERED = 500;

/**
 * Leaves the `data` key out when there is none, so `ok()` has just a code and text, while
 * `ok(false)` and `ok(0)` still carry their value.
 */
const answer = <T>(code: number, desc: string, data?: T): MessagingResult<T> =>
  data === undefined ? { code, desc } : { code, desc, data };
const ok = <T>(data?: T): MessagingResult<T> => answer(MessagingCode.ok, '', data);

/** The SDK's refusal ({ code, message }) or a thrown error, as an answer. */
export function failureOf(error: unknown): MessagingResult<never> {
  // A thrown string, null or undefined has no fields to read, so it ends up with the general
  // failure code and text below.
  const fields =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  // A code of 0 would read as success at the boundary, so it is replaced like a missing or
  // non-numeric one: `{ code: 0, message: 'x' }` answers `failed` with the text 'x'.
  const code =
    typeof fields.code === 'number' && fields.code !== 0 ? fields.code : VendorMessagingCode.failed;
  const desc = typeof fields.message === 'string' ? fields.message : 'messaging sdk failed';
  return answer(code, desc);
}

async function loadPackage(): Promise<VendorChatModule> {
  // Depending on how the bundler wraps the package, the SDK is the default export or the module
  // object itself; both shapes are accepted.
  const loaded = (await import('@tencentcloud/chat')) as unknown as { default?: VendorChatModule };
  return (loaded.default ?? loaded) as VendorChatModule;
}

// The browser SDK uploads a File; the phone's takes the picked file's address.
async function defaultFileOf(path: string): Promise<unknown> {
  if (typeof File !== 'function') return { uri: path };
  const blob = await (await fetch(path)).blob();
  // The name is the last path segment: 'a/b/c.png' gives 'c.png', and a path ending in a slash
  // falls back to 'file'.
  return new File([blob], path.split('/').pop() || 'file', { type: blob.type });
}

/**
 * The messaging SDK over the vendor's published JavaScript SDK. The SDK module is loaded by the
 * first `init`, never before; every call answers a `MessagingResult` with the SDK's code and
 * text, and calls that need a signed-in, synchronised SDK wait a bounded time for it.
 */
export function createVendorMessaging(options: VendorMessagingOptions = {}): MessagingSdk {
  const loadSdk = options.loadSdk ?? loadPackage;
  const readyTimeoutMs = options.readyTimeoutMs ?? READY_TIMEOUT_MS;
  const fileOf = options.fileOf ?? defaultFileOf;
  const created = new CreatedMessages('vendor', options.now ?? Date.now);
  // Set once `init` has created the SDK and attached every handler; null before that and again
  // after `unInit`.
  let chat: VendorChat | null = null;
  // The running or finished `init`. A non-null value also marks that set-up has begun, which is
  // what lets listeners register before the SDK has loaded.
  let setup: Promise<MessagingResult<boolean>> | null = null;
  let sdkListener: MessagingSdkListener | null = null;
  let listeners: AdvancedMessageListener[] = [];
  let conversationListeners: ConversationListener[] = [];
  let ready = false;
  let readyWaiters: (() => void)[] = [];
  // The latest sign-in still running, so that operations called right after `login` wait for it
  // instead of answering `notLoggedIn`.
  let signingIn: Promise<unknown> | null = null;
  // Conversation ids from the last list event, compared with the next list to find deletions.
  let listed = new Set<string>();
  // The total last passed on: the SDK's throttled event can bring the same total again.
  let heardTotal: number | undefined;
  const remembered = new Map<string, VendorMessage>();
  // The SDK's own message for each failed send, keyed by the local id; `resendMessage` hands this
  // object back to the SDK.
  const failedSends = new Map<string, VendorMessage>();
  const handlers: [string, (event: VendorEvent) => void][] = [];

  const remember = (message: VendorMessage) => {
    if (typeof message.ID !== 'string' || message.ID === '') return;
    // Setting an existing key keeps its old place in a Map, so the entry is deleted first to move
    // it to the end. The first key is then the least recently remembered one, and one eviction per
    // call holds the limit: the 501st id pushes out the oldest.
    remembered.delete(message.ID);
    remembered.set(message.ID, message);
    if (remembered.size > REMEMBERED) remembered.delete(remembered.keys().next().value as string);
  };

  const each = <L>(list: L[], call: (listener: L) => void) => {
    // Walks a copy, so a listener registered during the event is not called for that same event.
    for (const listener of [...list]) {
      try {
        call(listener);
      } catch {
        // One listener's failure does not keep the event from the others.
      }
    }
  };

  const messagesOf = (event: VendorEvent): VendorMessage[] =>
    Array.isArray(event.data) ? (event.data as VendorMessage[]) : [];

  // Going ready releases every waiting call. Going not ready leaves the waiters in place: they are
  // released by the next ready event or end with their own timeout.
  const setReady = (next: boolean) => {
    ready = next;
    if (!next) {
      // Signed out or reconnecting: the next total the SDK tells is news again.
      heardTotal = undefined;
      return;
    }
    const waiting = readyWaiters;
    readyWaiters = [];
    for (const resolve of waiting) resolve();
  };

  // Treats each event as the complete list and derives deletions by comparison. With a and b
  // listed before and b and c arriving, listeners hear a change with b and c, then a deletion of
  // a. An empty list reports no change, just the deletions.
  const onConversations = (event: VendorEvent) => {
    const list = Array.isArray(event.data) ? (event.data as VendorConversation[]) : [];
    const mapped = list
      .map(conversationFromVendor)
      .filter((entry): entry is MessagingConversation => entry !== undefined);
    const now = new Set(mapped.map((entry) => entry.conversationID));
    const gone = [...listed].filter((id) => !now.has(id));
    listed = now;
    if (mapped.length > 0) each(conversationListeners, (l) => l.onConversationChanged?.(mapped));
    if (gone.length > 0) each(conversationListeners, (l) => l.onConversationDeleted?.(gone));
  };

  const eventHandlers: Record<string, (event: VendorEvent) => void> = {
    [VendorEvents.ready]: () => setReady(true),
    [VendorEvents.notReady]: () => setReady(false),
    [VendorEvents.messageReceived]: (event) => {
      for (const message of messagesOf(event)) {
        // Stored before the listeners run, so an id they receive can already be looked up by
        // `findMessage`.
        remember(message);
        const record = messageFromVendor(message);
        each(listeners, (l) => l.onRecvNewMessage(record));
      }
    },
    [VendorEvents.messageRevoked]: (event) => {
      for (const message of messagesOf(event)) {
        each(listeners, (l) => l.onRecvMessageRevoked?.(message.ID));
      }
    },
    [VendorEvents.messageModified]: (event) => {
      for (const message of messagesOf(event)) {
        // Replaces the remembered copy, so later lookups get the modified content.
        remember(message);
        const record = messageFromVendor(message);
        each(listeners, (l) => l.onRecvMessageModified?.(record));
      }
    },
    [VendorEvents.conversationListUpdated]: onConversations,
    [VendorEvents.totalUnreadUpdated]: (event) => {
      const total = event.data;
      // Anything but a non-negative integer is ignored. Totals of 3, 3 and 0 in a row notify
      // twice, with 3 and with 0.
      if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) return;
      if (total === heardTotal) return;
      heardTotal = total;
      each(conversationListeners, (l) => l.onTotalUnreadMessageCountChanged?.(total));
    },
    [VendorEvents.kickedOut]: (event) => {
      // The reason is read defensively; when there is none, the event counts as an ordinary kick
      // rather than an expired signature.
      const reason = (event.data as { type?: unknown } | null)?.type;
      // Readiness and created messages are dropped before the app is told, so its reaction, such
      // as a new login, starts from cleared state.
      setReady(false);
      created.clear();
      if (reason === VendorTypes.kickedUserSigExpired) sdkListener?.onUserSigExpired();
      else sdkListener?.onKickedOffline();
    },
  };

  async function guarded<T>(call: () => Promise<MessagingResult<T>>): Promise<MessagingResult<T>> {
    try {
      // The `await` matters: returning the bare promise would let its rejection slip past this
      // catch.
      return await call();
    } catch (error) {
      return failureOf(error);
    }
  }

  // An empty string stands for nobody signed in, and also covers a missing SDK, a non-string
  // answer and a throwing call.
  const loginUser = (): string => {
    try {
      const user = chat?.getLoginUser();
      return typeof user === 'string' ? user : '';
    } catch {
      return '';
    }
  };

  // Resolves to false on timeout instead of rejecting, so the caller can answer `notReady`. The
  // SDK is asked as well as the local flag, because the flag follows events alone.
  const whenReady = (): Promise<boolean> => {
    if (ready || chat?.isReady() === true) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        // A waiter that timed out is removed, so the list does not grow while the SDK stays
        // unready.
        readyWaiters = readyWaiters.filter((entry) => entry !== done);
        resolve(false);
      }, readyTimeoutMs);
      const done = () => {
        clearTimeout(timer);
        resolve(true);
      };
      readyWaiters.push(done);
    });
  };

  /** The set-up SDK, signed in; otherwise the refusal to answer. */
  function signedIn(): VendorChat | MessagingResult<never> {
    if (!chat) return answer(MessagingCode.notInitialised, 'sdk not initialised');
    if (loginUser() === '') return answer(MessagingCode.notLoggedIn, 'not logged in');
    return chat;
  }

  /** Runs `call` once the SDK is signed in and ready; every failure becomes an answer. */
  function whenSignedIn<T>(
    call: (sdk: VendorChat) => Promise<MessagingResult<T>> | MessagingResult<T>,
  ): Promise<MessagingResult<T>> {
    return guarded(async () => {
      // A call made while the SDK is being set up or signed in waits for that first.
      if (setup) await setup;
      // Both awaited promises turn their errors into answers, so a failed set-up or sign-in does
      // not throw here; the check below then gives the matching refusal.
      if (signingIn) await signingIn;
      const sdk = signedIn();
      // Tells the SDK from a refusal: a `MessagingResult` has no `login` member.
      if (!('login' in sdk)) return sdk;
      if (!(await whenReady())) return answer(VendorMessagingCode.notReady, 'sdk not ready');
      return call(sdk);
    });
  }

  // For operations whose SDK answer carries nothing the boundary needs; the result is discarded
  // and success has no data.
  const done = (call: (sdk: VendorChat) => Promise<unknown>) =>
    whenSignedIn<void>(async (sdk) => {
      await call(sdk);
      return ok();
    });

  const inConversation = <T>(
    conversationID: string,
    call: (sdk: VendorChat, vendorId: string) => Promise<MessagingResult<T>>,
  ) => {
    // An id that cannot be translated is refused at once, without waiting for set-up or sign-in.
    const vendorId = conversationIdToVendor(conversationID);
    if (!vendorId)
      return Promise.resolve(answer<T>(MessagingCode.invalidConversation, 'invalid conversation'));
    return whenSignedIn((sdk) => call(sdk, vendorId));
  };

  const findMessage = (sdk: VendorChat, msgID: string): VendorMessage | undefined => {
    if (msgID === '') return undefined;
    // The SDK's own copy wins; the remembered one is the fallback.
    return sdk.findMessage(msgID) ?? remembered.get(msgID);
  };

  // Works locally and does not wait: during set-up or sign-in it answers the refusal straight
  // away. The sender is whoever is signed in at this moment.
  const createMessage = (content: MessageContent) =>
    guarded(async () => {
      const sdk = signedIn();
      if (!('login' in sdk)) return sdk;
      return ok(created.create(loginUser(), content));
    });

  async function vendorMessageOf(
    sdk: VendorChat,
    message: MessagingMessage,
    to: string,
    cloudCustomData: string | undefined,
  ): Promise<VendorMessage | undefined> {
    // Undefined means the message is of a kind that cannot be sent; `sendMessage` turns that into
    // `invalidParameters`.
    const creation = creationToVendor(message);
    if (!creation) return undefined;
    const base: Omit<VendorMessageOptions, 'payload'> = {
      to,
      conversationType: VendorTypes.c2c,
      ...(cloudCustomData !== undefined ? { cloudCustomData } : {}),
    };
    switch (creation.kind) {
      case 'text':
        return sdk.createTextMessage({ ...base, payload: creation.payload });
      case 'custom':
        return sdk.createCustomMessage({ ...base, payload: creation.payload });
      case 'image':
        // Reading the file may reject; the error goes to `sendMessage`, which records the message
        // as failed.
        return sdk.createImageMessage({ ...base, payload: { file: await fileOf(creation.path) } });
      case 'sound':
        return sdk.createAudioMessage({ ...base, payload: { file: await fileOf(creation.path) } });
    }
  }

  // The boundary's record of a sent (or failed) message keeps the id it was created with.
  const sentRecord = (local: MessagingMessage, sent: VendorMessage): MessagingMessage => {
    const record = { ...messageFromVendor(sent), id: local.id };
    // The record built from the SDK's message gets the local picture path back, so the app can go
    // on showing the picked file.
    if (local.imageElem?.path && record.imageElem) {
      record.imageElem = { ...record.imageElem, path: local.imageElem.path };
    }
    return record;
  };

  // Shared by first sends and resends. Success answers the sent record; each failure answers its
  // code together with a record marked failed, so the app can show the message in that state.
  async function deliver(
    sdk: VendorChat,
    local: MessagingMessage,
    send: () => Promise<{ data?: { message?: VendorMessage } }>,
    attempt: VendorMessage | undefined,
  ): Promise<MessagingResult<MessagingMessage>> {
    const fail = (failure: MessagingResult<never>, sdkMessage?: VendorMessage) => {
      const record: MessagingMessage = sdkMessage
        ? { ...sentRecord(local, sdkMessage), status: MessageStatus.failed }
        : { ...local, status: MessageStatus.failed };
      // The boundary record and the SDK message are stored under the same local id, and a resend
      // needs both.
      created.keepFailed(record);
      if (sdkMessage && local.id) failedSends.set(local.id, sdkMessage);
      return answer(failure.code, failure.desc, record);
    };
    try {
      const result = await send();
      const sent = result.data?.message;
      // A send that resolves without a message counts as failed, since there is nothing to build a
      // sent record from.
      if (!sent)
        return fail(answer(VendorMessagingCode.failed, 'no message in the answer'), attempt);
      remember(sent);
      if (local.id) failedSends.delete(local.id);
      return ok(sentRecord(local, sent));
    } catch (error) {
      // A rejection may carry the SDK's own version of the message; it is preferred to the one
      // handed in.
      const failed = (error as { data?: { message?: VendorMessage } } | null)?.data?.message;
      return fail(failureOf(error), failed ?? attempt);
    }
  }

  async function history(
    sdk: VendorChat,
    userID: string,
    query: { count: number; getType: number; lastMsgID?: string },
  ) {
    const conversationID = `${VendorTypes.c2c}${userID}`;
    // Fractions are cut and negatives become 0: 2.9 asks for 2, and -1 for none.
    const wanted = Math.max(0, Math.trunc(query.count));
    const anchorId = query.lastMsgID ?? '';
    if (query.getType === HistoryDirection.newer) {
      const anchor = anchorId !== '' ? findMessage(sdk, anchorId) : undefined;
      // An anchor that cannot be found gives an empty page; going on would search from time 0 and
      // return messages unrelated to it.
      if (anchorId !== '' && !anchor) return ok<MessagingMessage[]>([]);
      const page = await sdk.getMessageListHopping({
        conversationID,
        time: anchor?.time ?? 0,
        direction: 1,
      });
      // The search goes by time, so the anchor itself can come back; it is removed before the
      // count is applied. This direction answers oldest first, the older one below newest first.
      const list = (page.data?.messageList ?? [])
        .filter((message) => message.ID !== anchorId)
        .sort((a, b) => a.time - b.time)
        .slice(0, wanted);
      list.forEach(remember);
      return ok(list.map(messageFromVendor));
    }
    // Older pages: the SDK pages back from the anchor, oldest first within each page.
    const newestFirst: VendorMessage[] = [];
    let next = anchorId !== '' ? anchorId : undefined;
    // Collects pages until there are enough. With 20 wanted and full pages of 15, two requests
    // bring 30 messages and the 10 oldest are cut off afterwards. A count of 0 makes no request.
    while (newestFirst.length < wanted) {
      const page = await sdk.getMessageList({
        conversationID,
        ...(next ? { nextReqMessageID: next } : {}),
      });
      const list = page.data?.messageList ?? [];
      newestFirst.push(...[...list].reverse());
      // An empty, final or short page ends the loop. The empty check also protects the next line,
      // which reads the first entry.
      if (list.length === 0 || page.data?.isCompleted === true || list.length < SDK_PAGE) break;
      // The first entry is the oldest of its page, so the next request continues back from there.
      next = list[0].ID;
    }
    const list = newestFirst.slice(0, wanted);
    list.forEach(remember);
    return ok(list.map(messageFromVendor));
  }

  const signIn = (userID: string, userSig: string) =>
    guarded<void>(async () => {
      if (setup) await setup;
      const sdk = chat;
      if (!sdk) return answer(MessagingCode.notInitialised, 'sdk not initialised');
      if (userID === '' || userSig === '') {
        return answer(MessagingCode.invalidParameters, 'invalid user id or signature');
      }
      const current = loginUser();
      // Signing in again as the same member succeeds without a second SDK login.
      if (current === userID) return ok();
      // Another member's login goes first, so that nothing of theirs reaches this one.
      if (current !== '') {
        created.clear();
        setReady(false);
        // Awaited before the new login; if this logout fails, its error is answered and the login
        // is not attempted.
        await sdk.logout();
      }
      // Success here does not mean ready: the SDK reports that by its own event, which
      // `whenSignedIn` waits for.
      await sdk.login({ userID, userSig });
      return ok();
    });

  function detach(): void {
    // `off` needs the very function objects given to `on`, which is why the pairs were stored.
    if (chat) for (const [name, handler] of handlers) chat.off(name, handler);
    handlers.length = 0;
  }

  return {
    init(init) {
      // A repeated `init` shares the first one's outcome: `ok(false)` after a success, or the same
      // failure. Its own listener and app id are not used.
      if (setup)
        return setup.then((first) => (first.code === MessagingCode.ok ? ok(false) : first));
      // Checked before `setup` is assigned, so a bad app id does not block a later, valid `init`.
      if (!Number.isInteger(init.sdkAppId) || init.sdkAppId <= 0) {
        return Promise.resolve(answer<boolean>(MessagingCode.invalidParameters, 'invalid app id'));
      }
      const started = (async (): Promise<MessagingResult<boolean>> => {
        try {
          const module = await loadSdk();
          const sdk = module.create({ SDKAppID: init.sdkAppId });
          sdk.setLogLevel(options.quiet === true ? VendorLogLevel.none : VendorLogLevel.release);
          for (const [name, handler] of Object.entries(eventHandlers)) {
            sdk.on(name, handler);
            handlers.push([name, handler]);
          }
          // Assigned after the handlers are attached, so no operation can reach the SDK while its
          // events would still go unheard.
          chat = sdk;
          sdkListener = init.listener;
          return ok(true);
        } catch (error) {
          return answer(VendorMessagingCode.notLoaded, failureOf(error).desc);
        }
      })();
      // Assigned before anything is awaited, so a second `init` or a listener added right away
      // already sees the set-up under way.
      setup = started;
      // A set-up that failed is tried afresh by the next init.
      void started.then((first) => {
        // The identity check keeps a late failure from clearing a newer set-up.
        if (first.code !== MessagingCode.ok && setup === started) setup = null;
      });
      return started;
    },
    async unInit() {
      if (setup) await setup;
      const sdk = chat;
      if (sdk) {
        // Logout and destroy run through `guarded`, so a failure in either does not stop the rest
        // of the teardown. Logout comes first, while the SDK still exists.
        if (loginUser() !== '') await guarded(async () => ok(await sdk.logout()));
        detach();
        await guarded(async () => ok(await sdk.destroy()));
      }
      chat = null;
      setup = null;
      sdkListener = null;
      listeners = [];
      conversationListeners = [];
      listed = new Set();
      remembered.clear();
      failedSends.clear();
      created.clear();
      setReady(false);
      return ok();
    },
    login(userID, userSig) {
      const signing = signIn(userID, userSig);
      signingIn = signing;
      void signing.then(() => {
        // With two overlapping logins, the earlier one must not clear the marker of the later.
        if (signingIn === signing) signingIn = null;
      });
      return signing;
    },
    logout: () =>
      guarded(async () => {
        if (setup) await setup;
        const sdk = chat;
        if (!sdk) return answer(MessagingCode.notInitialised, 'sdk not initialised');
        if (loginUser() === '') return answer(MessagingCode.notLoggedIn, 'not logged in');
        // Local state is cleared before the SDK is asked, so it is gone even when the SDK's logout
        // fails.
        created.clear();
        failedSends.clear();
        setReady(false);
        await sdk.logout();
        return ok();
      }),
    // Answers at once with the current user, or an empty string when nobody is signed in; being
    // signed out is not an error here.
    getLoginUser: () => Promise.resolve(ok(loginUser())),
    addAdvancedMsgListener(listener) {
      // Ignored without an error unless `init` has begun. The same listener added twice is called
      // twice, and one removal drops both.
      if (chat || setup) listeners.push(listener);
    },
    removeAdvancedMsgListener(listener) {
      listeners = listeners.filter((entry) => entry !== listener);
    },
    cleanConversationUnreadMessageCount: (conversationID) =>
      inConversation(conversationID, async (sdk, vendorId) => {
        await sdk.setMessageRead({ conversationID: vendorId });
        return ok();
      }),
    getTotalUnreadMessageCount: () =>
      whenSignedIn((sdk) => ok(Math.max(0, Number(sdk.getTotalUnreadMessageCount()) || 0))),
    // The JavaScript SDK keeps its connection while the app runs and has no foreground or
    // background switch; both answer success once the SDK is set up.
    doForeground: () =>
      Promise.resolve(chat ? ok() : answer(MessagingCode.notInitialised, 'sdk not initialised')),
    doBackground: () =>
      Promise.resolve(chat ? ok() : answer(MessagingCode.notInitialised, 'sdk not initialised')),
    // Has no success answer: once the SDK is set up it reports `unsupported`, before that
    // `notInitialised`.
    setOfflinePushConfig: () =>
      Promise.resolve(
        chat
          ? answer(VendorMessagingCode.unsupported, 'offline push needs the native push plugin')
          : answer(MessagingCode.notInitialised, 'sdk not initialised'),
      ),
    deleteFromBlackList: (userIDList) =>
      done((sdk) => sdk.removeFromBlacklist({ userIDList: [...userIDList] })),
    addToBlackList: (userIDList) =>
      done((sdk) => sdk.addToBlacklist({ userIDList: [...userIDList] })),
    getBlackList: () =>
      whenSignedIn(async (sdk) => {
        const list = (await sdk.getBlacklist()).data;
        // Entries that are not strings are dropped, and an answer that is no array gives an empty
        // list.
        return ok(
          Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [],
        );
      }),
    createTextMessage: (value) => createMessage(textContent(value)),
    createImageMessage: (path) => createMessage(imageContent(path)),
    createSoundMessage: (path, duration) => createMessage(soundContent(path, duration)),
    createCustomMessage: (custom) => createMessage(customContent(custom)),
    sendMessage: (sendOptions) =>
      whenSignedIn(async (sdk) => {
        const local = created.take(sendOptions.id, false);
        if (!local)
          return answer<MessagingMessage>(MessagingCode.messageNotFound, 'no such message');
        // Set before the SDK message is built, so that a failed record carries the receiver too.
        local.userID = sendOptions.receiver;
        let attempt: VendorMessage | undefined;
        try {
          attempt = await vendorMessageOf(
            sdk,
            local,
            sendOptions.receiver,
            sendOptions.cloudCustomData,
          );
        } catch (error) {
          // Covers failures before any SDK message exists, such as an unreadable file; the answer
          // still carries the failed record.
          created.keepFailed({ ...local, status: MessageStatus.failed });
          return { ...failureOf(error), data: { ...local, status: MessageStatus.failed } };
        }
        if (!attempt)
          return answer<MessagingMessage>(
            MessagingCode.invalidParameters,
            'unsupported message kind',
          );
        // A constant, because TypeScript does not keep the narrowing of a reassignable variable
        // inside the callback below.
        const created_ = attempt;
        const control = {
          ...(sendOptions.isExcludedFromUnreadCount ? { excludedFromUnreadCount: true } : {}),
          ...(sendOptions.isExcludedFromLastMessage ? { excludedFromLastMessage: true } : {}),
        };
        return deliver(
          sdk,
          local,
          () =>
            sdk.sendMessage(
              created_,
              Object.keys(control).length > 0 ? { messageControlInfo: control } : undefined,
            ),
          created_,
        );
      }),
    resendMessage: (id) =>
      whenSignedIn(async (sdk) => {
        const local = created.take(id, true);
        const attempt = failedSends.get(id);
        // Sends the same SDK message object again rather than building a new one, so the local
        // record alone is not enough.
        if (!local || !attempt)
          return answer<MessagingMessage>(MessagingCode.messageNotFound, 'no such message');
        return deliver(sdk, local, () => sdk.resendMessage(attempt), attempt);
      }),
    getHistoryMessageList: (query) =>
      query.userID === ''
        ? Promise.resolve(
            answer<MessagingMessage[]>(MessagingCode.invalidConversation, 'invalid conversation'),
          )
        : whenSignedIn((sdk) => history(sdk, query.userID, query)),
    revokeMessage: (msgID) =>
      whenSignedIn(async (sdk) => {
        const message = findMessage(sdk, msgID);
        if (!message) return answer(MessagingCode.messageNotFound, 'no such message');
        await sdk.revokeMessage(message);
        return ok();
      }),
    downloadMergerMessage: (msgID) =>
      whenSignedIn(async (sdk) => {
        const message = findMessage(sdk, msgID);
        // A message of another type is answered like an unknown one, before the SDK is asked to
        // download anything.
        if (!message || message.type !== VendorTypes.merger) {
          return answer<MessagingMessage[]>(MessagingCode.messageNotFound, 'no such message');
        }
        const merged = await sdk.downloadMergerMessage(message);
        const entries = (merged?.payload as { messageList?: unknown } | undefined)?.messageList;
        return ok(
          Array.isArray(entries)
            ? (entries as VendorSimplifiedMessage[]).map(mergedEntryFromVendor)
            : [],
        );
      }),
    getConversationList: (nextSeq, count) =>
      whenSignedIn(async (sdk) => {
        const start = Number(nextSeq);
        if (!Number.isInteger(start) || start < 0) {
          return answer<never>(MessagingCode.invalidParameters, 'invalid page start');
        }
        // The whole list is fetched on each call and paged here. With 25 conversations, start 20
        // and count 10, the answer holds 5, `nextSeq` is '25' and `isFinished` is true.
        const list = ((await sdk.getConversationList()).data?.conversationList ?? [])
          .map(conversationFromVendor)
          .filter((entry): entry is MessagingConversation => entry !== undefined);
        const end = start + Math.max(0, Math.trunc(count));
        return ok({
          conversationList: list.slice(start, end),
          nextSeq: String(Math.min(end, list.length)),
          isFinished: end >= list.length,
        });
      }),
    deleteConversation: (conversationID) =>
      inConversation(conversationID, async (sdk, vendorId) => {
        await sdk.deleteConversation(vendorId);
        return ok();
      }),
    addConversationListener(listener) {
      // Follows the same rule as message listeners: without a begun `init` it is ignored.
      if (chat || setup) conversationListeners.push(listener);
    },
    removeConversationListener(listener) {
      conversationListeners = conversationListeners.filter((entry) => entry !== listener);
    },
    setConversationDraft: (conversationID, draftText) =>
      inConversation(conversationID, async (sdk, vendorId) => {
        await sdk.setConversationDraft({ conversationID: vendorId, draftText });
        return ok();
      }),
  };
}
