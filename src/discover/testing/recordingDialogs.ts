import { type GateDialogs } from '../gateDialogs';

/** Gate dialogs that only note what was shown; `offer` and `lookLimit` keep their actions. */
export function recordingDialogs() {
  const shown: string[] = [];
  const actions: (() => void)[] = [];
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
    viewWechatSheet: (wechat) => shown.push(`wechatSheet:${wechat}`),
  };
  return { dialogs, shown, actions };
}
