import { type ViewWechatSheetProps } from '../../vip';
import { type GateDialogs } from '../gateDialogs';

/**
 * Gate dialogs that only note what was shown; the dialogs with a follow-up keep it in `actions`,
 * the WeChat sheets keep what they were opened with in `sheets`.
 */
export function recordingDialogs() {
  const shown: string[] = [];
  const actions: (() => void)[] = [];
  const sheets: ViewWechatSheetProps[] = [];
  const dialogs: GateDialogs = {
    dismiss: () => shown.push('dismiss'),
    realPersonRequest: (title) => shown.push(`realPerson:${title}`),
    vipDialog: () => shown.push('vip'),
    offer: (message, primaryText, onPrimary) => {
      shown.push(`offer:${message}:${primaryText}`);
      actions.push(onPrimary);
    },
    wechatNotice: (onAccept) => {
      shown.push('wechatNotice');
      actions.push(onAccept);
    },
    lookLimit: (notice, onContinue) => {
      shown.push(`lookLimit:${notice.title}`);
      actions.push(onContinue);
    },
    viewWechatSheet: (sheet) => {
      shown.push(`wechatSheet:${sheet.member.wechatId || sheet.member.hideWechat}`);
      sheets.push(sheet);
    },
    unlockDialog: (onPaid) => {
      shown.push('unlockDialog');
      actions.push(onPaid);
    },
  };
  return { dialogs, shown, actions, sheets };
}
