// The in-app web page, the video page and the way out to the phone's browser.
export { allowedWebOrigins, isAllowedWebUrl } from './allowedWebOrigins';
export { AddressPageController } from './AddressPageController';
export { openExternalUrl } from './openExternalUrl';
export { BROWSER_TITLE, openLink } from './openLink';
export { readUrlArguments, type UrlArguments } from './readUrlArguments';
export { VideoPage } from './VideoPage';
export {
  VIDEO_ADDRESS_ERROR,
  VIDEO_PAGE_ROUTE,
  VideoPageController,
  type CreateVideoPlayer,
  type VideoOrientation,
} from './VideoPageController';
export {
  CHANNEL_SCRIPT,
  CLOSE_WINDOW_METHOD,
  isCloseWindowMessage,
  WEB_CHANNEL_NAME,
} from './webChannel';
export { WebPage } from './WebPage';
export {
  NO_CACHE_HEADERS,
  WEB_ADDRESS_ERROR,
  WEB_PAGE_ROUTE,
  WebPageController,
  type WebPageSource,
} from './WebPageController';
