import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type FastifyInstance } from 'fastify';

import { captchaGate, configureCaptcha } from './captchaGate';
import { standInScript } from './standInScript';
import { type DevContext } from '../devContext';

/** The app's captcha page; the browser build frames this copy, the phone loads its own asset. */
const CAPTCHA_PAGE_FILE = resolve(__dirname, '../../assets/icon/captcha.html');

/** Path of the stand-in provider's script: the default of the app's captcha script setting. */
export const CAPTCHA_SCRIPT_PATH = '/captcha/TCaptcha.js';
export const CAPTCHA_PAGE_PATH = '/captcha/captcha.html';

/**
 * Serves the stand-in captcha provider and the captcha page, and sets which numbers need the
 * captcha (`phones`: see `CaptchaGate`).
 */
export function registerCaptchaRoutes(
  app: FastifyInstance,
  context: DevContext,
  phones?: string,
): void {
  configureCaptcha(context, phones);
  app.get(CAPTCHA_SCRIPT_PATH, (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(standInScript(captchaGate(context).issue())),
  );
  app.get(CAPTCHA_PAGE_PATH, (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      // Framed only by the app's own pages.
      .header(
        'content-security-policy',
        "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
      )
      .send(readFileSync(CAPTCHA_PAGE_FILE, 'utf8')),
  );
}
