import { useCallback } from 'react';

import { CaptchaFrame } from './CaptchaFrame';
import { captchaFrameConfig, captchaPageUrl } from './captchaPage';
import { useCaptchaClose, type OneShotTimer } from './useCaptchaClose';
import { FRAME_STYLE, useFrameMessages } from '../../common/web/useFrameMessages';

// A frame sandboxed without its own origin posts with the origin "null"; that it is this
// dialog's frame is told by the message's source window, which `useFrameMessages` checks.
const SANDBOXED_ORIGIN = 'null';

/**
 * The captcha dialog in the browser build: the service's copy of the captcha asset in a frame
 * sandboxed without its origin, so that nothing running in it can read the app's storage. Once
 * the page has loaded, the app hands it the provider's script; the page posts its result back
 * to the app's origin only.
 */
export function CaptchaDialog({ timer }: { timer?: OneShotTimer }) {
  const { onMessage, leave } = useCaptchaClose(timer);
  const frame = useFrameMessages(
    useCallback(
      (data, origin) => {
        if (origin === SANDBOXED_ORIGIN) onMessage(data);
      },
      [onMessage],
    ),
  );

  return (
    <CaptchaFrame onClose={leave}>
      <iframe
        ref={frame}
        data-testid="captcha.view"
        src={captchaPageUrl()}
        title="安全验证"
        // Scripts only: no origin of its own, no popups, no top navigation, no forms.
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        // The page is opaque to this window, so the message cannot name its origin.
        onLoad={(event) =>
          event.currentTarget.contentWindow?.postMessage(captchaFrameConfig(), '*')
        }
      />
    </CaptchaFrame>
  );
}
