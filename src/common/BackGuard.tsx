import { useContext, useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { OverlayEntryContext } from './overlayEntryContext';
import { setOverlayGuarded } from './overlayStack';

/**
 * Keeps the Android back key from closing what it wraps. Inside a dialog it guards that dialog
 * (a tap on its own buttons still closes it); on a page it swallows the back key while mounted.
 */
export function BackGuard({ children }: { children?: ReactNode }) {
  const overlayId = useContext(OverlayEntryContext);
  useEffect(() => {
    if (overlayId !== null) {
      setOverlayGuarded(overlayId, true);
      return () => setOverlayGuarded(overlayId, false);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [overlayId]);
  return <>{children}</>;
}
