import type { ReactNode } from 'react';

import { openOverlay } from './overlayStack';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog. Default true. */
  dismissible?: boolean;
  /** Keep the content inside the safe area. Default true. */
  safeArea?: boolean;
  /** Colour over the page below. Default black at 54 %. */
  barrierColour?: string;
}

export interface SheetOptions extends DialogOptions {
  /** Background of the sheet. Default white. */
  background?: string;
  /** Radius of the sheet's top corners, design units. Default 0. */
  topRadius?: number;
}

/**
 * Shows `content` as a modal dialog above the current page. Completes with the value passed to
 * `closeTop` when the dialog is closed, undefined when the barrier or the back key closes it.
 */
export function showAppDialog<T = unknown>(
  content: ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openOverlay<T>(content, 'dialog', withoutUndefined(options)).result;
}

/** Shows `content` in a sheet at the bottom of the screen; completes like `showAppDialog`. */
export function showBottomSheet<T = unknown>(
  content: ReactNode,
  { background, topRadius, ...options }: SheetOptions = {},
): Promise<T | undefined> {
  return openOverlay<T>(
    content,
    'sheet',
    withoutUndefined({ ...options, sheetBackground: background, sheetRadius: topRadius }),
  ).result;
}

// An option passed as undefined takes its default rather than overriding it.
function withoutUndefined<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
