import { Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';
import { isSystemLink, openSystemLink } from './openSystemLink';
import { WEB_PAGE_ROUTE } from './WebPageController';
import { openPage } from '../navigation';

/** Title of the in-app web page when it stands in for the browser. */
export const BROWSER_TITLE = '浏览器';

async function canLaunch(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * A link tapped in a text: the phone's browser opens it when it can; otherwise the in-app web
 * page is given it under the title "浏览器" (which shows it only when it is one of the app's own
 * pages, and otherwise shows nothing). A number or a mail address goes to the dialer or the
 * mail app, or nowhere: a web page has nothing to show for it.
 */
export async function openLink(text: string): Promise<void> {
  if (isSystemLink(text)) {
    await openSystemLink(text);
    return;
  }
  if ((await canLaunch(text)) && (await openExternalUrl(text))) return;
  void openPage(WEB_PAGE_ROUTE, { url: text, title: BROWSER_TITLE });
}
