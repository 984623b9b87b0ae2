import { Linking } from 'react-native';

import { openPage } from '../../common/navigation';
import { isAllowedWebUrl } from '../../common/web/allowedWebOrigins';
import { openExternalUrl } from '../../common/web/openExternalUrl';
import { BROWSER_TITLE } from '../../common/web/openLink';
import { WEB_PAGE_ROUTE } from '../../common/web/WebPageController';
import { webOrigin } from '../../net/webOrigin';

async function canLaunch(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * A link tapped in a message. Only http(s) addresses open: in the phone's browser when it takes
 * them, else in the in-app web page titled "浏览器", and there only for the app's own origins
 * (any other page would load inside the app with its channel open). Anything else opens nothing.
 */
export async function openMessageLink(url: string): Promise<void> {
  if (webOrigin(url) === null) return;
  if ((await canLaunch(url)) && (await openExternalUrl(url))) return;
  if (isAllowedWebUrl(url)) void openPage(WEB_PAGE_ROUTE, { url, title: BROWSER_TITLE });
}
