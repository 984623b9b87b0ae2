import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const root = path.join(__dirname, '..', '..');
const read = (...parts: string[]) => readFileSync(path.join(root, ...parts));

// The committed pictures are re-encoded after drawing; they must still be exactly the drawing.
test.each([
  ['image/splash_icon.png', 'logo.svg', 170],
  ['image/splash_word.png', 'splash_word.svg', 226],
])('%s decodes to the pixels its drawing renders', (file, svg, width) => {
  const drawn = new Resvg(read('scripts', 'icons', svg), {
    fitTo: { mode: 'width', value: width * 3 },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const expected = PNG.sync.read(drawn);
  const committed = PNG.sync.read(read('assets', file));
  expect([committed.width, committed.height]).toEqual([expected.width, expected.height]);
  expect(committed.data.equals(expected.data)).toBe(true);
  // The web page's own splash draws the very same file.
  expect(read('public', 'boot', path.basename(file)).equals(read('assets', file))).toBe(true);
});
