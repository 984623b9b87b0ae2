/*
 * Covers two separate pages reached from the mine tab: the visitors list of a new man without VIP,
 * which leads to the membership dialog, and the form where a member hands in a WeChat ID. Each
 * test signs up its own number in a fresh page of the shared session. The second also checks the
 * service's record, then reopens the form to see that the submitted ID is still there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { changeMember, memberByPhone, signUp, WAIT } from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

describe('WeChat ID upload and the visitors list', () => {
  test('a new man without VIP sees nobody in his visitors, and the membership offer', async () => {
    const page = await session.newPage();
    await signUp(session, page, { phone: '13900000304', nickname: '新来的', gender: 'male' });
    await page.getByTestId('app.main.tab.mine').click(WAIT);
    await page.getByTestId('mine.counter.lookMe').click(WAIT);
    await page.getByText('还没有人查看过你').waitFor(WAIT);
    await page.getByText('会员身份将吸引更多查看').waitFor(WAIT);
    await checkAccessibility(page, 'visitors list');
    await page.getByTestId('discover.likes.upsell').click();
    await page.getByTestId('vip.dialog').waitFor(WAIT);
  });

  test('a member uploads a WeChat ID and sees it under review', async () => {
    const phone = '13900000303';
    const page = await session.newPage();
    await signUp(session, page, { phone, nickname: '上传微信', gender: 'female' });
    // The same status that a passed live-face check leaves, set directly to skip that procedure.
    await changeMember(session, page, phone, { realAuthStatus: 2 });
    await page.getByTestId('app.main.tab.mine').click(WAIT);
    await page.getByTestId('mine.menu.wechat').click(WAIT);
    await page.getByTestId('vip.wechatUpload').waitFor(WAIT);
    await checkAccessibility(page, 'upload wechat page');

    const input = page.getByTestId('vip.wechatUpload.input');
    // Two characters, below the minimum of six: the form stays open with a message, and the
    // promise is not reached.
    await input.fill('ab');
    await page.getByTestId('vip.wechatUpload.submit').click();
    await page.getByText('微信号至少6个字，请认真填写').waitFor(WAIT);

    // `fill` replaces the earlier text, so the field holds just these eleven characters.
    await input.fill('lumo_upload');
    await page.getByTestId('vip.wechatUpload.submit').click();
    await page.getByTestId('vip.wechatPromise').waitFor(WAIT);
    await checkAccessibility(page, 'wechat upload promise');
    await page.getByTestId('vip.wechatPromise.ok').click();
    await page.getByText('提交成功').waitFor(WAIT);
    // The form closes by itself after the submission, and the menu entry is tapped again only once
    // it has gone.
    await page.getByTestId('vip.wechatUpload').waitFor({ state: 'detached', ...WAIT });
    assert.equal(memberByPhone(session, phone).examingWechat, 'lumo_upload');

    await page.getByTestId('mine.menu.wechat').click(WAIT);
    assert.equal(await page.getByTestId('vip.wechatUpload.input').inputValue(), 'lumo_upload');
    await page.getByText('微信审核中，审核通过后生效').waitFor(WAIT);
  });
});
