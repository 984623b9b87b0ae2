/*
 * Supplies the real dialogs for the gate in `openFromVisitorList`, which picks one and then leaves
 * the member page closed.
 */
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { showAppDialog } from '../../common/showAppDialog';
import { showVipDialog } from '../../vip';
import { openRealPersonVerification } from '../openRealPersonVerification';
import { type VisitorGateDialogs } from './openFromVisitorList';

/** The privilege dialogs of the visitor and liker lists; a tap outside closes neither. */
export const visitorGateDialogs: VisitorGateDialogs = {
  // The caller's message names the list to be unlocked; confirming starts the verification.
  verify(message) {
    void showAppDialog(
      <ConfirmDialog
        title="完成真人认证"
        message={message}
        messageSize={14}
        messageColour={colors.dark}
        showClose
        confirmText="立即认证"
        onConfirm={openRealPersonVerification}
      />,
      { dismissible: false },
    );
  },
  // Passes no options, whereas the empty list's button asks for a dismissible dialog.
  vip() {
    showVipDialog();
  },
};
