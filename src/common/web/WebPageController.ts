import { AddressPageController } from './AddressPageController';
import { allowedWebOrigins, isAllowedWebUrl } from './allowedWebOrigins';
import { openExternalUrl } from './openExternalUrl';
import { isSystemLink, openSystemLink } from './openSystemLink';
import { isCloseWindowMessage } from './webChannel';

export const WEB_PAGE_ROUTE = '/web_view';

/** Toast for arguments that give no address. */
export const WEB_ADDRESS_ERROR = '访问地址错误';

/** Asks every cache on the way for a fresh copy of the page (agreements change). */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
};

/** What the web view loads. */
export interface WebPageSource {
  uri: string;
  method: 'GET';
  headers: Record<string, string>;
}

/** Frames that carry no address of their own and so stay within their page's origin. */
const INNER_BLANK = /^about:(blank|srcdoc)$/i;

/**
 * State of the in-app web page: its title bar, its address, and what it lets the shown page
 * do. Only the app's own pages (service and agreement origins) load inside the app and may
 * close it through the channel; any other address is handed to the phone's browser.
 */
export class WebPageController extends AddressPageController {
  /** Shown in a title bar; without it the page has none. */
  title: string | undefined = undefined;
  /** Null until the address is known to be one of the app's own pages. */
  source: WebPageSource | null = null;

  constructor(
    args: unknown,
    routeKey: string,
    private readonly origins: readonly string[] = allowedWebOrigins(),
  ) {
    super(args, routeKey);
  }

  override onReady(): void {
    const args = this.readArguments(WEB_ADDRESS_ERROR);
    if (!args) return;
    this.title = args.title;
    this.url = args.url;
    if (isAllowedWebUrl(this.url, this.origins)) {
      this.source = { uri: this.url, method: 'GET', headers: { ...NO_CACHE_HEADERS } };
    }
    this.update();
    if (!this.source) void this.openOutside(this.url);
  }

  /**
   * Whether the web view may go to `url`. The page's own top-level links to other sites open
   * in the browser; frames inside the page may load only the app's origins where the web view
   * asks about frame loads (iOS). Android asks only about top-level loads, so there the frames
   * are as the service's own pages make them.
   */
  shouldLoad(url: string, isTopFrame: boolean): boolean {
    if (isAllowedWebUrl(url, this.origins)) return true;
    if (isTopFrame) {
      void (isSystemLink(url) ? openSystemLink(url) : openExternalUrl(url));
      return false;
    }
    return INNER_BLANK.test(url);
  }

  /** A message posted on the channel by the page at `sender` (its address or origin). */
  onChannelMessage(data: unknown, sender: string): void {
    if (!isAllowedWebUrl(sender, this.origins)) return;
    if (isCloseWindowMessage(data)) this.close();
  }

  // An address of another site goes to the browser, and the empty page goes away behind it;
  // an address the browser cannot take either leaves the page empty, as a web view would. A
  // number or a mail address is the dialer's or the mail app's, and the page never stays.
  private async openOutside(url: string): Promise<void> {
    if (isSystemLink(url)) {
      await openSystemLink(url);
      if (!this.isReleased) this.close();
      return;
    }
    if ((await openExternalUrl(url)) && !this.isReleased) this.close();
  }
}
