/*
 * Checks the icon catalogue against the pictures on disk. The entry table is built once and drives
 * one generated test per icon name, while fixed samples pin sizes and paths.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconCatalogue } from './iconCatalogue';

const root = join(__dirname, '..', '..');
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('icon catalogue', () => {
  const entries = Object.entries(iconCatalogue);

  it.each(entries)('%s names a PNG that is on disk and is the one it loads', (_, icon) => {
    // Entry paths start at the project root, two folders above this one.
    const path = join(root, icon.file);
    expect(existsSync(path)).toBe(true);
    // The first eight bytes identify a PNG, so a JPEG renamed to ".png" fails.
    expect(readFileSync(path).subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    // In tests a required picture is its path, so this catches a require of another file.
    expect((icon.source as { testUri: string }).testUri.endsWith(icon.file)).toBe(true);
  });

  it.each([
    ['god', 'assets/icon/user_god.png', 16, 8],
    ['svip', 'assets/icon/user_vip.png', 16, 8],
    ['dynamicMale', 'assets/icon/dynamic_male.png', 14, 4],
    ['unlockVipIcon', 'assets/icon/unlock_vip_icon.png', 77, 0],
    ['dynamicNoticeMsg', 'assets/icon/dynamic_notice.png', 12, 0],
    ['vipHg', 'assets/image/vip_hg.png', 23, 0],
  ] as const)('%s is %s, %i wide with margin %i', (name, file, width, margin) => {
    // `toMatchObject` leaves `source` unchecked here.
    expect(iconCatalogue[name]).toMatchObject({ file, width, margin });
  });

  it('holds every name the pages use', () => {
    // Counts names, not files: `vip` and `svip` share one picture yet count twice.
    expect(entries).toHaveLength(79);
  });

  it.each(['assets/image/default_head.png', 'assets/image/auth_play.png', 'assets/icon/logo.png'])(
    '%s is drawn too',
    (file) => {
      expect(existsSync(join(root, file))).toBe(true);
    },
  );
});
