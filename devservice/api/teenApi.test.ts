/** @jest-environment node */

import { approveTeenPasswordReset, teenModeState, teenPasswordMatches } from './teenApi';
import { drawPortrait } from '../pictures/drawPortrait';
import { startDevService, type RunningDevService } from '../server';
import { callAs, TestForm } from '../testing/memberClient';
import { sendRaw, TEST_DEVICE_HEADERS } from '../testing/sendRaw';

const DEVICE = TEST_DEVICE_HEADERS;

/**
 * One service serves the whole file, so teen-mode state outlives each test. The tests stay apart
 * by each using members of their own.
 */
let service: RunningDevService;

beforeAll(async () => {
  service = await startDevService();
});
afterAll(() => service.close());

/**
 * Raised before use, so the first member gets 13700000001. A repeated number would make
 * `findOrRegister` return the earlier member, whose teen mode may still be on.
 */
let nextPhone = 13700000000;

/** A fresh member with an open login, so that every test starts with teen mode off. */
function newLogin(): { token: string; memberId: string } {
  nextPhone += 1;
  const member = service.context.members.findOrRegister(String(nextPhone), DEVICE['device-number']);
  // Opens the session directly in the store, which spares these tests the encrypted login
  // exchange.
  return { token: service.context.sessions.open(member.memberId).token, memberId: member.memberId };
}

/**
 * The body decides the method: without one the call is a GET, with one a POST. Status and JSON are
 * both returned because a refusal arrives as HTTP 200 with code 2, while a malformed request has
 * status 400.
 */
async function call(path: string, token: string | undefined, body?: unknown) {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { ...DEVICE };
  // Without a token the header is left out altogether, which the 401 test relies on.
  if (token) headers['x-access-token'] = token;
  if (payload !== undefined) headers['content-type'] = 'application/json';
  const answer = await sendRaw(`${service.url}web-api/${path}`, {
    method: payload === undefined ? 'GET' : 'POST',
    headers,
    body: payload,
  });
  return {
    status: answer.status,
    json: JSON.parse(answer.bytes.toString('utf8')) as { code: number; data: unknown },
  };
}

describe('teen-mode endpoints', () => {
  it('switches teen mode on for that member only', async () => {
    const { token, memberId } = newLogin();
    const other = newLogin().token;
    expect((await call('user/youngModelInfo', token)).json).toMatchObject({
      code: 0,
      data: { opened: false },
    });

    // The leading zero matters: the password is text, and `0520` turned into a number would become
    // 520.
    const on = await call('user/toYoungModel', token, { password: '0520', surePassword: '0520' });
    expect(on.json.code).toBe(0);
    expect((await call('user/youngModelInfo', token)).json.data).toMatchObject({ opened: true });
    expect((await call('user/youngModelInfo', other)).json.data).toMatchObject({ opened: false });
    // Reads the state straight from the context, so the stored hash can be tested without an exit
    // call that would switch the mode off.
    const state = teenModeState(service.context, memberId);
    expect([teenPasswordMatches(state, '0520'), teenPasswordMatches(state, '0521')]).toEqual([
      true,
      false,
    ]);

    // The new password is well formed and entered twice alike, so the refusal can only come from
    // the mode being on already.
    const again = await call('user/toYoungModel', token, {
      password: '1111',
      surePassword: '1111',
    });
    expect(again.json.code).toBe(2);
  });

  // The last two columns are the HTTP status and the envelope code. A text that breaks a password
  // rule is answered with 200 and 2; a field that is missing or not a text is answered with 400
  // before those rules are looked at.
  it.each([
    ['a password of three digits', { password: '123', surePassword: '123' }, 200, 2],
    ['a password with a letter', { password: '12a4', surePassword: '12a4' }, 200, 2],
    ['two different entries', { password: '1234', surePassword: '4321' }, 200, 2],
    ['a number instead of a text', { password: 1234, surePassword: '1234' }, 400, 400],
    ['no second entry', { password: '1234' }, 400, 400],
  ])('refuses %s and leaves teen mode off', async (_case, body, status, code) => {
    const { token } = newLogin();
    const answer = await call('user/toYoungModel', token, body);
    expect(answer).toMatchObject({ status, json: { code } });
    expect((await call('user/youngModelInfo', token)).json.data).toMatchObject({ opened: false });
  });

  it('switches teen mode off only with the password it was switched on with', async () => {
    const { token } = newLogin();
    // The mode is still off here, so this is refused before any password is compared.
    expect((await call('user/exitYoungModel', token, { password: '0520' })).json.code).toBe(2);
    await call('user/toYoungModel', token, { password: '0520', surePassword: '0520' });
    // `0521` has the right form and fails at the hash comparison; `052` and `abcd` already fail
    // the four-digit check. All three get the same code.
    for (const wrong of ['0521', '052', 'abcd']) {
      const refused = await call('user/exitYoungModel', token, { password: wrong });
      expect(refused.json.code).toBe(2);
    }
    expect((await call('user/exitYoungModel', token, { password: 520 })).status).toBe(400);
    // None of the four failed attempts may have changed the state.
    expect((await call('user/youngModelInfo', token)).json.data).toMatchObject({ opened: true });

    expect((await call('user/exitYoungModel', token, { password: '0520' })).json.code).toBe(0);
    expect((await call('user/youngModelInfo', token)).json.data).toMatchObject({ opened: false });
  });

  it('answers 401 without a login', async () => {
    expect((await call('user/youngModelInfo', undefined)).status).toBe(401);
  });
});

