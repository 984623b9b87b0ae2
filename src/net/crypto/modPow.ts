// Five-bit windows suit the 1024-bit exponents of the CRT halves and the primality tests; small
// public exponents such as 65537 take plain square-and-multiply.
const WINDOW = 5;

/**
 * base^exponent mod modulus for a non-negative exponent and a modulus above 1. Long exponents go
 * in fixed windows, so the order of squarings and multiplications does not follow the exponent's
 * bits (the multiplication by table[0] = 1 is made like any other).
 */
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  if (modulus <= 1n) throw new RangeError('modulus must be above 1');
  if (exponent < 0n) throw new RangeError('negative exponent');
  let b = base % modulus;
  if (b < 0n) b += modulus;
  const bits = exponent.toString(2);
  if (bits.length <= 64) {
    let result = 1n;
    for (let i = 0; i < bits.length; i++) {
      result = (result * result) % modulus;
      if (bits.charCodeAt(i) === 49) result = (result * b) % modulus;
    }
    return result;
  }
  const table: bigint[] = [1n, b];
  for (let i = 2; i < 1 << WINDOW; i++) table.push((table[i - 1] * b) % modulus);
  // Leading zeros make the length a whole number of windows.
  const padded = bits.padStart(Math.ceil(bits.length / WINDOW) * WINDOW, '0');
  let result = 1n;
  for (let at = 0; at < padded.length; at += WINDOW) {
    for (let k = 0; k < WINDOW; k++) result = (result * result) % modulus;
    result = (result * table[parseInt(padded.substr(at, WINDOW), 2)]) % modulus;
  }
  return result;
}

/** The inverse of value modulo modulus; throws when they share a factor. */
export function modInverse(value: bigint, modulus: bigint): bigint {
  let [oldR, r] = [((value % modulus) + modulus) % modulus, modulus];
  let [oldS, s] = [1n, 0n];
  while (r !== 0n) {
    const q = oldR / r;
    [oldR, r] = [r, oldR - q * r];
    [oldS, s] = [s, oldS - q * s];
  }
  if (oldR !== 1n) throw new RangeError('no inverse');
  return ((oldS % modulus) + modulus) % modulus;
}

/** The greatest common divisor of two non-negative values. */
export function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}
