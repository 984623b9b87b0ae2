import type { ReactNode } from 'react';

import { AgreementPages, agreementPageUrl } from './agreementPages';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { openPage } from '../../common/navigation';
import { scaleFont } from '../../common/scale';

/** Opens one agreement page in the in-app web page. */
export function openAgreementPage(page: (typeof AgreementPages)[keyof typeof AgreementPages]) {
  return openPage('/web_view', { title: page.title, url: agreementPageUrl(page.path) });
}

export interface AgreementLinkOptions {
  /**
   * Runs before a page opens. Dialogs lie above every page, so a link inside one closes it
   * first; otherwise the page would open hidden under the dialog.
   */
  beforeOpen?: () => void;
  /** Runs when the member comes back from the page (to show a dialog closed by `beforeOpen` again). */
  afterClose?: () => void;
  /** Prefix of the links' test ids. */
  testID?: string;
}

/**
 * "《用户协议》和《隐私政策》" as three pieces of rich text at `size`, the titles black and
 * tappable. Placed inside a text, after the sentence that leads up to them.
 */
export function agreementLinks(size: number, options: AgreementLinkOptions = {}): ReactNode[] {
  const { beforeOpen, afterClose, testID = 'agreement' } = options;
  const open = (page: (typeof AgreementPages)[keyof typeof AgreementPages]) => () => {
    beforeOpen?.();
    void openAgreementPage(page).then(() => afterClose?.());
  };
  const fontSize = scaleFont(size);
  const link = (name: keyof typeof AgreementPages) => (
    <AppText
      key={name}
      testID={`${testID}.${name}`}
      accessibilityRole="link"
      style={{ color: colors.black, fontSize }}
      onPress={open(AgreementPages[name])}
    >
      {`《${AgreementPages[name].title}》`}
    </AppText>
  );
  return [
    link('user'),
    <AppText key="and" style={{ fontSize }}>
      和
    </AppText>,
    link('privacy'),
  ];
}
