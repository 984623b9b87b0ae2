/*
 * Checks one text and background pair of the palette against a contrast ratio computed here, and
 * the computation itself against two known results.
 */
import { colors } from './colors';

/** WCAG contrast ratio of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and start the red, green and blue pairs; an rgba() entry would
    // yield NaN.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('colours the app chose for text', () => {
  it('a counter badge’s small white number reaches 4.5:1 on its red', () => {
    expect(contrast(colors.white, colors.badgeRed)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as WCAG does', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
    expect(contrast('#A7A7A7', '#FFFFFF')).toBeCloseTo(2.41, 2);
  });
});
