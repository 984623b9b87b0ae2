export { ChatConversation, HISTORY_PAGE_SIZE } from './ChatConversation';
export { chatSends, type ChatSends } from './chatSends';
export { checkSendResult } from './checkSendResult';
export { CUSTOMER_SERVICE } from './messageAvatar';
export { type MessageActions } from './messageActions';
export { openMessageImage } from './MessageImageViewer';
export { MessageListView } from './MessageListView';
export { checkMergedMessagesArgs, MergedMessagesPage } from './merged';
