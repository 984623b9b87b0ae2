import { config } from '../../common/config';

/** The two agreement pages on the agreement-page host. */
export const AgreementPages = {
  user: { title: '用户协议', path: 'user-agreement' },
  privacy: { title: '隐私政策', path: 'privacy-policy' },
} as const;

/** The address of an agreement page under the configured agreement-page host. */
export function agreementPageUrl(path: string, base: string = config.agreementBaseUrl): string {
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
