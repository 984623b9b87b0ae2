import { type LookLimitNotice } from './lookLimitNotice';
import { openRealPersonVerification } from './openRealPersonVerification';
import { colors } from '../common/colors';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { closeTop } from '../common/navigation';
import { showAppDialog } from '../common/showAppDialog';
import {
  openUnlockDialogSheet,
  openViewWechatSheet,
  showVipDialog,
  type ViewWechatSheetProps,
} from '../vip';
import { WechatNoticeDialog } from './cards/WechatNoticeDialog';

/**
 * The dialogs the discovery gates end in. Gates reach them only through this module, so tests
 * hand in a recording stand-in.
 */
export interface GateDialogs {
  /** Closes the gate's dialog on top. */
  dismiss(): void;
  /** The real-person request: a title at 14 points, the close icon and "立即认证". */
  realPersonRequest(title: string): void;
  /** The membership offer; `reason`, the service's explanation, is the gate's to show. */
  vipDialog(reason?: string): void;
  /** A notice with the service's `message`, a main button and "取消", which only closes. */
  offer(message: string, primaryText: string, onPrimary: () => void): void;
  /** The rules of WeChat exchange; `onAccept` runs on "我已知晓并同意". */
  wechatNotice(onAccept: () => void): void;
  /** The daily view limit of a member without VIP; `onContinue` opens the page. */
  lookLimit(notice: LookLimitNotice, onContinue: () => void): void;
  /** The sheet that shows the member's WeChat ID, or the way to unlock it. */
  viewWechatSheet(sheet: ViewWechatSheetProps): void;
  /** Membership or one paid WeChat view, as a bottom sheet; `onPaid` runs after a payment. */
  unlockDialog(onPaid: () => void): void;
}

const barrierFixed = { dismissible: false } as const;

export const gateDialogs: GateDialogs = {
  dismiss() {
    closeTop();
  },
  realPersonRequest(title) {
    void showAppDialog(
      <ConfirmDialog
        title={title}
        titleSize={14}
        titleWeight="400"
        showClose
        confirmText="立即认证"
        onConfirm={openRealPersonVerification}
      />,
      barrierFixed,
    );
  },
  vipDialog() {
    showVipDialog();
  },
  offer(message, primaryText, onPrimary) {
    void showAppDialog(
      <ConfirmDialog
        title="提示"
        message={message}
        messageSize={14}
        messageColour={colors.dark}
        confirmText={primaryText}
        onConfirm={onPrimary}
        cancelText="取消"
        onCancel={() => closeTop()}
      />,
      barrierFixed,
    );
  },
  wechatNotice(onAccept) {
    void showAppDialog(<WechatNoticeDialog onAccept={onAccept} />, barrierFixed);
  },
  lookLimit(notice, onContinue) {
    void showAppDialog(
      <ConfirmDialog
        title={notice.title}
        message={notice.message}
        messageSize={14}
        messageColour={colors.dark}
        showClose
        confirmText="开通会员"
        onConfirm={() => {
          closeTop();
          gateDialogs.vipDialog();
        }}
        cancelText={notice.canContinue ? '继续查看' : undefined}
        onCancel={() => {
          closeTop();
          onContinue();
        }}
        outlinedCancel
      />,
      barrierFixed,
    );
  },
  viewWechatSheet(sheet) {
    openViewWechatSheet(sheet);
  },
  unlockDialog(onPaid) {
    openUnlockDialogSheet(onPaid);
  },
};
