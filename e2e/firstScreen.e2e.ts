/*
 * Checks what a visitor meets first: the splash page with the first-run agreement, whichever
 * address is opened. Both tests share one session; the first uses the page that comes with it, the
 * second opens its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkAccessibility, openApp, type E2eSession } from './browser';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the first screen is the splash page of Lumo with the first-run agreement', async () => {
  const { page, service } = session;
  await page.goto(service.url);
  await page.getByTestId('app.splash').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.title(), 'Lumo');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
  const box = await page.getByTestId('app.splash').boundingBox();
  // A box is missing when the element is not visible, so this also fails for a hidden splash page.
  assert.ok(box && box.width === 375, 'the splash page fills the phone-sized window');
  await page.getByText('用户协议和隐私政策').waitFor({ timeout: 15_000 });
  await page.getByText('不同意，退出APP').waitFor();
  await checkAccessibility(page, 'first-run agreement');
});

test('an address of an inner page still starts at the splash page alone', async () => {
  const page = await session.newPage();
  // The agreement is not answered in this loop, so the second address is expected to meet it
  // again.
  for (const [path, inner] of [
    ['/set_page', 'settings.page'],
    ['/modify_info', 'profile.page'],
  ]) {
    await page.goto(`${session.service.url}${path}`);
    await page.getByText('用户协议和隐私政策').waitFor({ timeout: 15_000 });
    assert.ok(await page.getByTestId('app.splash').isVisible());
    // count does not wait, so it means something only after the agreement text has appeared.
    assert.equal(await page.getByTestId(inner).count(), 0, `${path} is not mounted`);
    assert.equal(new URL(page.url()).pathname, '/splash');
  }
  await page.close();
});
