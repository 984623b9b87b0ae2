/*
 * Checks the message tab: the order of its conversations, the unread counts and the drafts. Each
 * test first puts messages in through a test hook while the man is away, then logs him in and
 * moves between the list and the chat page. Both use one service and the same man, so the second
 * test looks for its own texts and claims nothing about unread counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { logIn, seededMember, startFresh, testHook, WAIT } from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/** 13800000012: a man, made a VIP here so that the chat gate lets him through. */
const MAN = '100012';
/**
 * Looked up when called, because `session` is not set until `before` has run.
 */
const member = (memberId: string) => seededMember(session, memberId);

const hook = (path: string, body: unknown) => testHook(session, path, body);

describe('message tab', () => {
  test('lists the customer service first and a partner with unread messages, which opening reads', async () => {
    member(MAN).vipFlag = 1;
    const woman = session.service.context.members.all().find((entry) => entry.gender === 2);
    assert.ok(woman, 'a seeded woman');
    // While he is away she recommends herself and writes; a system notice comes too.
    await hook('__test/messaging/send', {
      from: woman.memberId,
      to: MAN,
      customData: JSON.stringify({
        businessID: 'RECOMMEND',
        message: JSON.stringify({ tips: '你们都喜欢旅行' }),
      }),
      cloudCustomData: JSON.stringify({ listTips: '同城' }),
    });
    // Sent after the recommendation, so this text is the one her row shows; the two together make
    // the unread count of 2.
    await hook('__test/messaging/send', { from: woman.memberId, to: MAN, text: '在吗' });
    await hook('__test/messaging/send', {
      from: 'service002',
      to: MAN,
      customData: JSON.stringify({ businessID: 'TIPS', message: JSON.stringify({ tips: '公告' }) }),
    });

    const page = await startFresh(session);
    await logIn(session, page, member(MAN).phone);
    await page.getByTestId('discover.home').waitFor(WAIT);
    // The notice account's conversation is deleted before counting: her two messages remain.
    await page.getByTestId('app.main.badge.chat').getByText('2').waitFor(WAIT);
    await page.getByTestId('app.main.tab.chat').click();
    await page.getByTestId('chat.conversations').waitFor(WAIT);

    const row = page.getByTestId(`chat.conversation.${woman.memberId}`);
    await row.getByText('在吗').waitFor(WAIT);
    // A locator is looked up anew at each use, so the same `names` reads the current list again
    // after the customer service has answered.
    const names = page.getByTestId('chat.conversation.name');
    // The whole list is compared, so a row left over from the notice account would fail here too.
    // The wait on her row comes first because `allTextContents` does not wait.
    assert.deepEqual(await names.allTextContents(), ['官方客服', woman.nickName]);
    assert.equal(await row.getByTestId('chat.conversation.unread').textContent(), '2');
    await checkAccessibility(page, 'message tab');

    await row.getByText('在吗').click();
    await page.getByTestId('chat.page').waitFor(WAIT);
    // Looks in the message bubbles only, since her row in the list carries the same text.
    await page.getByTestId('chat.message.text').getByText('在吗').waitFor(WAIT);
    await page.getByTestId('common.titlebar.back').click();
    await page.getByTestId('chat.conversations').waitFor(WAIT);
    // At zero the count is not shown as 0: the element goes, on the row and, next, on the tab.
    await row.getByTestId('chat.conversation.unread').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('app.main.badge.chat').waitFor({ state: 'detached', ...WAIT });

    // The customer service answers; its conversation stays first.
    await page.getByTestId('chat.conversation.service001').click();
    await page.getByTestId('chat.page').waitFor(WAIT);
    await page.getByTestId('chat.input.field').fill('怎么开通会员');
    await page.getByTestId('chat.input.send').click();
    await page
      .getByTestId('chat.message.text')
      .getByText('您好，这里是官方客服，请问有什么可以帮您？')
      .waitFor(WAIT);
    await page.getByTestId('common.titlebar.back').click();
    // The answer must also have become the text of the row in the list.
    await page
      .getByTestId('chat.conversation.service001')
      .getByText('您好，这里是官方客服，请问有什么可以帮您？')
      .waitFor(WAIT);
    assert.deepEqual(await names.allTextContents(), ['官方客服', woman.nickName]);
    await page.context().close();
  });

  test('keeps a typed text as the draft of its conversation until it is sent', async () => {
    member(MAN).vipFlag = 1;
    const woman = session.service.context.members.all().find((entry) => entry.gender === 2);
    assert.ok(woman, 'a seeded woman');
    // Gives her a row with a text to open it by, so this test does not depend on the one before
    // it.
    await hook('__test/messaging/send', { from: woman.memberId, to: MAN, text: '明天有空吗' });

    const page = await startFresh(session);
    await logIn(session, page, member(MAN).phone);
    await page.getByTestId('discover.home').waitFor(WAIT);
    await page.getByTestId('app.main.tab.chat').click();
    const row = page.getByTestId(`chat.conversation.${woman.memberId}`);
    await row.getByText('明天有空吗').click();
    await page.getByTestId('chat.page').waitFor(WAIT);
    await page.getByTestId('chat.input.field').fill('明天见');
    // Leaves the chat without sending, which is what turns the typed text into a draft.
    await page.getByTestId('common.titlebar.back').click();

    const draft = row.getByTestId('chat.conversation.draft');
    await draft.waitFor(WAIT);
    // The mark and the text are read as one string: "[草稿]" followed by "明天见".
    assert.equal(await draft.textContent(), '[草稿]明天见');
    await row.getByTestId('chat.conversation.name').click();
    await page.getByTestId('chat.page').waitFor(WAIT);
    // The field gets back the typed text alone, without the mark the list puts before it.
    assert.equal(await page.getByTestId('chat.input.field').textContent(), '明天见');

    // Sending empties the field, and with it the draft.
    await page.getByTestId('chat.input.send').click();
    await page.getByTestId('chat.message.text').getByText('明天见').waitFor(WAIT);
    await page.getByTestId('common.titlebar.back').click();
    await page.getByTestId('chat.conversations').waitFor(WAIT);
    // The draft line must go before the row can be checked for its usual summary.
    await draft.waitFor({ state: 'detached', ...WAIT });
    await row.getByTestId('chat.conversation.summary').waitFor(WAIT);
    await page.context().close();
  });
});
