// The chat feature's public module: what other features may use of it.

export { logoutMessaging } from './logoutMessaging';
export { checkChatPageArgs } from './chatPageArguments';
export { ChatPage } from './page';
export { MessagesTab } from './conversations';
export { checkMergedMessagesArgs, MergedMessagesPage } from './messages';
