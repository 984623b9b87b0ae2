/*
 * Takes one member through the settings: sign-up, switches that survive a reload, a teen-mode
 * password reset by photo, and logging out. The tests run in order on one shared page and one
 * account, so each relies on the state left by those before it. Besides clicking through the
 * pages, they reach into the service's context, to read what was stored and to play the parts that
 * have no page here, such as switching teen mode on and approving the reset.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { signUp, WAIT } from './steps';
import {
  approveTeenPasswordReset,
  switchTeenModeOn,
  teenModeState,
} from '../devservice/api/teenApi';
import { drawPortrait } from '../devservice/pictures/drawPortrait';

let session: E2eSession;
let page: Page;
let photo: string;

/**
 * Used for the sign-up and later to find the same member in the service's records.
 */
const PHONE = '13712346666';

before(async () => {
  session = await openApp();
  const dir = mkdtempSync(join(tmpdir(), 'lumo-e2e-'));
  photo = join(dir, 'id_card.png');
  writeFileSync(
    photo,
    drawPortrait({ width: 240, height: 320, hue: 200, variant: 1, label: '证' }),
  );
  page = await session.newPage();
});

after(async () => {
  await session?.close();
});

/** From the home frame through the mine tab to the settings page. */
async function openSettings(): Promise<void> {
  // Passing WAIT to the click lets it wait for the tab itself, so callers need no wait of their
  // own here.
  await page.getByTestId('app.main.tab.mine').click(WAIT);
  await page.getByTestId('mine.menu.set').click(WAIT);
  await page.getByTestId('settings.page').waitFor(WAIT);
}

async function openAccountSettings(): Promise<void> {
  await openSettings();
  await page.getByTestId('settings.account.open').click();
  await page.getByTestId('settings.account').waitFor(WAIT);
}

/**
 * Finds a switch by its accessible name, so the label must match the page's text. The locator
 * looks the element up anew on each use.
 */
function toggle(label: string) {
  return page.getByRole('switch', { name: label });
}

/** Waits until the toggle shows `value`: a service switch moves only once the service agreed. */
async function checked(toggled: ReturnType<typeof toggle>, value: boolean): Promise<void> {
  // Looks every 100 ms until WAIT.timeout has passed. The state is read first, so a toggle that
  // already shows the value returns at once.
  const deadline = Date.now() + WAIT.timeout;
  while ((await toggled.isChecked()) !== value) {
    assert.ok(Date.now() < deadline, 'the toggle never moved');
    await page.waitForTimeout(100);
  }
}

// A member changes their settings, asks for the teen-mode password to be reset, and signs out.
describe('settings', () => {
  test('a member signs up and lands on the home frame', async () => {
    await signUp(session, page, { phone: PHONE, nickname: '阿岚', gender: 'male' });
  });

  test('switches stay as the member set them after a reload', async () => {
    await openAccountSettings();
    await checkAccessibility(page, 'account settings');
    const autoLike = toggle('查看他人资料多次，自动喜欢');
    const push = toggle('通知设置');
    // The starting states are pinned down because the checks after the reload prove a change only
    // if the switches began the other way round.
    assert.equal(await autoLike.isChecked(), false);
    assert.equal(await push.isChecked(), true);

    const flipped = page.waitForResponse(/web-api\/user\/changeAutoLike/, WAIT);
    await autoLike.click();
    await flipped;
    await checked(autoLike, true);
    await push.click();
    // Checked straight after the click, without the polling used above: this switch is expected to
    // move without waiting for the service.
    assert.equal(await push.isChecked(), false);

    // A full page load drops what the app held in memory, so the states read next must have been
    // kept somewhere that outlives it.
    await page.goto(session.service.url);
    await page.getByTestId('app.main').waitFor(WAIT);
    await openAccountSettings();
    assert.equal(await toggle('查看他人资料多次，自动喜欢').isChecked(), true);
    assert.equal(await toggle('通知设置').isChecked(), false);
    const member = session.service.context.members.findByPhone(PHONE);
    // The like switch is also checked at the service, to show that the change was stored there and
    // not just in the browser.
    assert.equal(member?.autoLike, true);
  });

  test('in teen mode a member sends the two ID-card photos for a forgotten password', async () => {
    const member = session.service.context.members.findByPhone(PHONE);
    assert.ok(member);
    const teen = teenModeState(session.service.context, member.memberId);
    // Changes the state at the service directly; the app takes it up when the page is loaded again
    // on the next line.
    switchTeenModeOn(teen, '0520');
    await page.goto(session.service.url);
    await page.getByTestId('teen.mode.exit').click(WAIT);
    await page.getByTestId('teen.exit.forgot').click(WAIT);
    await page.getByTestId('teen.forgot').waitFor(WAIT);
    await checkAccessibility(page, 'teen mode forgotten password');
    for (const side of ['front', 'back']) {
      // As the click opens the chooser, the wait for it has to start first. The same photo serves
      // for both sides.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByTestId(`teen.forgot.${side}`).click();
      await (await chooser).setFiles([photo]);
      // A blob address is a local preview of the chosen file. Waiting for it makes sure that this
      // side has been taken before the next one is chosen or the form is sent.
      await page
        .getByTestId(`teen.forgot.${side}`)
        .locator('img[src^="blob:"]')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
    }
    const sent = page.waitForResponse(/web-api\/user\/forgetYoungPassword/, WAIT);
    await page.getByTestId('teen.forgot.submit').click();
    assert.equal((await (await sent).json()).code, 0);
    await page.getByText('提交成功').waitFor(WAIT);
    await page.getByTestId('teen.forgot').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('teen.exit').waitFor(WAIT);
    // Customer service approves: teen mode ends at the service.
    assert.ok(approveTeenPasswordReset(session.service.context, member.memberId));
  });

  test('logging out lands on the login page', async () => {
    await page.goto(session.service.url);
    await page.getByTestId('app.main').waitFor(WAIT);
    await openSettings();
    await checkAccessibility(page, 'settings');
    // The wait starts before the first click, so its time limit covers the question and the
    // confirmation as well as the request itself.
    const loggedOut = page.waitForResponse(/web-api\/user\/logout/, WAIT);
    await page.getByTestId('settings.logout').click();
    await page.getByText('确定退出登录吗？').waitFor(WAIT);
    await page.getByTestId('common.confirm.ok').click();
    await loggedOut;
    await page.getByTestId('login.phone').waitFor(WAIT);
  });
});
