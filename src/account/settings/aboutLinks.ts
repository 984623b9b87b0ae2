import { config } from '../../common/config';
import { allowedWebOrigins } from '../../common/web/allowedWebOrigins';
import { webOrigin } from '../../net/webOrigin';
import { accessToken } from '../../store/sessionRecords';
import { agreementPageUrl, AgreementPages } from '../agreement/agreementPages';

/** One row of the about page: its label and the arguments of the web page it opens. */
export interface AboutLink {
  label: string;
  title?: string;
  url: string;
}

/**
 * The personal-information list, which shows what the service holds on the member and so needs
 * the login. The token is percent-encoded and goes only to the service's own origin over https
 * (plain http only on the development machine); anywhere else the page opens with an empty token.
 */
export function infoCollectUrl(
  token: string = accessToken(),
  base: string = config.serviceBaseUrl,
): string {
  const page = agreementPageUrl('kwel/info-collect', base);
  const origin = webOrigin(page);
  const trusted = origin !== null && allowedWebOrigins([base]).includes(origin);
  return `${page}?token=${trusted ? encodeURIComponent(token) : ''}`;
}

/** The about page's four rows, read when the page is drawn (the token changes with the login). */
export function aboutLinks(): AboutLink[] {
  const { privacy, user } = AgreementPages;
  return [
    { label: privacy.title, title: privacy.title, url: agreementPageUrl(privacy.path) },
    { label: user.title, title: user.title, url: agreementPageUrl(user.path) },
    { label: '个人信息收集清单', url: infoCollectUrl() },
    {
      label: '第三方共享个人信息清单',
      title: '第三方共享个人信息清单',
      url: agreementPageUrl('kwel/sdk-info', config.serviceBaseUrl),
    },
  ];
}
