/** Fills the array with cryptographically secure random bytes. */
export type RandomFill = (bytes: Uint8Array<ArrayBuffer>) => void;

// getRandomValues refuses more than 65536 bytes per call.
const MAX_FILL = 65536;

let source: RandomFill | undefined;

/**
 * Plugs in the secure random source of a runtime that has no `crypto.getRandomValues` (Hermes
 * without a crypto module). Passing undefined returns to the global one.
 */
export function setSecureRandomSource(fill: RandomFill | undefined): void {
  source = fill;
}

/**
 * `count` bytes from the platform's secure random source. Throws when the runtime has none: key
 * material is never drawn from a weak generator, and the login and upload flows that ask for it
 * treat the throw as their own failure.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const fill = source ?? globalFill();
  if (fill === undefined) throw new Error('no secure random source on this runtime');
  const out = new Uint8Array(count);
  for (let at = 0; at < count; at += MAX_FILL) {
    fill(out.subarray(at, Math.min(count, at + MAX_FILL)));
  }
  return out;
}

/** Whether `secureRandomBytes` can serve on this runtime. */
export function hasSecureRandomSource(): boolean {
  return (source ?? globalFill()) !== undefined;
}

/** 12 fresh random bytes: the nonce of one AES-GCM upload blob. */
export function randomNonce(): Uint8Array {
  return secureRandomBytes(12);
}

/** 32 fresh random bytes: the AES-256 key of one upload. */
export function randomKey(): Uint8Array {
  return secureRandomBytes(32);
}

function globalFill(): RandomFill | undefined {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof crypto?.getRandomValues !== 'function') return undefined;
  return (bytes) => void crypto.getRandomValues(bytes);
}
