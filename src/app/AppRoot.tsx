import { useSyncExternalStore } from 'react';

import { RootApp } from './RootApp';

// The native side asks for the registered root as soon as the bundle has loaded, before the
// store is open. Registration therefore happens at once, and the root renders nothing until
// start-up hands it the app.
let started = false;
const waiting = new Set<() => void>();

export function handOverRootApp(): void {
  started = true;
  for (const wake of [...waiting]) wake();
}

function subscribe(wake: () => void): () => void {
  waiting.add(wake);
  return () => waiting.delete(wake);
}

export function AppRoot() {
  const ready = useSyncExternalStore(
    subscribe,
    () => started,
    () => started,
  );
  return ready ? <RootApp /> : null;
}
