import { type SignalKey } from '../../common/events/SignalRegistry';

/** How long after raising a signal further requests for it are folded into one. */
export const SIGNAL_WINDOW_MS = 2000;

/**
 * Raises signals that peers' messages ask for, at most once per window and signal: the first
 * request at once, every further one in the window folded into a single raise when it ends. A
 * burst of messages thus costs two refetches, however long it is.
 */
export class SignalCoalescer {
  /** Signals whose window is open, and whether another request came in it. */
  private readonly open = new Map<SignalKey, boolean>();

  constructor(
    private readonly fire: (key: SignalKey) => void,
    private readonly schedule: (step: () => void, ms: number) => void = (step, ms) =>
      void setTimeout(step, ms),
    private readonly windowMs = SIGNAL_WINDOW_MS,
  ) {}

  raise(key: SignalKey): void {
    if (this.open.has(key)) {
      this.open.set(key, true);
      return;
    }
    this.open.set(key, false);
    this.schedule(() => this.close(key), this.windowMs);
    this.fire(key);
  }

  private close(key: SignalKey): void {
    const again = this.open.get(key) === true;
    this.open.delete(key);
    if (again) this.raise(key);
  }
}
