import { useCallback } from 'react';

import { FRAME_STYLE, useFrameMessages } from './useFrameMessages';
import { useWebPageController } from './useWebPageController';
import { WebPageFrame } from './WebPageFrame';

// The page may run its scripts, keep its own origin (so that its messages carry it) and open
// links in new tabs, but never navigate the app itself away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The in-app web page in the browser build: the app's own page in a frame. A frame cannot be
 * given request headers, so the address is loaded as it is; the page reaches the channel by
 * posting its message to `window.parent`, and only messages of the frame itself, from one of
 * the app's origins, are heard.
 */
export function WebPage() {
  const controller = useWebPageController();
  const frame = useFrameMessages(
    useCallback((data, origin) => controller.onChannelMessage(data, origin), [controller]),
  );

  const { source } = controller;
  return (
    <WebPageFrame controller={controller}>
      {source ? (
        <iframe
          ref={frame}
          data-testid="common.web.view"
          src={source.uri}
          title={controller.title ?? controller.url}
          sandbox={SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          style={FRAME_STYLE}
        />
      ) : null}
    </WebPageFrame>
  );
}
