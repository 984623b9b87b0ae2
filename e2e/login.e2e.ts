/*
 * Walks the login page through its outcomes: a new number that lands on registration, a complete
 * member who reaches the home frame, a login the service has expired, and a wrong code. Each test
 * takes its own page from startFresh and closes that page's context at the end, while the session
 * with its service is shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { logIn, requestCode, startFresh, submitCode, WAIT } from './steps';

let session: E2eSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

describe('launch and login', () => {
  test('a new member passes the captcha, logs in and is asked to complete the profile', async () => {
    const page = await startFresh(session);
    await checkAccessibility(page, 'login');
    // Numbers ending in 0000 must pass the captcha before a code is sent.
    await requestCode(page, '13712340000');
    // The captcha sits in an iframe, and page locators do not reach into frames, hence the frame
    // locator.
    const captcha = page.frameLocator('iframe').locator('#captcha-verify');
    await captcha.click(WAIT);
    // The countdown, for example "59s后获取", shows that the code request went through, so the code
    // is submitted only after it.
    await page.getByText(/\d+s后获取/).waitFor(WAIT);
    await submitCode(page, session.service.verifyCode);
    await page.getByTestId('register.page').waitFor(WAIT);
    assert.match(page.url(), /\/register$/);
    await checkAccessibility(page, 'register');
    await page.context().close();
  });

  test('a complete member reaches the home frame, and a reload goes straight back there', async () => {
    const page = await startFresh(session);
    await logIn(session, page, '13800000001');
    await page.getByTestId('app.main').waitFor(WAIT);
    assert.match(page.url(), /\/main$/);
    await checkAccessibility(page, 'home frame');

    await page.reload();
    await page.getByTestId('app.main').waitFor(WAIT);
    // These counts are read at once, so they come after the wait for the home frame: neither the
    // login page nor the agreement may be present then.
    assert.equal(await page.getByTestId('login.page').count(), 0);
    assert.equal(await page.getByText('用户协议和隐私政策').count(), 0);
    await page.context().close();
  });

  test('an expired login sends the member back to the login page', async () => {
    const page = await startFresh(session);
    await logIn(session, page, '13800000003');
    await page.getByTestId('app.main').waitFor(WAIT);
    // Sent from the test process, so the open page learns nothing of it; the reload below makes
    // the app start again with the expired login.
    const expired = await fetch(`${session.service.url}__test/expireAllTokens`, { method: 'POST' });
    assert.equal(expired.status, 200);
    await page.reload();
    await page.getByTestId('login.page').waitFor(WAIT);
    await page.context().close();
  });

  test('a wrong code shows the service message and keeps the typed phone number', async () => {
    const page = await startFresh(session);
    await requestCode(page, '13800000002');
    await page.getByText(/\d+s后获取/).waitFor(WAIT);
    // This must differ from the service's verifyCode, or the login would not be refused.
    await submitCode(page, '000000');
    await page.getByTestId('common.toast').getByText('验证码错误').waitFor(WAIT);
    await checkAccessibility(page, 'login with a toast');
    assert.equal(await page.getByTestId('login.phone').inputValue(), '13800000002');
    assert.equal(await page.getByTestId('register.page').count(), 0);
    await page.context().close();
  });
});
