import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { signUp, WAIT } from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/** A new man without membership, on the page of the first woman of the home grid. */
async function manOnAWomansPage(phone: string): Promise<Page> {
  const page = await session.newPage();
  await signUp(session, page, { phone, nickname: `会员${phone.slice(-2)}`, gender: 'male' });
  const card = page.locator('[data-testid^="discover.gridCard."]').first();
  await card.click(WAIT);
  await page.getByTestId('discover.member').waitFor(WAIT);
  return page;
}

/** The chat gate of the member page, which asks a man without membership to become one. */
async function openVipDialogFromChatGate(page: Page): Promise<void> {
  await page.getByTestId('discover.member.chat').click();
  await page.getByTestId('vip.dialog').waitFor(WAIT);
  // The products arrive with the dialog; the service pre-selects one.
  await page.getByText(/立即支付 ￥\d+元/).waitFor(WAIT);
}

describe('VIP membership', () => {
  test('a man pays with Alipay from the chat gate and is VIP afterwards', async () => {
    const page = await manOnAWomansPage('13900000101');
    await openVipDialogFromChatGate(page);
    await checkAccessibility(page, 'vip dialog');

    await page.getByTestId('vip.payMethod.change').click();
    await page.getByTestId('vip.payMethods').waitFor(WAIT);
    await checkAccessibility(page, 'pay method sheet');
    await page.getByTestId('vip.payMethods.1').click();
    await page.getByTestId('vip.payMethods').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('vip.payMethod.name').textContent(), '支付宝支付');

    // Without the tick, the agreement is asked for first.
    await page.getByTestId('vip.pay').click();
    await page
      .getByTestId('common.confirm')
      .getByText('已阅读并同意《增值服务协议》')
      .waitFor(WAIT);
    await checkAccessibility(page, 'pay consent');
    await page.getByTestId('common.confirm.ok').click();

    const sheet = page.getByTestId('host.pay');
    await sheet.waitFor(WAIT);
    assert.equal(await page.getByTestId('host.pay.provider').textContent(), '支付方式：支付宝');
    assert.match(
      (await page.getByTestId('host.pay.amount').textContent()) ?? '',
      /^金额：￥\d+\.\d\d$/,
    );
    await checkAccessibility(page, 'payment sheet');
    await page.getByTestId('host.pay.confirm').click();

    await page.getByText('支付成功').waitFor(WAIT);
    await page.getByTestId('vip.dialog').waitFor({ state: 'detached', ...WAIT });

    // The gate lets the member through now.
    await page.getByTestId('discover.member.chat').click();
    await page.waitForURL(/\/chat_info/, WAIT);

    // The VIP page shows the membership and starts ticked.
    await page.goBack();
    await page.getByTestId('discover.member.back').click(WAIT);
    await page.getByTestId('app.main.tab.mine').click(WAIT);
    await page.getByTestId('mine.vip').click(WAIT);
    await page.getByTestId('vip.page').waitFor(WAIT);
    await page.getByText('尊敬的VIP会员').waitFor(WAIT);
    assert.match(
      (await page.getByTestId('vip.page.status').textContent()) ?? '',
      /^\d{4}-\d\d-\d\d到期$/,
    );
    assert.equal(await page.getByTestId('vip.agree').getAttribute('aria-checked'), 'true');
    // Each opening of the page starts on WeChat Pay.
    assert.equal(await page.getByTestId('vip.payMethod.name').textContent(), '微信支付');
    await checkAccessibility(page, 'vip page');
    await page.context().close();
  });

  test('a cancelled payment says so and changes nothing', async () => {
    const page = await manOnAWomansPage('13900000102');
    await openVipDialogFromChatGate(page);
    await page.getByTestId('vip.agree').click();
    await page.getByTestId('vip.pay').click();
    await page.getByTestId('host.pay').waitFor(WAIT);
    assert.equal(await page.getByTestId('host.pay.provider').textContent(), '支付方式：微信支付');
    await page.getByTestId('host.pay.cancel').click();
    await page.getByText('支付取消').waitFor(WAIT);
    // The dialog stays for another try, and the member is not VIP.
    await page.getByTestId('vip.dialog').waitFor(WAIT);
    await page.getByTestId('vip.dialog.close').click();
    await page.getByTestId('vip.dialog').waitFor({ state: 'detached', ...WAIT });
    await openVipDialogFromChatGate(page);
    await page.context().close();
  });
});
