// The chat feature's public module: what other features may use of it.

export { logoutMessaging } from './logoutMessaging';
export { checkChatPageArgs } from './chatPageArguments';
export { ChatPage } from './page';
export { checkMergedMessagesArgs, MergedMessagesPage } from './messages';
