import { gcd, modInverse } from './modPow';

/** An RSA public key: modulus and public exponent. */
export interface RsaPublicKey {
  readonly n: bigint;
  readonly e: bigint;
}

/**
 * An RSA private key with its CRT parts, as PKCS#1 lists them. Lives only as long as the login
 * attempt that made it; never logged or stored.
 */
export interface RsaPrivateKey extends RsaPublicKey {
  readonly d: bigint;
  readonly p: bigint;
  readonly q: bigint;
  readonly dp: bigint;
  readonly dq: bigint;
  readonly qInv: bigint;
}

/**
 * The key, after checking that its parts belong together. A key whose CRT parts disagree would
 * decrypt to garbage (and, without blinding, could give its primes away), so it is refused whole.
 */
export function checkedPrivateKey(parts: RsaPrivateKey): RsaPrivateKey {
  const { n, e, d, p, q, dp, dq, qInv } = parts;
  const sound =
    p > 1n &&
    q > 1n &&
    p !== q &&
    p * q === n &&
    e > 1n &&
    (e & 1n) === 1n &&
    d > 0n &&
    d < n &&
    dp === d % (p - 1n) &&
    dq === d % (q - 1n) &&
    qInv > 0n &&
    qInv < p &&
    (qInv * q) % p === 1n &&
    (e * dp) % (p - 1n) === 1n &&
    (e * dq) % (q - 1n) === 1n;
  if (!sound) throw new RangeError('inconsistent RSA private key');
  return { n, e, d, p, q, dp, dq, qInv };
}

/** A private key from its two primes and public exponent. */
export function privateKeyFromPrimes(p: bigint, q: bigint, e: bigint): RsaPrivateKey {
  const lambda = ((p - 1n) * (q - 1n)) / gcd(p - 1n, q - 1n);
  const d = modInverse(e, lambda);
  return checkedPrivateKey({
    n: p * q,
    e,
    d,
    p,
    q,
    dp: d % (p - 1n),
    dq: d % (q - 1n),
    qInv: modInverse(q, p),
  });
}
