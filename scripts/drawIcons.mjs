// Renders every picture listed in scripts/icons/artwork.mjs to its PNG under assets/, losslessly
// optimised, and writes the catalogues the pages reach them through (scripts/icons/catalogue.mjs).
// Run with `npm run icons`. Offline and deterministic: the same sources give the same bytes,
// so the committed PNGs only change when a drawing does.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { artwork } from './icons/artwork.mjs';
import { catalogueFiles } from './icons/catalogue.mjs';
import { emojiArtwork, emojiCatalogueFiles } from './icons/emoji.mjs';
import { optimisePng } from './icons/optimisePng.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const require = createRequire(import.meta.url);
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/** Pictures the web page draws itself before the app's script has run (public/index.html). */
const BOOT_PICTURES = ['image/splash_word.png', 'image/splash_icon.png'];

/** Pixels per design unit of the rendered PNGs. */
const DENSITY = 3;

/** The drawing elements of a lucide icon, without its outer <svg> element. */
function lucideBody(name) {
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg')) + 1;
  return text.slice(open, text.lastIndexOf('</svg>')).trim();
}

/** A paint: one colour, or a top-left to bottom-right gradient given as two colours. */
function paint(fill, id, defs) {
  if (!Array.isArray(fill)) return fill;
  defs.push(
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/>` +
      `</linearGradient>`,
  );
  return `url(#${id})`;
}

function composeGlyph(entry) {
  const defs = [];
  const parts = [];
  const { background } = entry;
  if (background) {
    const fill = paint(background.fill, 'bg', defs);
    parts.push(
      background.shape === 'circle'
        ? `<circle cx="12" cy="12" r="12" fill="${fill}"/>`
        : `<rect width="24" height="24" rx="${background.radius}" fill="${fill}"/>`,
    );
  }
  const scale = entry.scale ?? 0.9;
  const stroke = paint(entry.colour, 'fg', defs);
  parts.push(
    `<g transform="translate(12 12) scale(${scale}) translate(-12 -12)" fill="${entry.fillGlyph ? stroke : 'none'}" ` +
      `stroke="${stroke}" stroke-width="${entry.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round">` +
      `${lucideBody(entry.glyph)}</g>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">` +
    `<defs>${defs.join('')}</defs>${parts.join('')}</svg>`
  );
}

function svgOf(entry) {
  if (entry.svg) return entry.svg;
  return entry.own ? readFileSync(join(here, 'icons', entry.own), 'utf8') : composeGlyph(entry);
}

export function drawAll() {
  const pictures = [...artwork, ...emojiArtwork()];
  for (const entry of pictures) {
    const drawn = new Resvg(svgOf(entry), {
      fitTo: { mode: 'width', value: Math.round(entry.width * DENSITY) },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const png = optimisePng(drawn);
    const targets = [join(root, 'assets', entry.file)];
    if (BOOT_PICTURES.includes(entry.file)) {
      targets.push(join(root, 'public', 'boot', entry.file.split('/').pop()));
    }
    for (const target of targets) {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
    }
  }
  return pictures.length;
}

const count = drawAll();
for (const [path, text] of Object.entries({ ...catalogueFiles(), ...emojiCatalogueFiles() })) {
  writeFileSync(join(root, path), text);
}
console.log(`drew ${count} pictures and wrote their catalogues`);
