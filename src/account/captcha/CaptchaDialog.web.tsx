import { useEffect, useMemo, useRef, type CSSProperties } from 'react';

import { CaptchaFrame } from './CaptchaFrame';
import { captchaFrameUrl, captchaPageUrl } from './captchaPage';
import { useCaptchaClose } from './useCaptchaClose';
import { colors } from '../../common/colors';
import { webOrigin } from '../../common/web/allowedWebOrigins';

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: colors.white,
};

/**
 * The captcha dialog in the browser build: the service's copy of the captcha asset in a frame.
 * The frame learns the provider's script and the app's origin from its address and posts its
 * result to this window; only messages of that frame, from the page's own origin, are heard.
 */
export function CaptchaDialog() {
  const close = useCaptchaClose();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const src = useMemo(() => captchaFrameUrl(window.location.origin), []);

  useEffect(() => {
    const pageOrigin = webOrigin(captchaPageUrl());
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (pageOrigin === null || event.origin !== pageOrigin) return;
      close(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [close]);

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
        style={frameStyle}
      />
    </CaptchaFrame>
  );
}
