/*
 * Paints RGB pictures in memory, pixel by pixel, and passes the finished buffer to encodePng.
 * drawPortrait takes its two gradient colours from hslToRgb, lightens the pixels inside the figure
 * and calls drawLabel last, so that the digits lie on top. The painting shares one row-major array
 * with three bytes per pixel.
 */
import { encodePng } from './encodePng';

/** What one generated picture shows: a gradient, a figure and a short label (digits only). */
export interface PortraitStyle {
  width: number;
  height: number;
  /** Base hue in degrees; the gradient runs to a neighbouring hue. */
  hue: number;
  /** Shifts the figure sideways, so that album pictures of one member differ. */
  variant: number;
  label: string;
}

// 3 × 5 bitmaps of the digits, one row per string.
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

/**
 * Takes the hue in degrees and the other two values from 0 to 1. For (120, 0.5, 0.5), h is 2, c is
 * 0.5, x is 0 and m is 0.25, which gives [64, 191, 64].
 */
export function hslToRgb(
  hue: number,
  saturation: number,
  lightness: number,
): [number, number, number] {
  // The second modulo brings negative hues into range: -40 becomes 320.
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

/** Draws a portrait-like placeholder picture as PNG bytes; no fonts or files are needed. */
export function drawPortrait(style: PortraitStyle): Buffer {
  const { width, height } = style;
  const pixels = new Uint8Array(width * height * 3);
  const top = hslToRgb(style.hue, 0.6, 0.75);
  const bottom = hslToRgb(style.hue + 40, 0.55, 0.45);
  // The sine keeps the centre between 38% and 62% of the width; variant 0 is exactly in the
  // middle.
  const centreX = width * (0.5 + 0.12 * Math.sin(style.variant * 1.7));
  const head = { x: centreX, y: height * 0.4, r: Math.min(width, height) * 0.17 };
  // The ellipse is centred just below the lower edge, so only its upper part shows, as shoulders.
  const body = { x: centreX, y: height * 1.02, rx: width * 0.36, ry: height * 0.34 };
  for (let y = 0; y < height; y += 1) {
    // The lower bound of 1 avoids 0 / 0 for a picture one pixel high.
    const t = y / Math.max(1, height - 1);
    for (let x = 0; x < width; x += 1) {
      const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2;
      const inBody = ((x - body.x) / body.rx) ** 2 + ((y - body.y) / body.ry) ** 2 <= 1;
      const light = inHead || inBody ? 0.45 : 0;
      const at = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel += 1) {
        const base = top[channel] * (1 - t) + bottom[channel] * t;
        pixels[at + channel] = Math.round(base + (255 - base) * light);
      }
    }
  }
  drawLabel(pixels, width, height, style.label);
  return encodePng(width, height, pixels);
}

export function drawLabel(pixels: Uint8Array, width: number, height: number, label: string): void {
  const scale = Math.max(2, Math.floor(width / 48));
  const margin = scale * 2;
  const glyphs = [...label].filter((character) => DIGITS[character]);
  // Each digit takes four columns, the last one a gap, and the final gap is added back. For "12"
  // at width 240 the scale is 5 and the margin 10, so left is 195 and the digits end at 230.
  const left = width - margin - glyphs.length * 4 * scale + scale;
  const topRow = height - margin - 5 * scale;
  glyphs.forEach((character, index) => {
    DIGITS[character].forEach((row, rowIndex) => {
      [...row].forEach((bit, column) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            const x = left + (index * 4 + column) * scale + dx;
            const y = topRow + rowIndex * scale + dy;
            // Without the x test, a label wider than the picture would spill into the neighbouring
            // row.
            if (x >= 0 && x < width && y >= 0 && y < height)
              pixels.fill(255, (y * width + x) * 3, (y * width + x) * 3 + 3);
          }
        }
      });
    });
  });
}
