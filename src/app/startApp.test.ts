/*
 * Runs startApp against steps that write their names into a list, so that order and omissions can
 * be read from one array. Single steps are overridden to refuse, hang or throw. The last test
 * joins in the real store and toast to follow a failed write up to the member's message.
 */
import { defaultStartupSteps, startApp, STORE_FAULT_TEXT, type StartupSteps } from './startApp';
import { Signal } from '../common/events/SignalRegistry';
import { currentToast, hideToast } from '../common/toast';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
} from '../store/KeyValueStore';

/**
 * An override replaces the recording step as a whole, so its name is missing from calls unless it
 * records itself.
 */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  let signal5: (() => void) | undefined;
  const steps: StartupSteps = {
    openStore: async () => {
      // Puts the record off by a tick: a startApp that did not await the store would list the
      // other steps first.
      await Promise.resolve();
      calls.push('openStore');
    },
    registerSignal: (key, callback) => {
      calls.push(`registerSignal:${key}`);
      // Keeps the callback so that a test can raise the signal later without the real registry.
      if (key === Signal.refetchCurrentUser) signal5 = callback;
    },
    refetchCurrentUser: () => calls.push('refetchCurrentUser'),
    styleSystemBars: () => calls.push('styleSystemBars'),
    lockPortrait: async () => {
      calls.push('lockPortrait');
    },
    runApp: () => calls.push('runApp'),
    refuseStart: () => calls.push('refuseStart'),
    reportStoreFault: () => calls.push('reportStoreFault'),
    ...overrides,
  };
  // A closure rather than the callback itself, which is still undefined when this object is
  // returned.
  return { steps, calls, fireSignal5: () => signal5?.() };
}

describe('startApp', () => {
  it('runs the start-up steps in their fixed order, the store first', async () => {
    const { steps, calls, fireSignal5 } = recordingSteps();
    await startApp(steps);
    expect(calls).toEqual([
      'openStore',
      `registerSignal:${Signal.refetchCurrentUser}`,
      'styleSystemBars',
      'lockPortrait',
      'runApp',
    ]);
    // Registering must not fetch anything by itself; the fetch follows only when the signal fires.
    fireSignal5();
    expect(calls.at(-1)).toBe('refetchCurrentUser');
  });

  it('does not wait for the orientation lock, and a refusal changes nothing', async () => {
    const { steps, calls } = recordingSteps({
      // Rejects from a timer, so the lock is still pending when startApp goes on to runApp;
      // startApp's own catch takes the late rejection.
      lockPortrait: () =>
        new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no')), 0)),
      styleSystemBars: () => {
        throw new Error('refused');
      },
    });
    await startApp(steps);
    expect(calls.at(-1)).toBe('runApp');
  });

  it('says that the app cannot start when the store cannot be opened', async () => {
    const { steps, calls } = recordingSteps({
      openStore: () => Promise.reject(new Error('store')),
    });
    await expect(startApp(steps)).resolves.toBeUndefined();
    // Nothing else may be recorded: neither the signal nor runApp follows a store that failed to
    // open.
    expect(calls).toEqual(['refuseStart']);
  });

  it('tells the member once when the store refuses to keep values', async () => {
    // A working memory backend except that every setString throws, as a browser store does when
    // its quota is used up.
    const full = createMemoryBackend();
    full.setString = () => {
      throw new Error('QuotaExceededError');
    };
    const { steps } = recordingSteps({
      openStore: async () => setStoreBackend(full),
      reportStoreFault: defaultStartupSteps(jest.fn()).reportStoreFault,
    });
    await startApp(steps);

    keyValueStore.writeString(StoreKeys.userInfo, '{}');
    expect(currentToast()?.text).toBe(STORE_FAULT_TEXT);
    // The first toast must be gone, or the check below could not tell it from a second one.
    hideToast();
    // Another key fails as well, yet stays silent: the report is made once, not once for each key.
    keyValueStore.writeString(StoreKeys.loginInfo, '{}');
    expect(currentToast()).toBeNull();
  });
});
