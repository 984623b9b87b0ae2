import { useCallback, useContext, useRef } from 'react';

import { parseCaptchaMessage } from './captchaResult';
import { closeTop } from '../../common/navigation';
import { OverlayEntryContext } from '../../common/overlayEntryContext';
import { closeOverlay } from '../../common/overlayStack';

/**
 * The captcha dialog's message handler: a JSON object from the asset's own document closes
 * this dialog (by its own id, never whatever lies on top) with the object as its result. Any
 * other message leaves the dialog open; only the first accepted one counts.
 */
export function useCaptchaClose(): (data: unknown) => void {
  const overlayId = useContext(OverlayEntryContext);
  const closed = useRef(false);
  return useCallback(
    (data: unknown) => {
      const result = parseCaptchaMessage(data);
      if (result === undefined || closed.current) return;
      closed.current = true;
      if (overlayId === null) closeTop(result);
      else closeOverlay(overlayId, result);
    },
    [overlayId],
  );
}
