import { drawLabel, hslToRgb } from './drawPortrait';
import { encodePng } from './encodePng';

/** What one generated dynamic picture shows: a sky, a sun and hills, and a short label. */
export interface SceneStyle {
  width: number;
  height: number;
  /** Hue of the sky in degrees; the hills take the opposite side of the wheel. */
  hue: number;
  /** Moves the sun and reshapes the hills, so that pictures of one dynamic differ. */
  variant: number;
  label: string;
}

/** Draws a landscape-like placeholder picture as PNG bytes; no fonts or files are needed. */
export function drawScene(style: SceneStyle): Buffer {
  const { width, height, variant } = style;
  const pixels = new Uint8Array(width * height * 3);
  const skyTop = hslToRgb(style.hue, 0.55, 0.55);
  const skyBottom = hslToRgb(style.hue + 20, 0.6, 0.85);
  const hill = hslToRgb(style.hue + 150, 0.45, 0.4);
  const sun = {
    x: width * (0.2 + 0.6 * ((variant * 0.37) % 1)),
    y: height * 0.3,
    r: Math.min(width, height) * 0.09,
  };
  const phase = variant * 1.3;
  for (let x = 0; x < width; x += 1) {
    const u = x / width;
    const ridge =
      height * (0.62 + 0.08 * Math.sin(u * 6.3 + phase) + 0.04 * Math.sin(u * 17 + phase * 2));
    for (let y = 0; y < height; y += 1) {
      const at = (y * width + x) * 3;
      const inSun = (x - sun.x) ** 2 + (y - sun.y) ** 2 <= sun.r ** 2;
      const t = y / Math.max(1, height - 1);
      for (let channel = 0; channel < 3; channel += 1) {
        const sky = skyTop[channel] * (1 - t) + skyBottom[channel] * t;
        const value = y >= ridge ? hill[channel] * (1 - 0.3 * t) : inSun ? 250 - channel * 25 : sky;
        pixels[at + channel] = Math.round(value);
      }
    }
  }
  drawLabel(pixels, width, height, style.label);
  return encodePng(width, height, pixels);
}
