/** How long a toast stays: the platform's "short" toast. */
export const TOAST_DURATION_MS = 2000;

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
  publish({ id: nextId++, text });
  timer = setTimeout(() => publish(null), TOAST_DURATION_MS);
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
