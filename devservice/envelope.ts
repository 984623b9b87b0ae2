import { type FastifyReply } from 'fastify';

/** The JSON object every answer of the service carries. */
export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

/** One answer of an endpoint: the HTTP status and the envelope sent with it. */
export interface ApiAnswer {
  status: number;
  body: Envelope;
}

function answer(status: number, code: number, message: string, data: unknown = null): ApiAnswer {
  return { status, body: { code, message, data } };
}

/** Success: code 0 with the answer proper in `data`. */
export function ok(data: unknown = null, message = ''): ApiAnswer {
  return answer(200, 0, message, data);
}

/** A business refusal the app shows to the member as it stands (code 2). */
export function refuse(message: string): ApiAnswer {
  return answer(200, 2, message);
}

/** A request the app should never have sent: a missing or malformed parameter (HTTP 400). */
export function badRequest(message = '请求参数错误'): ApiAnswer {
  return answer(400, 400, message);
}

/** No token, or one this service never issued (HTTP 401). */
export function notLoggedIn(): ApiAnswer {
  return answer(401, 401, '请先登录');
}

/** A token that was valid once: code 1 makes the app end the session after showing the text. */
export function loginExpired(): ApiAnswer {
  return answer(200, 1, '登录已过期，请重新登录');
}

/** An envelope with any status and code, as the test hooks force them. */
export function customAnswer(status: number, code: number, message: string, data: unknown) {
  return answer(status, code, message, data);
}

export function sendAnswer(reply: FastifyReply, result: ApiAnswer): FastifyReply {
  return reply.code(result.status).type('application/json; charset=utf-8').send(result.body);
}
