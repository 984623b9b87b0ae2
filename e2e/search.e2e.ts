/*
 * Searches members by part of a nickname, reached through the filter page, and checks that the
 * match is highlighted and that a search without results says so. The woman to look for is picked
 * from the service's own member list, so the test does not depend on a fixed name.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { logIn, seededMember, startFresh, WAIT } from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/** 13800000012: a man, made a member here so that the filter page lets him search. */
const MAN = '100012';

describe('member search', () => {
  test('searching a nickname lists the member with the match in orange', async () => {
    const man = seededMember(session, MAN);
    man.vipFlag = 1;
    // Two characters are the least that leave a search key once the first is cut off: "晴天" gives
    // "天", while a single character would give an empty key.
    const woman = session.service.context.members
      .all()
      .find((member) => member.gender === 2 && member.nickName.length >= 2);
    assert.ok(woman);
    const key = woman.nickName.slice(1);

    const page = await startFresh(session);
    await logIn(session, page, man.phone);
    await page.getByTestId('discover.home.filter').click(WAIT);
    await page.getByTestId('filter.search').click(WAIT);
    await page.getByTestId('search.page').waitFor(WAIT);
    await page.getByTestId('search.field').fill(key);
    await page.getByTestId('search.go').click();

    const card = page.getByTestId(`discover.rowCard.${woman.memberId}`);
    await card.waitFor(WAIT);
    // An exact match needs an element whose whole text is the key, so it finds the highlighted
    // piece and not the full nickname around it.
    const matched = card.getByText(key, { exact: true });
    await matched.waitFor(WAIT);
    // Computed colours come back in rgb form, however the style was written.
    const colour = await matched.evaluate((element) => getComputedStyle(element).color);
    assert.equal(colour, 'rgb(255, 135, 29)');
    // Highlight markup shown as plain text instead of being turned into styling would be found
    // here.
    assert.equal(await card.getByText('<font', { exact: false }).count(), 0);
    await checkAccessibility(page, 'search results');

    await page.getByTestId('search.field').fill('没有这个人的昵称');
    await page.getByTestId('search.go').click();
    await page.getByTestId('search.empty').getByText('没有相关用户').waitFor(WAIT);
    await page.context().close();
  });
});
