import { createElement } from 'react';

import { AgreementNotice } from './AgreementNotice';
import { BackGuard } from '../../common/BackGuard';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { closeTop } from '../../common/navigation';
import { showAppDialog } from '../../common/showAppDialog';
import { host } from '../../platform/host';
import { exitApp } from '../../platform/host/exitApp';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

const KNOWN_INSTALL_DELAY_MS = 1000;

/**
 * Tells the host the member agreed, then keeps the two identifiers it hands out. A null answer
 * leaves the stored value; a failing host stores nothing and stops nothing.
 */
export function notifyHostAgreed(): void {
  const info = host().getInfo;
  void info
    .agree()
    .then(() => {
      void info
        .getOaid()
        .then((oaid) => {
          if (typeof oaid === 'string') keyValueStore.writeString(StoreKeys.phoneOaid, oaid);
        })
        .catch(() => undefined);
      void info
        .getClientId()
        .then((id) => {
          if (typeof id === 'string') keyValueStore.writeString(StoreKeys.phoneClientId, id);
        })
        .catch(() => undefined);
    })
    .catch(() => undefined);
}

/**
 * Until the member has accepted the agreement on this installation nothing else starts: the
 * dialog cannot be dismissed by the barrier or the back key. After acceptance (now, or on an
 * earlier start, then after a second) the launch goes on.
 */
export function checkFirstRunAgreement(launch: () => void): void {
  if (keyValueStore.readBool(StoreKeys.appUseAgree)) {
    notifyHostAgreed();
    setTimeout(launch, KNOWN_INSTALL_DELAY_MS);
    return;
  }
  showAgreementDialog(launch);
}

// Dialogs lie above every page, so an agreement link steps out of the dialog for the page it
// opens and puts the dialog back when the member returns: the launch never goes on without it.
function showAgreementDialog(launch: () => void): void {
  const accept = () => {
    keyValueStore.writeBool(StoreKeys.appUseAgree, true);
    notifyHostAgreed();
    closeTop();
    launch();
  };
  void showAppDialog(
    createElement(
      BackGuard,
      null,
      createElement(ConfirmDialog, {
        title: '用户协议和隐私政策',
        content: createElement(AgreementNotice, {
          links: {
            beforeOpen: () => closeTop(),
            afterClose: () => showAgreementDialog(launch),
            testID: 'agreement',
          },
        }),
        confirmText: '同意',
        onConfirm: accept,
        cancelText: '不同意，退出APP',
        // The app ends at once; the agreement is asked again on the next start.
        onCancel: exitApp,
      }),
    ),
    { dismissible: false },
  );
}
