/*
 * Follows one new member from sign-up through the mine tab and profile editing to the album. The
 * tests share a single page and the member's state at the service, and each starts where the one
 * before it ended, so they cannot be reordered or run alone. Pictures are drawn to a temporary
 * folder beforehand and handed to the page through its file choosers.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { logIn, startFresh, WAIT } from './steps';
import { drawPortrait } from '../devservice/pictures/drawPortrait';

let session: E2eSession;
let page: Page;
/**
 * The first picture becomes the avatar; the other two go into the album.
 */
const pictures: string[] = [];

before(async () => {
  session = await openApp();
  // mkdtempSync adds a random ending, so test files running side by side do not write into the
  // same folder.
  const dir = mkdtempSync(join(tmpdir(), 'lumo-e2e-'));
  // entries yields index and hue: the second round has n = 1 and hue = 160 and writes
  // picture_2.png with the label "2". The pictures differ, so that they can be told apart.
  for (const [n, hue] of [30, 160, 260].entries()) {
    const file = join(dir, `picture_${n + 1}.png`);
    writeFileSync(
      file,
      drawPortrait({ width: 240, height: 320, hue, variant: n, label: `${n + 1}` }),
    );
    pictures.push(file);
  }
  page = await session.newPage();
});

after(async () => {
  await session?.close();
});

/** Answers the next file chooser the page opens with these files. */
async function chooseFiles(open: () => Promise<void>, files: string[]): Promise<void> {
  // The wait is set up before the click that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await open();
  await (await chooser).setFiles(files);
}

// One member goes through sign-up, the mine tab, profile editing and the album, in order.
describe('a new member', () => {
  test('completes nickname, gender, age and avatar and lands on the four tabs', async () => {
    // Passing the shared page makes startFresh work on it, so the later tests carry on in the same
    // one.
    await startFresh(session, page);
    await logIn(session, page, '13712342222');
    await page.getByTestId('register.page').waitFor(WAIT);

    await page.getByTestId('register.nickname').fill('晴天');
    await page.getByTestId('register.gender.female').click();
    await page.getByTestId('register.age').click();
    await page.getByTestId('common.picker.confirm').waitFor(WAIT);
    await checkAccessibility(page, 'age picker');
    // Confirmed without scrolling, so the member gets the picker's starting age; the mine tab test
    // relies on this being 25.
    await page.getByTestId('common.picker.confirm').click();
    await chooseFiles(() => page.getByTestId('register.avatar').click(), [pictures[0]]);
    await page.getByTestId('register.avatar.picture').waitFor(WAIT);
    await checkAccessibility(page, 'register, filled in');
    await page.getByTestId('register.submit').click();

    await page.getByTestId('app.main').waitFor(WAIT);
    assert.match(page.url(), /\/main$/);
    for (const tab of ['home', 'dynamic', 'chat', 'mine']) {
      await page.getByTestId(`app.main.tab.${tab}`).waitFor(WAIT);
    }
  });

  test('sees the own record on the mine tab', async () => {
    await page.getByTestId('app.main.tab.mine').click();
    await page.getByTestId('mine.tab').waitFor(WAIT);
    await page.getByTestId('mine.name').getByText('晴天').waitFor(WAIT);
    await page.getByTestId('mine.tab').getByText('25岁').waitFor(WAIT);
    await checkAccessibility(page, 'mine tab');
  });

  test('edits the nickname and sees it under review', async () => {
    await page.getByTestId('mine.profile').click();
    await page.getByTestId('profile.page').waitFor(WAIT);
    await checkAccessibility(page, 'profile');
    await page.getByTestId('profile.nickname.input').fill('晴天小雨');
    // Height, weight and occupation are asked for before a save; each picker starts at a value.
    for (const row of ['profile.stature', 'profile.weight', 'profile.occupation']) {
      await page.getByTestId(row).click();
      await page.getByTestId('common.picker.confirm').click(WAIT);
      // All three pickers use the same confirm test id. Waiting for this one to go keeps the next
      // round from clicking the button of a picker that is still closing.
      await page.getByTestId('common.picker.confirm').waitFor({ state: 'detached', ...WAIT });
    }
    // Listening starts before the save, since the answer may come before the mine tab shows. It is
    // awaited before the profile is opened again, so that the page is built from the refreshed
    // record.
    const refreshed = page.waitForResponse(/web-api\/user\/getUserInfo/, WAIT);
    await page.getByTestId('profile.save').click();
    await page.getByTestId('mine.tab').waitFor(WAIT);
    await refreshed;
    await page.getByTestId('mine.profile').click();
    await page.getByTestId('profile.nickname').getByText('(待审核)').waitFor(WAIT);
    // Leaves the page on the mine tab, where the album test begins.
    await page.getByTestId('common.titlebar.back').click();
    await page.getByTestId('mine.tab').waitFor(WAIT);
  });

  test('uploads two album pictures, deletes one and keeps the other', async () => {
    await chooseFiles(
      () => page.getByTestId('mine.album.upload').click(),
      [pictures[1], pictures[2]],
    );
    // Thumbs count from 0, so the presence of number 1 means both uploads are listed.
    await page.getByTestId('mine.album.thumb.1').waitFor(WAIT);
    const first = await page
      .getByTestId('mine.album.thumb.0')
      .locator('img')
      .first()
      .getAttribute('src');
    const second = await page
      .getByTestId('mine.album.thumb.1')
      .locator('img')
      .first()
      .getAttribute('src');
    // The later checks recognise the remaining picture by its address alone, so they would prove
    // nothing if both addresses were equal.
    assert.ok(first && second && first !== second);

    await page.getByTestId('mine.album.thumb.0').click();
    await page.getByTestId('album.viewer').waitFor(WAIT);
    await checkAccessibility(page, 'album viewer');
    await page.getByTestId('album.viewer.delete').click();
    await page.getByTestId('common.confirm.ok').waitFor(WAIT);
    await checkAccessibility(page, 'album delete question');
    // The question takes the focus, and gives it back to "删除" when it is answered.
    const focused = () =>
      page.evaluate(() => {
        // Gives the label of the dialog that holds the focus, or else the focused element's own
        // text. With the focus on a button inside the question this is "提示"; back on the viewer's
        // delete button it is "删除".
        const at = document.activeElement;
        return at?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? at?.textContent;
      });
    assert.equal(await focused(), '提示');
    await page.getByTestId('common.confirm.ok').click();
    // The focus is read only once, so the question must be gone before it is checked.
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await focused(), '删除');
    // The viewer stays open on the picture that is left, then closes on its back arrow.
    await page.getByTestId('album.viewer.counter').getByText('1/1').waitFor(WAIT);
    // Deleting number 0 moves the second picture into its place, so picture 0 must now carry the
    // address that thumb 1 had.
    assert.equal(
      await page.getByTestId('album.viewer.picture.0').locator('img').first().getAttribute('src'),
      second,
    );
    await page.getByTestId('album.viewer.back').click();
    await page.getByTestId('album.viewer').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('mine.album.thumb.0').waitFor(WAIT);
    // The same shift has to show in the album behind the viewer: number 1 disappears and number 0
    // holds the second picture.
    await page.getByTestId('mine.album.thumb.1').waitFor({ state: 'detached', ...WAIT });
    const left = await page
      .getByTestId('mine.album.thumb.0')
      .locator('img')
      .first()
      .getAttribute('src');
    assert.equal(left, second);
  });
});
