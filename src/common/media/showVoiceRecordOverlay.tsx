import { useSyncExternalStore } from 'react';

import { BackGuard } from '../BackGuard';
import { openOverlay } from '../overlayStack';
import { VoiceRecordOverlay } from './VoiceRecordOverlay';

/** What the hold-to-talk button holds while a voice message is recorded. */
export interface VoiceRecordOverlayHandle {
  /** Whether the finger is outside the button now; the overlay redraws only on a change. */
  setFingerOutside(outside: boolean): void;
  /** Takes this overlay down (the finger was lifted); nothing else that is open goes with it. */
  hide(): void;
}

let fingerOutside = false;
const listeners = new Set<() => void>();
let shown: VoiceRecordOverlayHandle | null = null;

function setOutside(outside: boolean): void {
  if (outside === fingerOutside) return;
  fingerOutside = outside;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readOutside = () => fingerOutside;

function LiveVoiceRecordOverlay() {
  const outside = useSyncExternalStore(subscribe, readOutside, readOutside);
  return <VoiceRecordOverlay fingerOutside={outside} />;
}

/**
 * Shows the recording overlay in the middle of the screen, finger on the button. It lets no tap
 * through and the back key leaves it: the recording ends only when the finger is lifted. A
 * second show while it is up hands back the same overlay.
 */
export function showVoiceRecordOverlay(): VoiceRecordOverlayHandle {
  if (shown) return shown;
  setOutside(false);
  const overlay = openOverlay(
    <BackGuard>
      <LiveVoiceRecordOverlay />
    </BackGuard>,
    'dialog',
    { dismissible: false, barrierColour: 'transparent' },
  );
  const handle: VoiceRecordOverlayHandle = {
    setFingerOutside: (outside) => {
      if (shown === handle) setOutside(outside);
    },
    hide: () => {
      if (shown !== handle) return;
      shown = null;
      overlay.close();
      setOutside(false);
    },
  };
  shown = handle;
  // Closed with its page (or a new stack) rather than by the finger: the next show starts anew.
  void overlay.result.then(() => {
    if (shown === handle) shown = null;
  });
  return handle;
}
