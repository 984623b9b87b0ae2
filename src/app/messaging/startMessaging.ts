import { buildMessaging } from './buildMessaging';
import { chatKitCallbacks } from './chatKitCallbacks';
import { configurePush, readPushSwitch } from './configurePush';
import { onCustomMessageSignal } from './onCustomMessageSignal';
import { endSession } from '../../account/session/endSession';
import { setMessagingSignOut } from '../../chat/logoutMessaging';
import { config } from '../../common/config';
import { AppListeners } from '../../common/events/AppListeners';
import { fireSignal, Signal } from '../../common/events/SignalRegistry';
import {
  type AdvancedMessageListener,
  messaging,
  MessagingCode,
  type MessagingSdk,
  type MessagingSdkListener,
  setMessaging,
} from '../../platform/messaging';
import { currentLogin } from '../../store/sessionRecords';

// Losing the messaging login (signed in elsewhere, signature expired) ends the whole session.
const sessionLossListener: MessagingSdkListener = {
  onKickedOffline: () => endSession(),
  onUserSigExpired: () => endSession(),
};

// One listener object for the whole process: every start takes it out before adding it, so a
// custom message raises its signal once however often messaging has been started.
const customMessageListener: AdvancedMessageListener = {
  onRecvNewMessage: onCustomMessageSignal,
};

async function signOutOfMessaging(): Promise<boolean> {
  const sdk = messaging();
  const result = await sdk.logout();
  await sdk.unInit();
  return result.code === MessagingCode.ok;
}

let installed = false;

// The build's own SDK takes the in-process one's place once, before anything signs in.
function installBuildMessaging(): void {
  if (installed) return;
  installed = true;
  const sdk = buildMessaging();
  if (sdk) setMessaging(sdk);
}

// The SDK may still hold another member from an earlier session; that member is signed out
// first, so this member's messages never go to someone else's messaging login.
async function signIn(sdk: MessagingSdk, userID: string, userSig: string): Promise<boolean> {
  const signedIn = (await sdk.getLoginUser()).data ?? '';
  if (signedIn !== '' && signedIn === userID) return false;
  if (signedIn !== '') await sdk.logout();
  return (await sdk.login(userID, userSig)).code === MessagingCode.ok;
}

/**
 * Signs the stored member in to the messaging service, listens for the service's custom
 * messages and applies the member's push switch. Without a stored login nothing starts. The
 * SDK's refusals are not reported: the listener and the push step run in every case.
 */
export async function startMessaging(): Promise<void> {
  installBuildMessaging();
  setMessagingSignOut(signOutOfMessaging);
  const login = currentLogin();
  if (!login) return;
  const sdk = messaging();
  let signedIn = false;
  try {
    await sdk.init({
      sdkAppId: Number(config.messagingAppId),
      listener: sessionLossListener,
      chatKit: chatKitCallbacks,
    });
    signedIn = await signIn(sdk, login.memberId, login.tencentIMUserSig);
  } catch {
    // A bridge that rejects counts as a refusal; the member sees nothing.
  }
  sdk.removeAdvancedMsgListener(customMessageListener);
  sdk.addAdvancedMsgListener(customMessageListener);
  configurePush(readPushSwitch());
  // What was counted or listed before the sign-in came from nobody's conversations.
  if (signedIn) {
    AppListeners.unreadRefreshListeners.fire();
    fireSignal(Signal.reloadConversations);
  }
}
