import { createElement } from 'react';

import { LoadingSpinner } from './LoadingSpinner';
import { openOverlay, type OverlayHandle } from './overlayStack';

/** True from `showLoading` until the next `hideLoading`, also when the back key took it down. */
export const LoadingState = {
  showing: false,
};

let handle: OverlayHandle | null = null;

/**
 * Covers the screen with the spinner while a request runs. A second call while it shows stacks
 * nothing: pages that overlap share the one overlay.
 */
export function showLoading(): void {
  if (LoadingState.showing) return;
  LoadingState.showing = true;
  handle = openOverlay(createElement(LoadingSpinner), 'loading', {
    barrierColour: 'transparent',
    dismissible: false,
  });
}

/**
 * Takes the spinner down. It closes the spinner's own overlay and nothing else, so a dialog
 * opened above the spinner stays, and a spinner already closed by the back key closes nothing.
 */
export function hideLoading(): void {
  if (!LoadingState.showing) return;
  LoadingState.showing = false;
  handle?.close();
  handle = null;
}

/** Forgets the overlay state; the overlays themselves are cleared by `clearOverlays`. */
export function resetLoading(): void {
  LoadingState.showing = false;
  handle = null;
}
