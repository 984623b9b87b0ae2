/*
 * Checks that a forwarded chat record shows as one bubble in a chat and opens a page with the
 * messages inside it. A man opens the chat with a woman from his home list, and only then is the
 * record posted to the service's test route, so it has to arrive in a chat that is already open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { firstHomeMemberId, logIn, startFresh, WAIT } from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/** 13800000012: a man, made a VIP here so that the chat gate lets him through. */
const MAN = '100012';

describe('a forwarded chat record', () => {
  test('shows in the chat and opens the page of its messages', async () => {
    const man = session.service.context.members.get(MAN);
    assert.ok(man);
    man.vipFlag = 1;
    const page = await startFresh(session);
    await logIn(session, page, man.phone);
    const woman = await firstHomeMemberId(page);
    await page.getByTestId(`discover.gridCard.${woman}`).click();
    await page.getByTestId('discover.member.chat').click();
    await page.getByTestId('chat.page').waitFor(WAIT);

    const answer = await fetch(new URL('__test/messaging/record', session.service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        from: woman,
        to: MAN,
        title: '我们的聊天记录',
        lines: [
          { from: woman, text: '周末去爬山吗' },
          { from: MAN, text: '好呀，几点出发' },
        ],
      }),
    });
    // A refused request fails here with its status and not later as a timeout on the bubble.
    assert.equal(answer.status, 200);
    const bubble = page.getByTestId('chat.message.merged');
    await bubble.getByText('我们的聊天记录').waitFor(WAIT);
    await bubble.click();
    // The title also stands in the bubble, so the checks that follow look inside the record's page
    // only.
    const record = page.getByTestId('chat.merged.page');
    await record.getByRole('heading', { name: '我们的聊天记录' }).waitFor(WAIT);
    await record.getByText('好呀，几点出发').waitFor(WAIT);
    // `count()` does not wait, so it comes after the wait for the second of the two posted lines.
    assert.equal(await record.getByTestId('chat.merged.message').count(), 2);
    await checkAccessibility(page, 'forwarded chat record');
    await page.context().close();
  });
});
