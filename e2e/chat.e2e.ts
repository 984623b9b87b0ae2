/*
 * Holds one conversation between two logged-in pages on the same local service: the man writes,
 * the woman answers from her own page, and waiting on the other side's page shows that a message
 * was delivered. Member records are edited from the test, while the service notice and the block
 * go in through test hooks. The steps build on each other, and the block comes last because he
 * cannot send after it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import {
  firstHomeMemberId,
  logIn,
  openMemberFromHome,
  seededMember,
  startFresh,
  testHook,
  WAIT,
} from './steps';
import { drawScene } from '../devservice/pictures/drawScene';

let session: E2eSession;
let picture = '';

before(async () => {
  session = await openApp();
  picture = join(mkdtempSync(join(tmpdir(), 'lumo-e2e-chat-')), 'beach.png');
  writeFileSync(picture, drawScene({ width: 320, height: 240, hue: 120, variant: 0, label: 'P' }));
});

after(async () => {
  await session?.close();
});

/** 13800000012: a man, made a VIP here so that the chat gate lets him through. */
const MAN = '100012';

/**
 * A function and not a constant, because `session` is only set once `before` has run.
 */
const member = (memberId: string) => seededMember(session, memberId);

async function logInAs(memberId: string): Promise<Page> {
  const page = await startFresh(session);
  await logIn(session, page, member(memberId).phone);
  await page.getByTestId('discover.home').waitFor(WAIT);
  return page;
}

/** From the home list: the member's page, then "聊天" through the gate to the chat page. */
async function openChatFromHome(page: Page, memberId: string): Promise<void> {
  await openMemberFromHome(page, memberId);
  await page.getByTestId('discover.member.chat').click();
  await page.getByTestId('chat.page').waitFor(WAIT);
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat.input.field').fill(text);
  await page.getByTestId('chat.input.send').click();
}

const hook = (path: string, body: unknown) => testHook(session, path, body);

describe('chat', () => {
  test('two members chat, a service notice shows as its row, and a blocked send says so', async () => {
    member(MAN).vipFlag = 1;
    const man = await logInAs(MAN);
    // His home list decides who the partner is, so no woman's id is fixed here and he must be
    // logged in first.
    const woman = await firstHomeMemberId(man);
    // She has passed real-person verification, so she may open his page too.
    member(woman).realAuthStatus = 2;

    await openChatFromHome(man, woman);
    await man.getByText('真诚友善交流、请勿发布违法违规内容').waitFor(WAIT);
    await man.getByRole('heading', { name: member(woman).nickName }).waitFor(WAIT);
    await send(man, '你好，认识一下吧');
    await man.getByText('你好，认识一下吧').waitFor(WAIT);
    // A seeded member answers by herself.
    await man.getByText('你好呀，很高兴认识你').waitFor(WAIT);
    await checkAccessibility(man, 'chat page');

    // He is online and the last one active, so he leads her home grid.
    Object.assign(member(MAN), { online: true, latestActiveTime: Date.now() + 60_000 });
    // His record is changed above before this login, since `openChatFromHome` has to find him on
    // her home list.
    const her = await logInAs(woman);
    await openChatFromHome(her, MAN);
    await her.getByText('你好，认识一下吧').waitFor(WAIT);
    await send(her, '好呀，周末有空吗');
    // His page has stayed on the chat all along, so her answer must show there without a reload.
    await man.getByText('好呀，周末有空吗').waitFor(WAIT);

    // A text with an emoji from the panel, then a picture from the album.
    await man.getByTestId('chat.input.field').fill('周六见');
    await man.getByTestId('chat.input.emoji').click();
    await man.getByTestId('chat.emoji.[龇牙]').click();
    await man.getByTestId('chat.input.send').click();
    await her.getByText('周六见').waitFor(WAIT);
    // The emoji is part of the same message but arrives as an image named after it, so it is
    // looked for apart from the text.
    await her.getByRole('img', { name: '[龇牙]' }).last().waitFor(WAIT);
    await man.getByTestId('chat.input.more').click();
    // The wait starts before the click that opens the chooser; started after it, the event could
    // be missed.
    const chooser = man.waitForEvent('filechooser', WAIT);
    await man.getByTestId('chat.input.album').click();
    await (await chooser).setFiles(picture);
    await her.getByTestId('chat.message.image').last().waitFor(WAIT);
    await checkAccessibility(her, 'chat page with an emoji and a picture');

    // The notice is encoded twice: `message` is itself a JSON string inside the `customData`
    // string.
    await hook('__test/messaging/send', {
      from: woman,
      to: MAN,
      customData: JSON.stringify({
        businessID: 'TIPS',
        message: JSON.stringify({ tips: '对方已通过真人认证' }),
      }),
    });
    await man.getByTestId('chat.message.notice').getByText('对方已通过真人认证').waitFor(WAIT);

    await hook('__test/messaging/block', { member: woman, blocked: MAN });
    // She has blocked him, so this text must bring up both the explanation and the failed mark.
    await send(man, '还在吗');
    await man.getByText('您已被对方拉黑，无法发送消息').waitFor(WAIT);
    await man.getByTestId('chat.message.failed').waitFor(WAIT);
    await her.context().close();
    await man.context().close();
  });
});
