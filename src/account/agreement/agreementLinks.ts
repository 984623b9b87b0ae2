import { config } from '../../app/config';
import { openPage } from '../../common/navigation';

function agreementAddress(path: string): string {
  const base = config.agreementBaseUrl.endsWith('/')
    ? config.agreementBaseUrl
    : `${config.agreementBaseUrl}/`;
  return `${base}${path}`;
}

/** Opens the user agreement in the in-app web page. */
export function openUserAgreement(): void {
  void openPage('/web_view', { title: '用户协议', url: agreementAddress('user-agreement') });
}

/** Opens the privacy policy in the in-app web page. */
export function openPrivacyPolicy(): void {
  void openPage('/web_view', { title: '隐私政策', url: agreementAddress('privacy-policy') });
}
