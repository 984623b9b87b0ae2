import { useEffect, useRef, type CSSProperties } from 'react';

import { colors } from '../colors';

/** How the browser build's frames sit in their page: edge to edge, on white. */
export const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: colors.white,
};

/**
 * Hears the messages one frame posts to this window, with their origin; messages of any other
 * window or frame are ignored. Give the returned ref to the frame.
 */
export function useFrameMessages(onMessage: (data: unknown, origin: string) => void) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  return frame;
}
