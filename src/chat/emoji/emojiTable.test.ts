/*
 * Checks that the maps, pages and name pattern derived from the emoji table agree with one another
 * and with the drawn picture catalogue, and that field characters turn into names for sending. One
 * test runs the drawing script in a child process and compares its output with the files on disk,
 * so a change to the script's output needs those files written again.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { emojiCatalogue } from './emojiCatalogue';
import {
  charToEmoji,
  EMOJI_DELETE_FILE,
  emojiAssets,
  emojiFiles,
  emojiNameRegex,
  emojiPages,
  emojiToChar,
  toWireText,
} from './emojiTable';

const root = path.join(__dirname, '..', '..', '..');
const char = (name: string) => emojiToChar.get(name) ?? '';

describe('the emoji table', () => {
  it('holds 141 names on six pages of 23 and one of 3, in table order', () => {
    expect(emojiAssets.size).toBe(141);
    expect(emojiPages.map((page) => page.length)).toEqual([23, 23, 23, 23, 23, 23, 3]);
    // Pages are cut from the table itself while map keys are unique, so a name entered twice would
    // also fail here.
    expect(emojiPages.flat()).toEqual([...emojiAssets.keys()]);
    expect(emojiPages[0][0]).toBe('[龇牙]');
    expect(emojiPages[6]).toEqual(['[汽车]', '[药]', '[钞票]']);
  });

  it('gives six names the one picture zj and every other name its own', () => {
    const sharing = [...emojiAssets].filter(([, file]) => file === 'assets/emoji/zj.png');
    expect(sharing.map(([name]) => name)).toEqual([
      '[再见]',
      '[握手]',
      '[抱拳]',
      '[拳头]',
      '[皮球]',
      '[抠鼻]',
    ]);
    // Six names share one picture, so 141 names need 141 - 5 = 136 files.
    expect(new Set(emojiAssets.values()).size).toBe(136);
  });

  it('has a drawn picture for every name and the delete key, and nothing else', () => {
    expect(Object.keys(emojiCatalogue).sort()).toEqual(
      [...new Set([...emojiFiles.values(), EMOJI_DELETE_FILE])].sort(),
    );
  });

  it('is reached through the catalogue the drawing script writes now', () => {
    // The script prints JSON that maps each file's path to its text. A failing exit makes
    // `execFileSync` throw, which fails the test.
    const written: Record<string, string> = JSON.parse(
      execFileSync(process.execPath, [path.join(root, 'scripts/icons/emoji.mjs')], {
        encoding: 'utf8',
      }),
    );
    for (const [file, text] of Object.entries(written)) {
      // The path is compared along with the text so that a failure names the file.
      expect([file, readFileSync(path.join(root, file), 'utf8')]).toEqual([file, text]);
    }
  });
});

describe('field characters', () => {
  it('run from U+E000 for "[龇牙]" to U+E08C for "[钞票]", and map back to the names', () => {
    expect(char('[龇牙]')).toBe('\uE000');
    expect(char('[钞票]')).toBe(String.fromCodePoint(0xe000 + 140));
    expect(new Set(emojiToChar.values()).size).toBe(141);
    for (const [name, c] of emojiToChar) expect(charToEmoji.get(c)).toBe(name);
  });

  // U+EFFF matches the private-use pattern but lies beyond U+E08C, the table's last character, so
  // it has no name and stays.
  it.each([
    ['letters then an emoji', `ab${char('[龇牙]')}`, 'ab[龇牙]'],
    ['emoji side by side', `${char('[钞票]')}${char('[OK]')}x`, '[钞票][OK]x'],
    ['a private-use character not of ours', 'a\uEFFFb', 'a\uEFFFb'],
    ['a typed emoji of the system', 'hi 😀', 'hi 😀'],
  ])('go on the wire as names: %s', (_case, text, wire) => {
    expect(toWireText(text)).toBe(wire);
  });

  it('name pattern matches known names only, with the brackets', () => {
    // The exported pattern lacks the `g` flag, without which `match` would stop at the first name.
    const find = (text: string) => text.match(new RegExp(emojiNameRegex.source, 'gu')) ?? [];
    expect(find('[龇牙][不存在][OK]ok[NO')).toEqual(['[龇牙]', '[OK]']);
  });
});
