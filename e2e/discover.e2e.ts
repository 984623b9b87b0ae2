import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { logIn, startFresh, WAIT } from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/** Logs the seeded member with this phone number in, up to the home list. */
async function logInAs(phone: string): Promise<Page> {
  const page = await startFresh(session);
  await logIn(session, page, phone);
  await page.getByTestId('discover.home').waitFor(WAIT);
  return page;
}

/** How far the recommended grid is scrolled, read inside the page (-1: nothing scrolls). */
const GRID_SCROLL_TOP = `(() => {
  const box = document.querySelector('[data-testid="discover.home.list.0"]');
  const scroller = [...(box ? box.querySelectorAll('*') : [])].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  );
  return scroller ? scroller.scrollTop : -1;
})()`;

describe('discovery', () => {
  test('a man opens a woman from the recommended grid, likes her and meets the chat gate', async () => {
    // 13800000012: a man without VIP.
    const page = await logInAs('13800000012');
    const card = page.locator('[data-testid^="discover.gridCard."]').first();
    await card.waitFor(WAIT);
    await checkAccessibility(page, 'home grid');

    // Tapping the home tab again takes the grid back to its top.
    await card.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(`${GRID_SCROLL_TOP} > 0`, undefined, WAIT);
    await page.getByTestId('app.main.tab.home').click();
    await page.waitForFunction(`${GRID_SCROLL_TOP} === 0`, undefined, WAIT);
    await card.click();
    await page.getByTestId('discover.member').waitFor(WAIT);
    assert.match(page.url(), /\/user_info\/\d+/);
    await page.getByText('基本资料').waitFor(WAIT);
    await checkAccessibility(page, 'member page');

    const like = page.getByTestId('discover.member.like');
    await like.click();
    await page.getByTestId('discover.member.liked').waitFor(WAIT);

    await page.getByTestId('discover.member.chat').click();
    await page.getByTestId('vip.dialog').waitFor(WAIT);
    await checkAccessibility(page, 'chat gate');
    await page.getByTestId('vip.dialog.close').click();

    // Back on the home list, "附近" shows the same women as rows.
    await page.getByTestId('discover.member.back').click();
    await page.getByTestId('discover.home.tab.1').click();
    await page.locator('[data-testid^="discover.rowCard."]').first().waitFor(WAIT);
    await checkAccessibility(page, 'nearby rows');
    await page.context().close();
  });

  test('a woman without real-person verification is asked to verify', async () => {
    // 13800000008: a woman who has not passed real-person verification.
    const page = await logInAs('13800000008');
    const card = page.locator('[data-testid^="discover.rowCard."]').first();
    await card.waitFor(WAIT);
    await card.click();
    await page.getByText('完成真人认证才能和男性互动').waitFor(WAIT);
    await page.getByText('立即认证').click();
    await page.waitForURL(/\/immortal_page$/, WAIT);
    await page.context().close();
  });

  test('a member page of the own gender is refused', async () => {
    const page = await logInAs('13800000012');
    // A link to the page of 100003, another man, followed inside the running app.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/user_info/100003');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('不能查看同性资料').waitFor(WAIT);
    await page.getByTestId('discover.member').waitFor({ state: 'detached', ...WAIT });
    await page.context().close();
  });
});
