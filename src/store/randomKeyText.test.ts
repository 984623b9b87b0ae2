/*
 * Checks the byte-to-symbol mapping with fixed bytes, then the default random source.
 */
import { randomKeyText } from './randomKeyText';

describe('randomKeyText', () => {
  it('maps 32 random bytes to 32 key symbols, 6 bits each', () => {
    // 64 and 255 keep their low six bits, 0 and 63, so they give "A" and "_".
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => [0, 25, 26, 63, 64, 255][i % 6]);
    expect(randomKeyText(() => bytes)).toBe('AZa_A_AZa_A_AZa_A_AZa_A_AZa_A_AZ');
  });

  it('gives a different 32-symbol key each time from the secure source', () => {
    const keys = new Set(Array.from({ length: 20 }, () => randomKeyText()));
    expect(keys.size).toBe(20);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });
});
