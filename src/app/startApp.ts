import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import { refreshCurrentUser } from '../account/session/refreshCurrentUser';
import { registerSignal, Signal, type SignalKey } from '../common/events/SignalRegistry';
import { showToast } from '../common/toast';
import { setStoreFaultReporter } from '../store/KeyValueStore';
import { openStore } from '../store/openStore';

/** Said once per run when the store refuses to keep a value (the browser's quota is full). */
export const STORE_FAULT_TEXT = '存储空间不足，部分信息无法保存';

/** What start-up touches outside the app, so that its order can be checked without a device. */
export interface StartupSteps {
  openStore(): Promise<void>;
  /** Tells the member that a value could not be kept. */
  reportStoreFault(): void;
  registerSignal(key: SignalKey, callback: () => void): void;
  refetchCurrentUser(): void;
  styleSystemBars(): void;
  lockPortrait(): Promise<void>;
  runApp(): void;
  /** The store could not be opened: the one screen there is says that the app cannot start. */
  refuseStart(): void;
}

/** The phone's and the browser's steps; `index.ts` hands in the root's two outcomes. */
export const defaultStartupSteps = (
  runApp: () => void,
  refuseStart: () => void = () => undefined,
): StartupSteps => ({
  openStore,
  reportStoreFault: () => showToast(STORE_FAULT_TEXT),
  registerSignal,
  refetchCurrentUser: () => void refreshCurrentUser(),
  // Edge-to-edge layout keeps the status bar transparent over every page; only the icon style
  // is ours to choose, and every page is light.
  styleSystemBars: () => setStatusBarStyle('dark'),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  runApp,
  refuseStart,
});

/**
 * The process entry. The store must be open before anything reads it; a custom message of type 5
 * from the messaging service makes the app fetch the member's record again, from the very first
 * frame on. A store that cannot be opened stops the start, and the screen says so.
 */
export async function startApp(steps: StartupSteps): Promise<void> {
  setStoreFaultReporter(() => steps.reportStoreFault());
  try {
    await steps.openStore();
  } catch {
    steps.refuseStart();
    return;
  }
  steps.registerSignal(Signal.refetchCurrentUser, () => steps.refetchCurrentUser());
  try {
    steps.styleSystemBars();
  } catch {
    // The system may refuse; nothing depends on it.
  }
  steps.lockPortrait().catch(() => undefined);
  steps.runApp();
}
