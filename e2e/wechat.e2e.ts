/*
 * Follows two ways for a man to see a member's WeChat ID from the member's page: spending a view
 * that comes with VIP, and paying for a single view. Each test signs up its own number in its own
 * page, while both use the same local service. The expected ID is taken from the service's record
 * and compared with what the sheet shows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { changeMember, memberByPhone, signUp, WAIT } from './steps';
import { type DevMember } from '../devservice/memberStore';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/**
 * Looks the record up at each call, so an assertion sees its current state.
 */
const memberOf = (phone: string) => memberByPhone(session, phone);

/** Opens the page of the first woman of the home grid who has a WeChat ID; gives her record. */
async function openWomanWithWechat(page: Page): Promise<DevMember> {
  const cards = page.locator('[data-testid^="discover.gridCard."]');
  await cards.first().waitFor(WAIT);
  // `evaluateAll` does not wait and would return an empty list on an unfilled grid, hence the wait
  // for the first card.
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.replace('discover.gridCard.', '')),
  );
  // Keeps the order of the grid. Ids the service does not know give undefined and are passed over,
  // as are members without a WeChat ID or with a login ban.
  const woman = ids
    .map((id) => session.service.context.members.get(id))
    .find((member) => member && member.wechatId && member.forbiddenLoginFlag !== 1);
  assert.ok(woman, 'a woman with a WeChat ID on the home grid');
  await page.getByTestId(`discover.gridCard.${woman.memberId}`).click();
  await page.getByTestId('discover.member.wechat').waitFor(WAIT);
  return woman;
}

/** The WeChat button, through the rules of WeChat exchange the first time. */
async function tapWechatAccepting(page: Page): Promise<void> {
  await page.getByTestId('discover.member.wechat').click();
  await page.getByTestId('discover.wechatNotice').waitFor(WAIT);
  await page.getByTestId('discover.wechatNotice.accept').click();
}

describe('WeChat exchange', () => {
  test('a VIP man views a member’s WeChat ID and copies it', async () => {
    const phone = '13900000301';
    const page = await session.newPage();
    // Needed for reading the clipboard back at the end of the test.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signUp(session, page, { phone, nickname: '微信会员', gender: 'male' });
    // The expiry is in seconds, not milliseconds: 30 * 24 * 3600 adds 2,592,000, which is 30 days
    // from now. The reload inside `changeMember` lets the app pick up the membership before the
    // member's page is opened.
    await changeMember(session, page, phone, {
      vipFlag: 1,
      vipExpirationTime: Math.floor(Date.now() / 1000) + 30 * 24 * 3600,
    });
    const woman = await openWomanWithWechat(page);
    await tapWechatAccepting(page);

    const sheet = page.getByTestId('vip.wechatSheet');
    await sheet.waitFor(WAIT);
    // Views left: the masked ID until the view is spent.
    assert.match((await page.getByTestId('vip.wechatSheet.id').textContent()) ?? '', /\*{4}/);
    await checkAccessibility(page, 'view wechat sheet');
    await page.getByTestId('vip.wechatSheet.view').getByText('使用会员特权查看').click();
    // The copy button marks the end of the unlocking; `textContent` reads at once and could still
    // find the masked ID without this wait.
    await page.getByTestId('vip.wechatSheet.copy').waitFor(WAIT);
    assert.equal(await page.getByTestId('vip.wechatSheet.id').textContent(), woman.wechatId);

    await page.getByTestId('vip.wechatSheet.copy').click();
    await page.getByText('复制成功').waitFor(WAIT);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), woman.wechatId);
  });

  test('a man without VIP buys a single view and then sees the ID', async () => {
    const phone = '13900000302';
    const page = await session.newPage();
    await signUp(session, page, { phone, nickname: '单次查看', gender: 'male' });
    const woman = await openWomanWithWechat(page);
    await tapWechatAccepting(page);

    // No coupon and no membership: the service asks for payment.
    await page.getByTestId('vip.unlock').waitFor(WAIT);
    await page.getByTestId('vip.unlock.single').click();
    await page.getByTestId('common.confirm.ok').click(WAIT);
    await page.getByTestId('host.pay').waitFor(WAIT);
    await page.getByTestId('host.pay.confirm').click();
    await page.getByText('支付成功').waitFor(WAIT);

    // The gate runs again and the paid view unlocks the ID.
    await page.getByTestId('vip.wechatSheet.copy').waitFor(WAIT);
    assert.equal(await page.getByTestId('vip.wechatSheet.id').textContent(), woman.wechatId);
    await checkAccessibility(page, 'view wechat sheet with the id');
    // The purchase was spent on this one look, so no paid view remains on the account.
    assert.equal(memberOf(phone).paidWechatViews, 0);
  });
});
