import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { signUp, WAIT } from './steps';
import { switchTeenModeOn, teenModeState } from '../devservice/api/teenApi';

let session: E2eSession;
let page: Page;

const PHONE = '13712345555';

before(async () => {
  session = await openApp();
  page = await session.newPage();
});

after(async () => {
  await session?.close();
});

/** Types into the page's hidden password field, which the boxes hand the focus to. */
async function typePassword(prefix: string, digits: string): Promise<void> {
  await page.getByTestId(`${prefix}.password.boxes`).click(WAIT);
  await page.getByTestId(`${prefix}.password.input`).focus();
  await page.keyboard.type(digits);
  await dots(prefix, digits.length);
}

/** Waits until the boxes show `count` typed digits, as dots. */
async function dots(prefix: string, count: number): Promise<void> {
  const shown = page.getByTestId(`${prefix}.password.boxes`).getByText('●');
  if (count > 0) await shown.nth(count - 1).waitFor(WAIT);
  await shown.nth(count).waitFor({ state: 'detached', ...WAIT });
}

// A member whose account is in teen mode finds the app locked to it at every start, and leaves
// it with the password.
describe('teen mode', () => {
  test('a member signs up and lands on the home frame', async () => {
    await signUp(session, page, { phone: PHONE, nickname: '小满', gender: 'male' });
  });

  test('in teen mode every start opens the teen-mode page; the password leads home', async () => {
    const member = session.service.context.members.findByPhone(PHONE);
    assert.ok(member);
    switchTeenModeOn(teenModeState(session.service.context, member.memberId), '0520');

    await page.goto(session.service.url);
    await page.getByTestId('teen.mode').waitFor(WAIT);
    await checkAccessibility(page, 'teen mode');
    assert.equal(await page.getByTestId('common.titlebar.back').count(), 0);

    await page.getByTestId('teen.mode.exit').click();
    await page.getByTestId('teen.exit').waitFor(WAIT);
    await checkAccessibility(page, 'teen mode exit');
    await typePassword('teen.exit', '1111');
    const refused = page.waitForResponse(/web-api\/user\/exitYoungModel/, WAIT);
    await page.getByTestId('teen.exit.submit').click();
    assert.equal((await (await refused).json()).code, 2);
    await page.getByTestId('teen.exit').waitFor(WAIT);

    // The tap on the button took the focus: the member taps the boxes again to correct the digits.
    await page.getByTestId('teen.exit.password.boxes').click(WAIT);
    await page.getByTestId('teen.exit.password.input').focus();
    for (let n = 0; n < 4; n++) await page.keyboard.press('Backspace');
    await dots('teen.exit', 0);
    await page.keyboard.type('0520');
    await dots('teen.exit', 4);
    await page.getByTestId('teen.exit.submit').click();
    await page.getByTestId('app.main').waitFor(WAIT);

    await page.goto(session.service.url);
    await page.getByTestId('app.main').waitFor(WAIT);
  });
});
