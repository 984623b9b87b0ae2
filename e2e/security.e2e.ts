/*
 * Checks that the app keeps to its own origin, once for a script named in the captcha page's
 * address and once for a service answer redirected elsewhere. A second local server plays the
 * other origin and records each request it gets in seenElsewhere. The first test expects that list
 * to stay empty; the second expects the request to arrive and its answer to be refused by the app.
 * Both empty the shared list before they start.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { startFresh, WAIT } from './steps';

let session: E2eSession;
// Another origin (another port), as an attacker's or a misconfigured proxy's host would be.
let elsewhere: Server;
/**
 * Known only once the server listens. It ends in a slash, so paths are appended without one.
 */
let elsewhereUrl: string;
const seenElsewhere: IncomingMessage[] = [];

/**
 * Leaves a mark on window that the test can look for, should the script ever run.
 */
const FOREIGN_SCRIPT = 'window.foreignScriptRan = true;';

before(async () => {
  session = await openApp();
  elsewhere = createServer((req, res) => {
    seenElsewhere.push(req);
    // Without these headers the browser itself would keep the answer from the page, and the
    // redirect test would say nothing about the app.
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST',
    };
    // Preflight requests are recorded too, which is why the redirect test looks for a GET in
    // particular.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
    } else if (req.url?.endsWith('.js')) {
      res.writeHead(200, { ...cors, 'content-type': 'text/javascript' }).end(FOREIGN_SCRIPT);
    } else {
      // A well-formed answer with code 0, so that a refusal cannot be put down to a broken body.
      res
        .writeHead(200, { ...cors, 'content-type': 'application/json' })
        .end(JSON.stringify({ code: 0, message: '', data: null }));
    }
  });
  // Port 0 lets the system pick a free port, and the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
});

after(async () => {
  await session?.close();
  // close waits for open connections to end, and a browser may keep some alive, so they are
  // dropped first.
  elsewhere?.closeAllConnections();
  await new Promise((resolve) => elsewhere?.close(resolve));
});

describe('security', () => {
  test('a crafted captcha address loads no foreign script', async () => {
    seenElsewhere.length = 0;
    const page = await session.newPage();
    // Encoding keeps the whole foreign address together as the value of one query parameter.
    const crafted = `${session.service.url}captcha/captcha.html?script=${encodeURIComponent(
      `${elsewhereUrl}steal.js`,
    )}`;
    await page.goto(crafted);
    // A script the page inserts while loading holds up its load event, which `goto` waits for.
    await page.locator('#captcha').waitFor({ state: 'attached', ...WAIT });
    assert.equal(await page.evaluate(() => 'foreignScriptRan' in window), false);
    assert.deepEqual(
      seenElsewhere.map((req) => req.url),
      [],
    );
    await page.context().close();
  });

  test('an answer redirected to another origin is refused as a network failure', async () => {
    seenElsewhere.length = 0;
    const page = await startFresh(session);

    // The redirect has to be in place before the code is requested by the click below.
    const forced = await fetch(`${session.service.url}__test/forceNext`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: 'web-api/index/getVerifyCode',
        redirectTo: `${elsewhereUrl}code`,
      }),
    });
    assert.equal(forced.status, 200);
    await page.getByTestId('login.phone').fill('13800000009');
    await page.getByTestId('login.sendCode').click();
    await page.getByText('未知网络错误').waitFor(WAIT);
    await checkAccessibility(page, 'login with a network error');
    // The browser really followed the redirect and got a well-formed answer there.
    assert.ok(seenElsewhere.some((req) => req.method === 'GET' && req.url === '/code'));
    // Read after the error has appeared: neither the success message nor the countdown may show,
    // although the other server answered with code 0.
    assert.equal(await page.getByText('验证码发送成功').count(), 0);
    assert.equal(await page.getByText(/\d+s后获取/).count(), 0);
    await page.context().close();
  });
});
