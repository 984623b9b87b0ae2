import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { apiModules } from './api/apiModules';
import { registerPayProviderRoutes } from './api/vipApi';
import { createApiRouter } from './apiRouter';
import { registerCaptchaRoutes } from './captcha/captchaRoutes';
import { createDevContext, type DevContext } from './devContext';
import { customAnswer, sendAnswer } from './envelope';
import { registerFileRoutes } from './fileLibrary';
import { allowLoopbackOrigins } from './loopbackCors';
import { registerMessagingRelay } from './messaging/relaySocket';
import { serveStaticSite } from './staticSite';
import { registerTestHookRoutes, TestHooks, type Sleep } from './testHooks';

export interface DevServiceOptions {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  host?: string;
  /** Folder of the exported web app to serve at "/", when given. */
  webRoot?: string;
  /** Turns on the test controls (in-process and under /__test/). Never on by default. */
  testHooks?: boolean;
  /** The verification code every phone number accepts; "123456" unless given. */
  verifyCode?: string;
  /** Clock of the service's records (milliseconds since the epoch). */
  now?: () => number;
  /** How forced delays wait; tests pass a controllable one instead of real time. */
  sleep?: Sleep;
  /**
   * Numbers that must solve the captcha before a code is sent: full numbers and "*"-prefixed
   * endings, comma-separated; "" for none. Numbers ending in 0000 unless given.
   */
  captchaPhones?: string;
}

export interface RunningDevService {
  app: FastifyInstance;
  /** Base address, ending in "/". */
  url: string;
  /** The verification code that logs any phone number in. */
  verifyCode: string;
  /** The service's data: members, logins and files. */
  context: DevContext;
  /** The test controls; null unless started with `testHooks`. */
  testHooks: TestHooks | null;
  close(): Promise<void>;
}

const UPLOAD_LIMITS = { fileSize: 50 * 1024 * 1024, files: 12, fields: 50 };

const notFound = () => customAnswer(404, 404, '请求地址错误', null);

function acceptEmptyJson(app: FastifyInstance): void {
  // Body-less PUT and DELETE calls may still name JSON as their content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
}

/** Every failure still answers with an envelope, so the app's error mapping sees the status. */
function answerFailuresAsEnvelopes(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status < 500 ? '请求参数错误' : '服务器发生错误';
    return sendAnswer(reply, customAnswer(status, status, message, null));
  });
  app.setNotFoundHandler((_request, reply) => sendAnswer(reply, notFound()));
}

/** The local stand-in of the service: the API under /web-api/ and the web app beside it. */
export async function startDevService(options: DevServiceOptions = {}): Promise<RunningDevService> {
  const app = Fastify({ logger: false });
  const context = createDevContext({ verifyCode: options.verifyCode, now: options.now });
  acceptEmptyJson(app);
  answerFailuresAsEnvelopes(app);
  allowLoopbackOrigins(app);
  const testHooks = options.testHooks ? new TestHooks(context.sessions, options.sleep) : null;
  if (testHooks) registerTestHookRoutes(app, testHooks);
  await app.register(multipart, { limits: UPLOAD_LIMITS });
  registerFileRoutes(app, context.files);
  registerCaptchaRoutes(app, context, options.captchaPhones);
  registerMessagingRelay(app, context, { testHooks: options.testHooks === true });
  const api = createApiRouter(app, context);
  for (const register of apiModules) register(api);
  registerPayProviderRoutes(app, context);
  // An endpoint this service does not have is a 404, never the web app's index page.
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/web-api/*',
    handler: (_request, reply) => sendAnswer(reply, notFound()),
  });
  if (options.webRoot) serveStaticSite(app, options.webRoot);
  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    app,
    url: `http://${options.host ?? '127.0.0.1'}:${port}/`,
    verifyCode: context.verifyCode,
    context,
    testHooks,
    close: () => app.close(),
  };
}
