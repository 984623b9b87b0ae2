/** How long a toast stays: the platform's "short" toast. */
export const TOAST_DURATION_MS = 2000;

/**
 * Longest text a toast shows; a longer message (a service message can be any size) is cut there
 * with an ellipsis, so that a toast never grows past the screen.
 */
export const MAX_TOAST_CHARS = 200;

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

let current: ToastMessage | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: ToastMessage | null): void {
  current = next;
  listeners.forEach((l) => l());
}

/**
 * Shows a one-line message at the bottom of the screen for a short while and returns at once.
 * A new toast takes the place of the one shown; nothing is queued.
 */
export function showToast(text: string): void {
  if (text.trim() === '') return;
  clearTimeout(timer);
  publish({ id: nextId++, text: capToastText(text) });
  timer = setTimeout(() => publish(null), TOAST_DURATION_MS);
}

// Cut by code points, so that a character outside the basic plane is never split in half.
function capToastText(text: string): string {
  const chars = Array.from(text);
  return chars.length <= MAX_TOAST_CHARS ? text : `${chars.slice(0, MAX_TOAST_CHARS).join('')}…`;
}

export function hideToast(): void {
  clearTimeout(timer);
  timer = undefined;
  publish(null);
}

export function currentToast(): ToastMessage | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
