import { type Page } from 'playwright-core';

import { type E2eSession } from './browser';
import { type DevMember } from '../devservice/memberStore';

/** How long a step may wait for the app: the first screens of a cold browser take a while. */
export const WAIT = { timeout: 20_000 };

/** A first start on a new phone (or on `page`): the agreement, then the login page. */
export async function startFresh(session: E2eSession, page?: Page): Promise<Page> {
  const fresh = page ?? (await session.newPage());
  await fresh.goto(session.service.url);
  await fresh.getByText('用户协议和隐私政策').waitFor(WAIT);
  await fresh.getByTestId('common.confirm.ok').click();
  await fresh.getByTestId('login.page').waitFor(WAIT);
  return fresh;
}

export async function requestCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login.phone').fill(phone);
  await page.getByTestId('login.sendCode').click();
}

export async function submitCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('login.code').fill(code);
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
}

/** Logs in on the login page with the service's code for any number. */
export async function logIn(session: E2eSession, page: Page, phone: string): Promise<void> {
  await requestCode(page, phone);
  await page.getByText(/\d+s后获取/).waitFor(WAIT);
  await submitCode(page, session.service.verifyCode);
}

/**
 * A new number's sign-up up to the home frame: the login, then nickname, gender, the first age
 * and the service's default avatar.
 */
export async function signUp(
  session: E2eSession,
  page: Page,
  { phone, nickname, gender }: { phone: string; nickname: string; gender: 'male' | 'female' },
): Promise<void> {
  await startFresh(session, page);
  await logIn(session, page, phone);
  await page.getByTestId('register.page').waitFor(WAIT);
  await page.getByTestId('register.nickname').fill(nickname);
  await page.getByTestId(`register.gender.${gender}`).click();
  await page.getByTestId('register.age').click();
  await page.getByTestId('common.picker.confirm').click(WAIT);
  await page.getByTestId('common.picker.confirm').waitFor({ state: 'detached', ...WAIT });
  // No picture chosen: the service's default avatar.
  await page.getByTestId('register.avatar').click();
  await page.getByTestId('register.avatar.picture').waitFor(WAIT);
  await page.getByTestId('register.submit').click();
  await page.getByTestId('app.main').waitFor(WAIT);
}

/** From the home list: a tap on the member's card (grid or row) opens the member's page. */
export async function openMemberFromHome(page: Page, memberId: string): Promise<void> {
  const card = page
    .locator(
      `[data-testid="discover.gridCard.${memberId}"], [data-testid="discover.rowCard.${memberId}"]`,
    )
    .first();
  await card.scrollIntoViewIfNeeded(WAIT);
  await card.click();
  await page.getByTestId('discover.member').waitFor(WAIT);
}

/** Calls one of the local service's test hooks (messages sent as another member, blocks). */
export async function testHook(session: E2eSession, path: string, body: unknown): Promise<void> {
  const answer = await fetch(new URL(path, session.service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`test hook ${path} answered ${answer.status}`);
}

/** The member id of the first card of the home grid, once the grid shows one. */
export async function firstHomeMemberId(page: Page): Promise<string> {
  const first = page.locator('[data-testid^="discover.gridCard."]').first();
  await first.waitFor(WAIT);
  return ((await first.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';
}

/** A member of the local service, which the test may change in place. */
export function seededMember(session: E2eSession, memberId: string) {
  const found = session.service.context.members.get(memberId);
  if (!found) throw new Error(`no seeded member ${memberId}`);
  return found;
}

/** The local service's record of the member who signed up with `phone`. */
export function memberByPhone(session: E2eSession, phone: string): DevMember {
  const member = session.service.context.members.findByPhone(phone);
  if (!member) throw new Error(`no member ${phone}`);
  return member;
}

/** Changes the member's record in the service, then reloads so the app reads it afresh. */
export async function changeMember(
  session: E2eSession,
  page: Page,
  phone: string,
  fields: Partial<DevMember>,
): Promise<void> {
  Object.assign(memberByPhone(session, phone), fields);
  await page.reload();
  await page.getByTestId('app.main').waitFor(WAIT);
}
