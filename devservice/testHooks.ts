import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { customAnswer, sendAnswer } from './envelope';
import { integerField, textField } from './requestFields';
import { type SessionStore } from './sessionStore';

/**
 * How the next answer(s) of a path are forced. Only `delayMs` given: the answer is the real one,
 * late. `rawBody` given: that text is sent as it stands (not JSON). Otherwise an envelope with
 * `code` (default: the status) and `message` is sent with `status` (default 200). `redirectTo`
 * given: a 302 to that address, as a misconfigured proxy in front of the service might send.
 */
export interface ForcedAnswer {
  status?: number;
  code?: number;
  message?: string;
  data?: unknown;
  rawBody?: string;
  redirectTo?: string;
  delayMs?: number;
  /** How many answers in a row are forced; 1 unless given. */
  times?: number;
}

export type Sleep = (ms: number) => Promise<void>;

const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** "/web-api/user/login?x=1" and "web-api/user/login" name the same path. */
function normalisePath(path: string): string {
  return (path.split('?')[0] ?? '').replace(/^\/+/, '');
}

/** Test-only controls of the service: forced answers and expired logins. */
export class TestHooks {
  private readonly forced = new Map<string, ForcedAnswer[]>();

  constructor(
    private readonly sessions: SessionStore,
    private readonly sleep: Sleep = realSleep,
  ) {}

  /** Forces the next answer(s) of a path ("web-api/user/login"); queued after earlier ones. */
  forceNext(path: string, answer: ForcedAnswer): void {
    const key = normalisePath(path);
    const queue = this.forced.get(key) ?? [];
    for (let n = 0; n < Math.max(1, answer.times ?? 1); n += 1) queue.push(answer);
    this.forced.set(key, queue);
  }

  /** Makes a login expired: its next call gets code 1. False when the token is not known. */
  expireToken(token: string): boolean {
    return this.sessions.expire(token);
  }

  /** Makes every open login expired; gives how many there were. */
  expireAllTokens(): number {
    return this.sessions.expireAll();
  }

  /** Drops every forced answer not yet used. */
  reset(): void {
    this.forced.clear();
  }

  private take(path: string): ForcedAnswer | undefined {
    const queue = this.forced.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.forced.delete(path);
    return next;
  }

  /**
   * Runs before every request: applies a forced answer of its path, if one is queued. True when
   * it has answered the request itself.
   */
  async intercept(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return false;
    const forced = this.take(normalisePath(request.url));
    if (!forced) return false;
    if (forced.delayMs) await this.sleep(forced.delayMs);
    if (forced.redirectTo !== undefined) {
      reply.code(302).header('location', forced.redirectTo).send();
      return true;
    }
    if (forced.rawBody !== undefined) {
      reply
        .code(forced.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(forced.rawBody);
      return true;
    }
    if (forced.status === undefined && forced.code === undefined) return false;
    const status = forced.status ?? 200;
    const code = forced.code ?? (status === 200 ? 0 : status);
    sendAnswer(reply, customAnswer(status, code, forced.message ?? '', forced.data ?? null));
    return true;
  }
}

function readForcedAnswer(body: unknown): ForcedAnswer {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null;
  return {
    status: integerField(body, 'status'),
    code: integerField(body, 'code'),
    message: textField(body, 'message'),
    data,
    rawBody: textField(body, 'rawBody'),
    redirectTo: textField(body, 'redirectTo'),
    delayMs: integerField(body, 'delayMs'),
    times: integerField(body, 'times'),
  };
}

/**
 * The same controls over HTTP, for tests that run the service in another process:
 * POST /__test/forceNext {path, ...ForcedAnswer}, /__test/expireToken {token},
 * /__test/expireAllTokens, /__test/reset.
 */
export function registerTestHookRoutes(app: FastifyInstance, hooks: TestHooks): void {
  app.addHook('onRequest', async (request, reply) => {
    if (await hooks.intercept(request, reply)) return reply;
  });
  app.post('/__test/forceNext', (request, reply) => {
    const path = textField(request.body, 'path');
    if (!path) return reply.code(400).send({ ok: false });
    hooks.forceNext(path, readForcedAnswer(request.body));
    return { ok: true };
  });
  app.post('/__test/expireToken', (request) => ({
    ok: hooks.expireToken(textField(request.body, 'token') ?? ''),
  }));
  app.post('/__test/expireAllTokens', () => ({ ok: true, count: hooks.expireAllTokens() }));
  app.post('/__test/reset', () => {
    hooks.reset();
    return { ok: true };
  });
}
