import { generateLoginKeyPair, type LoginKeyPair } from './loginKeyPair';

/**
 * One key pair made ahead while the member types, so that the tap on "登录" does not wait for
 * the primes on a runtime that makes them in JavaScript. Every pair serves exactly one attempt:
 * `take` hands the prepared pair over and forgets it, and the next attempt needs a new
 * `prepare` (or makes its pair on the spot).
 */
export interface LoginKeyPairReserve {
  /** Starts making one pair in the background, unless one is ready or on its way. */
  prepare(): void;
  /** The prepared pair (waiting for it if it is still being made), else a fresh one; never one handed out before. */
  take(): Promise<LoginKeyPair | undefined>;
  /** Forgets the prepared pair (the login page has closed); one still being made is dropped when it arrives. */
  discard(): void;
}

export function createLoginKeyPairReserve(
  generate: () => Promise<LoginKeyPair | undefined> = generateLoginKeyPair,
): LoginKeyPairReserve {
  let pending: Promise<LoginKeyPair | undefined> | undefined;
  return {
    prepare() {
      // A failed preparation is not an error of its own: `take` then makes a pair on the spot.
      pending ??= generate().catch(() => undefined);
    },
    async take() {
      const prepared = pending;
      pending = undefined;
      return (prepared === undefined ? undefined : await prepared) ?? generate();
    },
    discard() {
      pending = undefined;
    },
  };
}

const shared = createLoginKeyPairReserve();

/** Called when a login page opens and after a failed attempt: the next pair is made meanwhile. */
export function prepareLoginKeyPair(): void {
  shared.prepare();
}

/** The key pair of the attempt that starts now; see `LoginKeyPairReserve.take`. */
export function takeLoginKeyPair(): Promise<LoginKeyPair | undefined> {
  return shared.take();
}

/** Called when the login page closes, so no private key outlives it. */
export function discardLoginKeyPair(): void {
  shared.discard();
}
