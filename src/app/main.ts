import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import { registerSignal } from './SignalRegistry';
import { refreshCurrentUser } from '../discover/refreshCurrentUser';
import { openStore } from '../store/openStore';

/** What start-up touches outside the app, so that its order can be checked without a device. */
export interface StartupSteps {
  openStore(): Promise<void>;
  registerSignal(key: number, callback: () => void): void;
  refetchCurrentUser(): void;
  styleSystemBars(): void;
  lockPortrait(): Promise<void>;
  runApp(): void;
}

export const defaultStartupSteps = (runApp: () => void): StartupSteps => ({
  openStore,
  registerSignal,
  refetchCurrentUser: () => refreshCurrentUser(false),
  // Edge-to-edge layout keeps the status bar transparent over every page; only the icon style
  // is ours to choose, and every page is light.
  styleSystemBars: () => setStatusBarStyle('dark'),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  runApp,
});

/**
 * The process entry. The store must be open before anything reads it; a custom message of type 5
 * from the messaging service makes the app fetch the member's record again, from the very first
 * frame on. A store that cannot be opened stops the start.
 */
export async function main(steps: StartupSteps): Promise<void> {
  await steps.openStore();
  steps.registerSignal(5, () => steps.refetchCurrentUser());
  try {
    steps.styleSystemBars();
  } catch {
    // The system may refuse; nothing depends on it.
  }
  steps.lockPortrait().catch(() => undefined);
  steps.runApp();
}
