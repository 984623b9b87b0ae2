// The VIP feature's public module: what other features may use of it.

export { showVipDialog, VipDialog } from './VipDialog';
export { openUnlockDialogSheet, UnlockDialog } from './UnlockDialog';
export { startPayment, type PayOutcome } from './startPayment';
export { PayScreen } from './PayScreen';
export { VipPage } from './VipPage';
export { openViewWechatSheet } from './wechat/ViewWechatSheet';
export { type ViewWechatSheetProps } from './wechat/ViewWechatSheetController';
export { unlockMemberWechat, type WechatUnlockResult } from './wechat/api';
