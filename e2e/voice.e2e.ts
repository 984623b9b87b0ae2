import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import {
  firstHomeMemberId,
  logIn,
  openMemberFromHome,
  seededMember,
  startFresh,
  WAIT,
} from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/** 13800000012: a man, made a VIP here so that the chat gate lets him through. */
const MAN = '100012';

const member = (memberId: string) => seededMember(session, memberId);

/**
 * The browser's microphone, made a steady tone: headless Chromium has no sound device, and the
 * recording needs something to record.
 */
function fakeMicrophone(): void {
  navigator.mediaDevices.getUserMedia = async () => {
    const context = new AudioContext();
    await context.resume();
    const tone = context.createOscillator();
    tone.frequency.value = 440;
    const output = context.createMediaStreamDestination();
    tone.connect(output);
    tone.start();
    return output.stream;
  };
}

async function logInAs(memberId: string): Promise<Page> {
  const page = await session.newPage();
  await page.context().addInitScript(fakeMicrophone);
  await startFresh(session, page);
  await logIn(session, page, member(memberId).phone);
  await page.getByTestId('discover.home').waitFor(WAIT);
  return page;
}

/** "聊天" on the member's page, once the page has read the member (until then it does nothing). */
async function openChat(page: Page, memberId: string): Promise<void> {
  await page
    .getByTestId('discover.member.name')
    .getByText(member(memberId).nickName, { exact: true })
    .waitFor(WAIT);
  await page.getByTestId('discover.member.chat').click();
  await page.getByTestId('chat.page').waitFor(WAIT);
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat.input.field').fill(text);
  await page.getByTestId('chat.input.send').click();
}

/** Holds the hold-to-talk button for `ms`, sliding `slideY` pixels up before letting go. */
async function holdToTalk(page: Page, ms: number, slideY = 0): Promise<void> {
  const box = await page.getByTestId('chat.input.holdToTalk').boundingBox();
  assert.ok(box, 'the hold-to-talk button is laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.getByTestId('chat.input.recordingBox').waitFor(WAIT);
  await page.waitForTimeout(ms);
  if (slideY !== 0) await page.mouse.move(x, y - slideY, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('chat.input.holdToTalk').waitFor(WAIT);
}

describe('voice messages and the member action sheet', () => {
  test('a recorded voice message is sent and plays; a blacklisted member cannot send', async () => {
    member(MAN).vipFlag = 1;
    const man = await logInAs(MAN);
    const woman = await firstHomeMemberId(man);
    member(woman).realAuthStatus = 2;

    // The member page's "more" opens the sheet; cancel closes it.
    await openMemberFromHome(man, woman);
    await man.getByTestId('discover.member.more').click();
    await man.getByText('加入黑名单(无法查看和私聊你)').waitFor(WAIT);
    await checkAccessibility(man, 'member action sheet');
    await man.getByTestId('discover.memberActions.cancel').click();
    await man.getByTestId('discover.memberActions').waitFor({ state: 'detached', ...WAIT });
    await openChat(man, woman);

    Object.assign(member(MAN), { online: true, latestActiveTime: Date.now() + 60_000 });
    const her = await logInAs(woman);
    await openMemberFromHome(her, MAN);
    await openChat(her, MAN);
    await send(her, '你好');
    await man.getByText('你好', { exact: true }).waitFor(WAIT);

    // Held for about two seconds and let go on the box: sent, and it plays to its end.
    await man.getByTestId('chat.input.mode').click();
    await holdToTalk(man, 2_000);
    const own = man.getByTestId('chat.message.own').getByTestId('chat.message.voice');
    await own.waitFor(WAIT);
    await checkAccessibility(man, 'chat page in voice mode');
    await own.click();
    await man.getByTestId('chat.message.voice.playing').waitFor(WAIT);
    await man.getByTestId('chat.message.voice.idle').waitFor(WAIT);

    // She hears it from the service's copy.
    const heard = her.getByTestId('chat.message.partner').getByTestId('chat.message.voice');
    await heard.waitFor(WAIT);
    await heard.click();
    await her.getByTestId('chat.message.voice.playing').waitFor(WAIT);
    await her.getByTestId('chat.message.voice.idle').waitFor(WAIT);

    // Slid out of the box before letting go: nothing is sent.
    await holdToTalk(man, 800, 300);
    await man.waitForTimeout(1_000);
    assert.equal(await man.getByTestId('chat.message.voice').count(), 1);

    // He blacklists her from the chat's sheet: her next message does not reach him.
    await man.getByTestId('chat.page.more').click();
    await man.getByTestId('discover.memberActions.blacklist').click();
    await man.getByText('加入黑名单成功！').waitFor(WAIT);
    // Her chat has passed the service's gate already: it is the messaging blacklist that
    // refuses the message.
    await send(her, '在吗');
    await her.getByText('您已被对方拉黑，无法发送消息').waitFor(WAIT);
    assert.equal(await man.getByText('在吗', { exact: true }).count(), 0);
    await man.getByTestId('chat.page.more').click();
    await man.getByText('移出黑名单').waitFor(WAIT);

    await her.context().close();
    await man.context().close();
  });
});
