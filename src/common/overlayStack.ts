import type { ReactNode } from 'react';

import { colors } from './colors';

/** How an overlay is laid out: centred dialog, full-screen spinner, or sheet at the bottom. */
export type OverlayKind = 'dialog' | 'loading' | 'sheet';

export interface OverlayOptions {
  /** A tap on the barrier outside the content closes the overlay. */
  dismissible: boolean;
  /** The content keeps inside the screen's safe area on all four sides. */
  safeArea: boolean;
  /** Colour laid over the page underneath. */
  barrierColour: string;
  /** Background of a bottom sheet. */
  sheetBackground: string;
  /** Radius of a bottom sheet's top corners, design units. */
  sheetRadius: number;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  readonly options: OverlayOptions;
  /** Set by a BackGuard inside the content: the back key leaves this overlay open. */
  guarded: boolean;
  /** Route key of the page it was opened over; it closes when that page leaves the stack. */
  readonly owner: string | undefined;
  /** Closed, still shown while it fades out. */
  readonly closing: boolean;
}

/** What the opener of an overlay holds: the way to close exactly this overlay, and its result. */
export interface OverlayHandle<T = unknown> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
  /** Closes this overlay, whatever lies above it; false when it was already closed. */
  close(result?: T): boolean;
}

export const defaultOverlayOptions: OverlayOptions = {
  dismissible: true,
  safeArea: true,
  barrierColour: colors.dim54,
  sheetBackground: colors.white,
  sheetRadius: 0,
};

type Listener = () => void;

let nextId = 1;
/** Open overlays, bottom first. */
let open: OverlayEntry[] = [];
/** Open overlays plus those still fading out; what the host draws. */
let shown: readonly OverlayEntry[] = [];
const resolvers = new Map<number, (value: unknown) => void>();
const listeners = new Set<Listener>();
let animated = true;
let ownerSource: () => string | undefined = () => undefined;

/** Names the page an overlay opened now belongs to; the navigation facade installs it. */
export function setOverlayOwnerSource(source: () => string | undefined): void {
  ownerSource = source;
}

function publish(next: readonly OverlayEntry[]): void {
  shown = next;
  listeners.forEach((l) => l());
}

export function openOverlay<T = unknown>(
  content: ReactNode,
  kind: OverlayKind,
  options: Partial<OverlayOptions> = {},
): OverlayHandle<T> {
  const id = nextId++;
  const entry: OverlayEntry = {
    id,
    kind,
    content,
    options: { ...defaultOverlayOptions, ...options },
    guarded: false,
    owner: ownerSource(),
    closing: false,
  };
  const result = new Promise<T | undefined>((resolve) => {
    resolvers.set(id, resolve as (value: unknown) => void);
  });
  open = [...open, entry];
  publish([...shown, entry]);
  return { id, result, close: (value?: T) => closeOverlay(id, value) };
}

/** Closes the overlay `id` and completes its opener's promise with `result`. */
export function closeOverlay(id: number, result?: unknown): boolean {
  const entry = open.find((e) => e.id === id);
  if (!entry) return false;
  open = open.filter((e) => e !== entry);
  const resolve = resolvers.get(id);
  resolvers.delete(id);
  publish(shown.map((e) => (e.id === id ? { ...e, closing: true } : e)));
  resolve?.(result);
  return true;
}

/** Closes the topmost overlay; false when none is open. */
export function closeTopOverlay(result?: unknown): boolean {
  const top = open[open.length - 1];
  return top ? closeOverlay(top.id, result) : false;
}

/**
 * Closes, top first, the overlays whose page is no longer among the `alive` route keys: a dialog
 * or sheet never outlives the page it belongs to, however that page left (the browser's back
 * button, a page closing itself, a new stack).
 */
export function closeOverlaysOfRemovedPages(alive: ReadonlySet<string>): void {
  for (const entry of [...open].reverse()) {
    if (entry.owner !== undefined && !alive.has(entry.owner)) closeOverlay(entry.id);
  }
}

/** The back key: closes the top overlay unless its content guards it. True when it was ours. */
export function handleOverlayBack(): boolean {
  const top = open[open.length - 1];
  if (!top) return false;
  if (!top.guarded) closeOverlay(top.id);
  return true;
}

export function setOverlayGuarded(id: number, guarded: boolean): void {
  const entry = open.find((e) => e.id === id);
  if (entry) entry.guarded = guarded;
}

/** Called by the host once an overlay has faded out. */
export function forgetOverlay(id: number): void {
  if (!shown.some((e) => e.id === id && e.closing)) return;
  publish(shown.filter((e) => e.id !== id));
}

export function shownOverlays(): readonly OverlayEntry[] {
  return shown;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Fades on by default; component tests turn them off so that a closed overlay leaves at once. */
export function setOverlayAnimations(enabled: boolean): void {
  animated = enabled;
}

export function overlayAnimations(): boolean {
  return animated;
}

/** Closes every overlay without fading; used when the whole UI is torn down (and by tests). */
export function clearOverlays(): void {
  const pending = [...resolvers.values()];
  resolvers.clear();
  open = [];
  publish([]);
  pending.forEach((resolve) => resolve(undefined));
}
