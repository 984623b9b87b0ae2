// The VIP feature's public module: what other features may use of it.

export { showVipDialog, VipDialog } from './VipDialog';
export { openUnlockDialogSheet, UnlockDialog } from './UnlockDialog';
export { startPayment, type PayOutcome } from './startPayment';
export { PayScreen } from './PayScreen';
export { VipPage } from './VipPage';
