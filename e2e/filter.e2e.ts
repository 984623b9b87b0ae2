/*
 * Drives the filter page in a browser: a man with membership narrows the recommended grid by city
 * and age, and a man without it is stopped by the membership dialog. The tests share one session
 * and one seeded member record, so a flag set by one test is still set when the next begins. For
 * that reason each goes through openFilterAs, which sets the membership before logging in and
 * walking to the page. Grid cards are mapped back to seeded records through their test ids, so the
 * filter is judged on the service's data and not on card text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { logIn, seededMember, startFresh, WAIT } from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  // The hook also runs when openApp failed, and then there is no session to close.
  await session?.close();
});

/** 13800000012: a man; each test sets his membership. */
const MAN = '100012';

async function openFilterAs(vip: boolean): Promise<Page> {
  const man = seededMember(session, MAN);
  // The flag is written straight into the service's record and has to be set before the login
  // below, so that the app starts with the wanted membership.
  man.vipFlag = vip ? 1 : 0;
  const page = await startFresh(session);
  await logIn(session, page, man.phone);
  await page.getByTestId('discover.home').waitFor(WAIT);
  // shownMembers reads the grid without waiting, so at least one card must be there before the
  // test goes on.
  await page.locator('[data-testid^="discover.gridCard."]').first().waitFor(WAIT);
  await page.getByTestId('discover.home.filter').click();
  await page.getByTestId('filter.page').waitFor(WAIT);
  return page;
}

/** The members the recommended grid shows. */
async function shownMembers(page: Page) {
  // evaluateAll does not wait: it takes the cards present now and gives an empty list when there
  // are none. Callers must first wait for the grid they mean.
  const ids = await page
    .locator('[data-testid^="discover.gridCard."]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.replace('discover.gridCard.', '')),
    );
  return ids.map((id) => seededMember(session, id ?? ''));
}

describe('the filter page', () => {
  test('a member filters the home list by city and age', async () => {
    const page = await openFilterAs(true);
    await checkAccessibility(page, 'filter page');

    // The man's own city is not a picker name, so the picker starts on its first city.
    await page.getByTestId('filter.city').click();
    await page.getByTestId('filter.cityPicker').waitFor(WAIT);
    await checkAccessibility(page, 'city picker');
    await page.getByTestId('common.picker.confirm').click();
    // The drag below uses raw mouse coordinates, which do not wait for a covering element to go
    // away, so the picker must have left first.
    await page.getByTestId('filter.cityPicker').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('filter.city').getByText('北京市').waitFor(WAIT);

    // The upper handle dragged to the middle of the track.
    const track = await page.getByTestId('filter.age.slider').boundingBox();
    const handle = await page.getByTestId('filter.age.upper').boundingBox();
    // boundingBox gives null for an element that is not visible, and the arithmetic below needs
    // both boxes.
    assert.ok(track && handle);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Only x changes, so the pointer stays level with the handle. The steps send intermediate
    // moves, as a real drag does, instead of one jump.
    await page.mouse.move(track.x + track.width / 2, handle.y + handle.height / 2, { steps: 8 });
    await page.mouse.up();
    // A text such as "18-33" becomes [18, 33]; the lower handle was not touched, so the first
    // number must still be 18.
    const ages = (await page.getByTestId('filter.ageText').innerText()).split('-').map(Number);
    assert.equal(ages[0], 18);
    assert.ok(ages[1] > 25 && ages[1] < 40, `upper age ${ages[1]}`);

    // Taken before the filter is applied, to tell the old grid from the new one. Inside this test
    // the name hides the imported before hook.
    const before = (await shownMembers(page)).map((member) => member.memberId);
    await page.getByTestId('filter.start').click();
    await page.getByTestId('discover.home').waitFor(WAIT);
    // The home page can appear while the old cards are still shown, so this waits until the joined
    // test ids differ from the old ones. A changed order counts as different, and so does an empty
    // grid, which the length check below catches.
    await page.waitForFunction(
      (old) =>
        Array.from(document.querySelectorAll('[data-testid^="discover.gridCard."]'))
          .map((card) => card.getAttribute('data-testid'))
          .join() !== old,
      before.map((id) => `discover.gridCard.${id}`).join(),
      WAIT,
    );
    const shown = await shownMembers(page);
    assert.ok(shown.length > 0, 'some members are left');
    for (const member of shown) {
      // The trailing 市 is dropped, so a record holding either 北京市 or 北京 passes.
      assert.equal(member.cityName.replace(/市$/, ''), '北京');
      assert.ok(member.age >= ages[0] && member.age <= ages[1], `age ${member.age}`);
    }
    await page.context().close();
  });

  test('without membership a switch shows the membership dialog and stays off', async () => {
    const page = await openFilterAs(false);
    const goddess = page.getByTestId('filter.onlyGoddess');
    await goddess.click();
    await page.getByTestId('vip.dialog').waitFor(WAIT);
    await checkAccessibility(page, 'filter membership dialog');
    await page.getByTestId('vip.dialog.close').click();
    await page.getByTestId('vip.dialog').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await goddess.locator('input').isChecked(), false);
    await page.context().close();
  });
});
