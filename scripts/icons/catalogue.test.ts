import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

// The catalogues are written by `npm run icons`; a table changed without running it leaves the
// committed files behind, and the pages would load what the tables no longer say.
test('the committed picture catalogues are what the drawing script writes now', () => {
  const written: Record<string, string> = JSON.parse(
    execFileSync(process.execPath, [path.join(__dirname, 'catalogue.mjs')], { encoding: 'utf8' }),
  );
  expect(Object.keys(written).sort()).toEqual([
    'src/common/iconCatalogue.ts',
    'src/common/pictureCatalogue.ts',
  ]);
  for (const [file, text] of Object.entries(written)) {
    expect([file, readFileSync(path.join(root, file), 'utf8')]).toEqual([file, text]);
  }
});
