/*
 * Checks that random bytes come from the runtime's crypto or a plugged-in source, and that keys
 * are refused when there is neither. Some tests hide the global crypto, so the shared afterEach
 * unplugs the source and puts the saved property descriptor back before the next test.
 */
import {
  hasSecureRandomSource,
  randomKey,
  secureRandomBytes,
  setSecureRandomSource,
} from './secureRandom';

describe('secureRandomBytes', () => {
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const withoutGlobalCrypto = () =>
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });

  afterEach(() => {
    setSecureRandomSource(undefined);
    if (descriptor) Object.defineProperty(globalThis, 'crypto', descriptor);
  });

  it('fills more than one getRandomValues call allows', () => {
    const bytes = secureRandomBytes(70000);
    expect(bytes).toHaveLength(70000);
    // One call may fill 65536 bytes, so bytes 65536 to 69999 depend on a second call; if the loop
    // stopped after the first, they would all still be zero.
    expect(bytes.subarray(65536).some((b) => b !== 0)).toBe(true);
  });

  it('refuses to make keys on a runtime without a secure source', () => {
    withoutGlobalCrypto();
    expect(hasSecureRandomSource()).toBe(false);
    expect(() => randomKey()).toThrow('no secure random source');
  });

  it('uses a plugged-in source where the runtime has none', () => {
    withoutGlobalCrypto();
    setSecureRandomSource((bytes) => bytes.fill(7));
    expect(Array.from(randomKey())).toEqual(Array(32).fill(7));
  });
});
