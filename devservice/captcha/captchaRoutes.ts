import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { captchaGate, configureCaptcha } from './captchaGate';
import { standInScript } from './standInScript';
import { type DevContext } from '../devContext';

/** The app's captcha page; the browser build frames this copy, the phone loads its own asset. */
const CAPTCHA_PAGE_FILE = resolve(__dirname, '../../assets/icon/captcha.html');

/** Path of the stand-in provider's script: the default of the app's captcha script setting. */
export const CAPTCHA_SCRIPT_PATH = '/captcha/TCaptcha.js';
export const CAPTCHA_PAGE_PATH = '/captcha/captcha.html';

/** The hash of the page's one inline script, the only script of its own it may run. */
export function inlineScriptHash(page: string): string {
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The provider's origin when the app's script setting names one elsewhere. */
function configuredProviderOrigin(): string[] {
  try {
    const setting = process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL?.trim();
    return setting ? [new URL(setting).origin] : [];
  } catch {
    return [];
  }
}

/**
 * The captcha page's policy: its own inline script and the provider's (this service, unless
 * the script setting names another origin) are the only scripts it runs, whatever its address
 * says; it is sandboxed without an origin even when opened on its own, so nothing running in it
 * reads the app's storage; and only the app's pages may frame it.
 */
export function captchaPagePolicy(page: string, ownOrigin: string): string {
  const provider = ["'self'", ownOrigin, ...configuredProviderOrigin()].join(' ');
  return [
    "default-src 'none'",
    `script-src ${inlineScriptHash(page)} ${provider}`,
    "style-src 'unsafe-inline'",
    `img-src data: ${provider}`,
    `connect-src ${provider}`,
    `frame-src ${provider}`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
    'sandbox allow-scripts',
  ].join('; ');
}

function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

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
  app.get(CAPTCHA_PAGE_PATH, (request, reply) => {
    const page = readFileSync(CAPTCHA_PAGE_FILE, 'utf8');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', captchaPagePolicy(page, requestOrigin(request)))
      .header('referrer-policy', 'no-referrer')
      .header('x-content-type-options', 'nosniff')
      .send(page);
  });
}
