import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type DevContext } from './devContext';
import { badRequest, loginExpired, notLoggedIn, sendAnswer, type ApiAnswer } from './envelope';
import { type DevMember } from './memberStore';
import { type DevSession } from './sessionStore';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What every endpoint handler receives. */
export interface ApiCall {
  request: FastifyRequest;
  context: DevContext;
  /** Absolute address that file names ("files/...") are appended to, ending in "/". */
  fileBase: string;
}

/** What a handler of an endpoint that needs a login receives: the login and its member. */
export interface MemberCall extends ApiCall {
  session: DevSession;
  member: DevMember;
}

export type ApiHandler<Call> = (call: Call) => ApiAnswer | Promise<ApiAnswer>;

/** Registers endpoints under /web-api/; paths are written as the app names them, "user/login". */
export interface ApiRouter {
  context: DevContext;
  /** An endpoint open to everyone (device headers still required). */
  open(method: ApiMethod, path: string, handler: ApiHandler<ApiCall>): void;
  /** An endpoint that needs a valid login. */
  member(method: ApiMethod, path: string, handler: ApiHandler<MemberCall>): void;
}

/** One resource's endpoints, registered together. */
export type ApiModule = (api: ApiRouter) => void;

/**
 * The fixed device headers every call carries. A browser refuses to set "user-agent" itself but
 * always sends its own, so that header is present either way.
 */
export const DEVICE_HEADERS = [
  'channel',
  'app-platform',
  'app-version',
  'device-number',
  'oaid',
  'user-agent',
] as const;

export function missingDeviceHeader(request: FastifyRequest): string | undefined {
  return DEVICE_HEADERS.find((name) => typeof request.headers[name] !== 'string');
}

function fileBaseOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/`;
}

function authenticate(
  request: FastifyRequest,
  context: DevContext,
): { session: DevSession; member: DevMember } | ApiAnswer {
  const header = request.headers['x-access-token'];
  const found = context.sessions.lookup(typeof header === 'string' ? header : undefined);
  if (found.status === 'unknown') return notLoggedIn();
  if (found.status === 'expired') return loginExpired();
  const member = context.members.get(found.session.memberId);
  return member ? { session: found.session, member } : notLoggedIn();
}

export function createApiRouter(app: FastifyInstance, context: DevContext): ApiRouter {
  function add<Call>(
    method: ApiMethod,
    path: string,
    prepare: (call: ApiCall) => Call | ApiAnswer,
    handler: ApiHandler<Call>,
  ): void {
    app.route({
      method,
      url: `/web-api/${path}`,
      handler: async (request, reply) => {
        if (missingDeviceHeader(request)) return sendAnswer(reply, badRequest('缺少设备信息'));
        const prepared = prepare({ request, context, fileBase: fileBaseOf(request) });
        if (isAnswer(prepared)) return sendAnswer(reply, prepared);
        return sendAnswer(reply, await handler(prepared));
      },
    });
  }
  return {
    context,
    open: (method, path, handler) => add(method, path, (call) => call, handler),
    member: (method, path, handler) =>
      add(
        method,
        path,
        (call) => {
          const login = authenticate(call.request, context);
          return isAnswer(login) ? login : { ...call, ...login };
        },
        handler,
      ),
  };
}

function isAnswer(value: unknown): value is ApiAnswer {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}
