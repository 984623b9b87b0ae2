import { bitLength, bytesToBigInt } from './bigIntBytes';
import { modPow } from './modPow';
import { privateKeyFromPrimes, type RsaPrivateKey } from './rsaKeys';
import { secureRandomBytes } from '../../platform/random/secureRandom';

// Trial division by the odd primes below this rules out most candidates before a costly test.
const SIEVE_LIMIT = 1 << 14;
const SMALL_PRIMES = oddPrimesBelow(SIEVE_LIMIT);
// Rounds with random bases; for random 1024-bit candidates this leaves a chance far below 2^-64
// that a composite passes.
const MILLER_RABIN_ROUNDS = 5;
// How far one random start is searched upwards before a new one is drawn.
const SEARCH_SPAN = 1 << 12;

/**
 * Makes an RSA private key of `bits` bits with an odd prime public exponent `e`, from the secure random source
 * only. It is a generator: each `yield` marks a point where the caller may hand the event loop a
 * turn (after a batch of trial divisions or one modular exponentiation), so that the page keeps
 * answering while the primes are found.
 */
export function* generateRsaPrivateKey(bits: number, e: number): Generator<void, RsaPrivateKey> {
  if (!Number.isSafeInteger(e) || e < 3 || e % 2 === 0) throw new RangeError('bad public exponent');
  const half = bits >> 1;
  for (;;) {
    const p = yield* findPrime(half, e);
    const q = yield* findPrime(bits - half, e);
    // Primes too close together let n be factored from its square root.
    const distance = p > q ? p - q : q - p;
    if (bitLength(distance) <= half - 100) continue;
    const key = privateKeyFromPrimes(p, q, BigInt(e));
    if (bitLength(key.n) === bits && bitLength(key.d) > half) return key;
  }
}

/** A probable prime of exactly `bits` bits, with its top two bits set, that is not 1 mod e. */
function* findPrime(bits: number, e: number): Generator<void, bigint> {
  for (;;) {
    const start = randomCandidate(bits);
    const residues = SMALL_PRIMES.map((prime) => Number(start % BigInt(prime)));
    const eResidue = Number(start % BigInt(e));
    yield;
    for (let step = 0; step < SEARCH_SPAN; step += 2) {
      if (step > 0 && step % 256 === 0) yield;
      // p ≡ 1 (mod e) would leave e without an inverse modulo p - 1.
      if (!survivesSieve(residues, step) || (eResidue + step) % e === 1) continue;
      const candidate = start + BigInt(step);
      if (bitLength(candidate) !== bits) break;
      if (yield* isProbablePrime(candidate)) return candidate;
    }
  }
}

function survivesSieve(residues: number[], step: number): boolean {
  for (let i = 0; i < residues.length; i++) {
    if ((residues[i] + step) % SMALL_PRIMES[i] === 0) return false;
  }
  return true;
}

function randomCandidate(bits: number): bigint {
  const bytes = secureRandomBytes(Math.ceil(bits / 8));
  let value = bytesToBigInt(bytes) >> BigInt(bytes.length * 8 - bits);
  value |= 3n << BigInt(bits - 2);
  return value | 1n;
}

/** Miller–Rabin with random bases, one `yield` per exponentiation. */
function* isProbablePrime(n: bigint): Generator<void, boolean> {
  const nMinusOne = n - 1n;
  let d = nMinusOne;
  let s = 0;
  while ((d & 1n) === 0n) {
    d >>= 1n;
    s++;
  }
  const size = Math.ceil(bitLength(n) / 8);
  for (let round = 0; round < MILLER_RABIN_ROUNDS; round++) {
    let a: bigint;
    do a = bytesToBigInt(secureRandomBytes(size)) % n;
    while (a < 2n || a > n - 2n);
    let x = modPow(a, d, n);
    yield;
    if (x === 1n || x === nMinusOne) continue;
    let witness = true;
    for (let i = 1; i < s && witness; i++) {
      x = (x * x) % n;
      if (x === nMinusOne) witness = false;
    }
    if (witness) return false;
  }
  return true;
}

function oddPrimesBelow(limit: number): number[] {
  const composite = new Uint8Array(limit);
  const primes: number[] = [];
  for (let i = 3; i < limit; i += 2) {
    if (composite[i]) continue;
    primes.push(i);
    for (let j = i * i; j < limit; j += 2 * i) composite[j] = 1;
  }
  return primes;
}
