import { useCallback, useMemo } from 'react';

import { CaptchaFrame } from './CaptchaFrame';
import { captchaFrameUrl, captchaPageUrl } from './captchaPage';
import { useCaptchaClose } from './useCaptchaClose';
import { webOrigin } from '../../common/web/allowedWebOrigins';
import { FRAME_STYLE, useFrameMessages } from '../../common/web/useFrameMessages';

/**
 * The captcha dialog in the browser build: the service's copy of the captcha asset in a frame.
 * The frame learns the provider's script and the app's origin from its address and posts its
 * result to this window; only messages of that frame, from the page's own origin, are heard.
 */
export function CaptchaDialog() {
  const close = useCaptchaClose();
  const src = useMemo(() => captchaFrameUrl(window.location.origin), []);
  const frame = useFrameMessages(
    useCallback(
      (data, origin) => {
        const pageOrigin = webOrigin(captchaPageUrl());
        if (pageOrigin !== null && origin === pageOrigin) close(data);
      },
      [close],
    ),
  );

  return (
    <CaptchaFrame>
      <iframe
        ref={frame}
        data-testid="captcha.view"
        src={src}
        title="安全验证"
        // Scripts and its own origin (so that its messages carry it); no popups, no top navigation.
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
    </CaptchaFrame>
  );
}