describe('forgotten teen-mode password', () => {
  // Draws a real picture, since the handler checks the content with `imageKind`. Different hues
  // give two different photos.
  const photo = (hue: number) =>
    drawPortrait({ width: 30, height: 40, hue, variant: 0, label: '' });
  // The order of the parts counts: the handler reads `front` first and `opposite` second.
  const idCardForm = (front: Buffer, opposite: Buffer) =>
    new TestForm([
      { field: 'front', file: front, name: 'front_1.jpg' },
      { field: 'opposite', file: opposite, name: 'opposite_2.jpg' },
    ]);
  const ask = (token: string, form: TestForm) =>
    callAs(service, token, 'POST', 'user/forgetYoungPassword', form);

  it('takes the two ID-card photos; teen mode ends only when customer service approves', async () => {
    const { token, memberId } = newLogin();
    await call('user/toYoungModel', token, { password: '0520', surePassword: '0520' });
    // Teen mode being on is not enough for an approval; without a waiting request the hook returns
    // false and changes nothing.
    expect(approveTeenPasswordReset(service.context, memberId)).toBe(false);
    expect(await ask(token, idCardForm(photo(10), photo(200)))).toMatchObject({
      code: 0,
      data: true,
    });
    // The request only sets `resetRequested`; the mode and its password stay until the approval
    // clears all three.
    expect((await call('user/youngModelInfo', token)).json.data).toMatchObject({ opened: true });

    expect(approveTeenPasswordReset(service.context, memberId)).toBe(true);
    expect((await call('user/youngModelInfo', token)).json.data).toMatchObject({ opened: false });
  });

  // The handler checks the form, then the pictures, then the mode. Each row is valid up to the
  // check it targets, so the first sends good photos with the mode off and the second a bad photo
  // with it on. The rows are built while the tests are being collected, before `beforeAll`, so
  // they must not use `service`.
  it.each([
    ['teen mode off', false, idCardForm(photo(10), photo(200)), 200, '青少年模式未开启'],
    [
      'a photo that is no picture',
      true,
      idCardForm(photo(10), Buffer.from('text')),
      200,
      '请上传图片',
    ],
    [
      'the parts in the other order',
      true,
      new TestForm([
        { field: 'opposite', file: photo(200) },
        { field: 'front', file: photo(10) },
      ]),
      400,
      undefined,
    ],
    ['one photo only', true, new TestForm([{ field: 'front', file: photo(10) }]), 400, undefined],
  ])('refuses a request with %s', async (_case, teenOn, form, status, message) => {
    const { token, memberId } = newLogin();
    if (teenOn) await call('user/toYoungModel', token, { password: '0520', surePassword: '0520' });
    // Rows without a message are checked by status alone.
    expect(await ask(token, form)).toMatchObject({
      status,
      ...(message ? { code: 2, message } : {}),
    });
    // Shows that the refused request left nothing waiting, because the hook returns true only when
    // `resetRequested` is set.
    expect(approveTeenPasswordReset(service.context, memberId)).toBe(false);
  });
});
