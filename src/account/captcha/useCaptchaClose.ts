import { useCallback, useContext, useEffect, useRef } from 'react';

import { parseCaptchaMessage } from './captchaResult';
import { closeTop } from '../../common/navigation';
import { OverlayEntryContext } from '../../common/overlayEntryContext';
import { closeOverlay } from '../../common/overlayStack';

/** Starts a one-shot timer; gives the step that cancels it. Tests hand in fake time. */
export type OneShotTimer = (afterMs: number, run: () => void) => () => void;

export const systemOneShotTimer: OneShotTimer = (afterMs, run) => {
  const id = setTimeout(run, afterMs);
  return () => clearTimeout(id);
};

/**
 * How long the captcha may stay open unsolved. A provider whose script never loads leaves a
 * blank box; after this the dialog closes without a result, as the close control does.
 */
export const CAPTCHA_TIME_LIMIT_MS = 60_000;

export interface CaptchaClose {
  /** The page's message handler: a JSON object closes the dialog with it as the result. */
  onMessage(data: unknown): void;
  /** Leaves the dialog without a result (its close control). */
  leave(): void;
}

/**
 * The captcha dialog's ways out, each closing this dialog by its own id (never whatever lies on
 * top): a JSON object from the asset's own document, the close control, or the time limit. Any
 * other message leaves the dialog open; only the first way out counts.
 */
export function useCaptchaClose(timer: OneShotTimer = systemOneShotTimer): CaptchaClose {
  const overlayId = useContext(OverlayEntryContext);
  const closed = useRef(false);
  const finish = useCallback(
    (result: Record<string, unknown> | undefined) => {
      if (closed.current) return;
      closed.current = true;
      if (overlayId === null) closeTop(result);
      else closeOverlay(overlayId, result);
    },
    [overlayId],
  );
  useEffect(() => timer(CAPTCHA_TIME_LIMIT_MS, () => finish(undefined)), [timer, finish]);
  const onMessage = useCallback(
    (data: unknown) => {
      const result = parseCaptchaMessage(data);
      if (result !== undefined) finish(result);
    },
    [finish],
  );
  const leave = useCallback(() => finish(undefined), [finish]);
  return { onMessage, leave };
}
