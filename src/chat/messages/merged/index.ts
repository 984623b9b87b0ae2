export { MergedBubble } from './MergedBubble';
export { MergedMessagesPage } from './MergedMessagesPage';
export { openMergedMessages } from './openMergedMessages';
export { checkMergedMessagesArgs } from './MergedMessagesController';
