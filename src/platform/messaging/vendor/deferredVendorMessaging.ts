import { type VendorMessagingOptions } from './createVendorMessaging';
import { VendorMessagingCode } from './vendorCodes';
import { type MessagingResult, type MessagingSdk } from '../MessagingSdk';

// Every operation of the boundary, by how it answers: a promise, or nothing (listeners).
const ANSWERING = [
  'init',
  'unInit',
  'login',
  'logout',
  'getLoginUser',
  'cleanConversationUnreadMessageCount',
  'getTotalUnreadMessageCount',
  'doForeground',
  'doBackground',
  'setOfflinePushConfig',
  'deleteFromBlackList',
  'addToBlackList',
  'getBlackList',
  'createTextMessage',
  'createImageMessage',
  'createSoundMessage',
  'createCustomMessage',
  'sendMessage',
  'resendMessage',
  'getHistoryMessageList',
  'revokeMessage',
  'downloadMergerMessage',
  'getConversationList',
  'deleteConversation',
  'setConversationDraft',
] as const satisfies readonly (keyof MessagingSdk)[];
const LISTENING = [
  'addAdvancedMsgListener',
  'removeAdvancedMsgListener',
  'addConversationListener',
  'removeConversationListener',
] as const satisfies readonly (keyof MessagingSdk)[];

// An operation the boundary gains must be added to one of the lists above.
type Unlisted = Exclude<
  keyof MessagingSdk,
  (typeof ANSWERING)[number] | (typeof LISTENING)[number]
>;
const everyOperationListed: [Unlisted] extends [never] ? true : never = true;
void everyOperationListed;

type Operation = (...args: unknown[]) => unknown;

/**
 * The vendor messaging, with its code and the vendor's SDK fetched at the first operation (the
 * start of messaging), so that neither weighs on the splash and login pages. Until then listener
 * changes wait in order; a module that cannot be loaded answers `notLoaded`.
 */
export function deferVendorMessaging(
  options: VendorMessagingOptions = {},
  load: () => Promise<MessagingSdk> = () =>
    import('./createVendorMessaging').then((module) => module.createVendorMessaging(options)),
): MessagingSdk {
  let loading: Promise<MessagingSdk> | null = null;
  const real = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const deferred: Record<string, Operation> = {};
  for (const name of ANSWERING) {
    deferred[name] = (...args) =>
      real().then(
        (sdk) => (sdk[name] as Operation)(...args),
        (error: unknown): MessagingResult<never> => ({
          code: VendorMessagingCode.notLoaded,
          desc: error instanceof Error ? error.message : 'messaging not loaded',
        }),
      );
  }
  for (const name of LISTENING) {
    deferred[name] = (...args) =>
      void real().then(
        (sdk) => (sdk[name] as Operation)(...args),
        () => undefined,
      );
  }
  return deferred as unknown as MessagingSdk;
}
