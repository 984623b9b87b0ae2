import { openLinkPage } from './openLinkPage';
import { type ChatKitCallbacks } from '../../platform/messaging';

// The kit's own list lacks "Community"; groups of every type we use send read receipts.
const READ_RECEIPT_GROUP_TYPES = ['Work', 'Public', 'Meeting', 'Community'] as const;

/** What the app tells the chat kit, the same for every conversation. */
export const chatKitCallbacks: ChatKitCallbacks = {
  onTapLink: openLinkPage,
  groupTypesWithReadReceipt: () => READ_RECEIPT_GROUP_TYPES,
  showMessageReadStatus: () => true,
  autoReportReadStatus: () => true,
};
