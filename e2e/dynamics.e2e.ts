/*
 * Follows one new member through the dynamics tab: signing up, publishing with two pictures,
 * liking, being liked and deleting. The tests share one page and build on each other, so they must
 * run in order. Publishing stores the test id of the new card in `ownCard`, which the next two
 * tests use to leave that card out or to find its dynamic in the store. The like by another member
 * is written straight into the running service's store, so no second page is needed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { signUp, WAIT } from './steps';
import { dynamicStore } from '../devservice/dynamicStore';
import { drawScene } from '../devservice/pictures/drawScene';

let session: E2eSession;
let page: Page;
/**
 * Paths of the PNG files drawn in `before`, handed to the file chooser together.
 */
const pictures: string[] = [];
const TEXT = '第一次发动态，山顶的日出。';
/** The test id of the card of the dynamic this member published. */
let ownCard = '';

before(async () => {
  session = await openApp();
  const dir = mkdtempSync(join(tmpdir(), 'lumo-e2e-dynamics-'));
  // `n` counts from 0 beside the hue: dynamic_1.png gets hue 40 and dynamic_2.png hue 200, so the
  // two pictures differ.
  for (const [n, hue] of [40, 200].entries()) {
    const file = join(dir, `dynamic_${n + 1}.png`);
    writeFileSync(file, drawScene({ width: 320, height: 240, hue, variant: n, label: `${n + 1}` }));
    pictures.push(file);
  }
  page = await session.newPage();
});

after(async () => {
  await session?.close();
});

/** The cards of the latest feed, in list order. */
const latestCards = () =>
  page
    .getByTestId('dynamics.list.0')
    .locator('[data-testid^="discover.dynamic."][data-testid$=".like"]');

// One new member publishes, likes and deletes, in order.
describe('dynamics', () => {
  test('a new member sees the latest feed', async () => {
    // A fresh member has no dynamics yet; the last test relies on this when it expects an empty
    // list after one deletion.
    await signUp(session, page, { phone: '13712345555', nickname: '阿远', gender: 'male' });
    await page.getByTestId('app.main.tab.dynamic').click();
    await page.getByTestId('dynamics.tab').waitFor(WAIT);
    await latestCards().first().waitFor(WAIT);
    await checkAccessibility(page, 'dynamics tab');
  });

  test('publishes a dynamic with two pictures and sees it first in "最新"', async () => {
    await page.getByTestId('dynamics.publish').click();
    await page.getByTestId('dynamics.publish.content').waitFor(WAIT);
    await page.getByTestId('dynamics.publish.content').fill(TEXT);
    // The wait is set up before the click, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('dynamics.publish.add').click();
    await (await chooser).setFiles(pictures);
    await page.getByTestId('dynamics.publish.pick.1').waitFor(WAIT);
    await checkAccessibility(page, 'publish page');
    await page.getByTestId('dynamics.publish.send').click();
    await page.getByText('提交成功').waitFor(WAIT);
    await page.getByTestId('dynamics.publishPage').waitFor({ state: 'detached', ...WAIT });

    // The new card's id is not known yet, so it is found by its text. Parts inside a card share
    // the prefix of its test id; `first()` takes the card itself, as an outer element comes before
    // the ones within it.
    const own = page
      .getByTestId('dynamics.list.0')
      .locator('[data-testid^="discover.dynamic."]', { hasText: TEXT })
      .first();
    await own.waitFor(WAIT);
    ownCard = (await own.getAttribute('data-testid'))!;
    await own.getByText('阿远').waitFor(WAIT);
    assert.equal(await own.locator(`[data-testid^="${ownCard}.media."] img`).count(), 2);
    // The list places its rows by position, not in document order: the first row is the top one.
    const tops = await latestCards().evaluateAll((likes) =>
      likes.map(
        (like) => [like.getAttribute('data-testid'), like.getBoundingClientRect().top] as const,
      ),
    );
    // Sorts a copy by distance from the top, smallest first: of two cards at 480 and 96, the one
    // at 96 is taken.
    const top = [...tops].sort((a, b) => a[1] - b[1])[0][0];
    // `latestCards` finds the like buttons, one level below the cards, hence the suffix.
    assert.equal(top, `${ownCard}.like`);
  });

  test("likes another member's dynamic and the count moves", async () => {
    const like = page
      .getByTestId('dynamics.list.0')
      .locator(
        `[data-testid^="discover.dynamic."][data-testid$=".like"]:not([data-testid="${ownCard}.like"])`,
      )
      .first();
    // Cutting off ".like" leaves the card's own id, from which the id of its count is built.
    const id = (await like.getAttribute('data-testid'))!.replace(/\.like$/, '');
    const count = page.getByTestId(`${id}.likeCount`).first();
    // Read before the click, as the check below expects exactly one more: 3 must become 4.
    const before = Number(await count.textContent());
    // Listens before the click, since the answer could otherwise arrive first and be missed.
    const answered = page.waitForResponse(/web-api\/dynamic\/likeDynamic/, WAIT);
    await like.click();
    await answered;
    await page
      .getByTestId('dynamics.list.0')
      .getByTestId(`${id}.likeCount`)
      .getByText(String(before + 1))
      .waitFor(WAIT);
  });

  test('a like of the own dynamic shows on "动态点赞提醒"', async () => {
    const context = session.service.context;
    const store = dynamicStore(context);
    // The end of the card's test id is the key in the store: "discover.dynamic.57" gives 57.
    const dynamic = store.get(Number(ownCard.replace('discover.dynamic.', '')));
    assert.ok(dynamic, 'the published dynamic');
    const liker = context.members.all().find((m) => m.memberId !== dynamic.memberId)!;
    // Done before the bell is opened, so the like is already there when the notices load.
    store.setLike(dynamic, liker.memberId, true);
    await page.getByTestId('dynamics.bell').click();
    const notices = page.getByTestId('dynamics.notices');
    await notices.waitFor(WAIT);
    await notices.getByText(liker.nickName).first().waitFor(WAIT);
    await checkAccessibility(page, 'like notices');
    await notices.getByTestId('common.titlebar.back').click();
    // The next test goes on with the tab bar on this same page, so the notices must be gone first.
    await notices.waitFor({ state: 'detached', ...WAIT });
  });

  test('deletes the own dynamic on "我的动态"', async () => {
    await page.getByTestId('app.main.tab.mine').click();
    await page.getByTestId('mine.menu.dynamic').click();
    await page.getByTestId('dynamics.mine').waitFor(WAIT);
    await page.getByTestId('dynamics.mine').getByText(TEXT).waitFor(WAIT);
    await checkAccessibility(page, 'my dynamics');
    await page.getByTestId('dynamics.mine').locator('[data-testid$=".more"]').first().click();
    await page.getByTestId('discover.dynamicSheet.delete').waitFor(WAIT);
    await checkAccessibility(page, 'dynamic sheet');
    await page.getByTestId('discover.dynamicSheet.delete').click();
    // It was the member's only dynamic, so the empty text shows that the deletion went through.
    await page.getByText('还没有发布过动态').waitFor(WAIT);
    await checkAccessibility(page, 'my dynamics, empty');
  });
});
