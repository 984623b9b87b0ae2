import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

/**
 * What an endpoint's record is: its parser takes this and refuses every other kind. `none` is
 * an endpoint that only acknowledges: it reads the code, and any data of a well-formed envelope.
 */
export type RecordShape = 'object' | 'list' | 'text' | 'number' | 'boolean' | 'none';

/** One answer that is not the record a call expects, as a server would send it. */
export interface BadAnswer {
  name: string;
  /** Status of the answer; 200 unless given. */
  status?: number;
  /** The body, sent as JSON (`raw` instead: sent as it stands). */
  body?: unknown;
  raw?: string;
  /** A 302 to another origin (which answers a well-formed envelope), or one without a place. */
  redirect?: 'elsewhere' | 'nowhere';
  /** Shape of `data` in an otherwise well-formed code-0 envelope: not bad for such a record. */
  dataShape?: RecordShape;
  /** The toasts the member sees, in order. */
  toasts: readonly string[];
  /** Code of the result; 1 unless given. Its data is always null. */
  code?: number;
  /** The answer ends the session. */
  endsSession?: boolean;
}

const ok = (data: unknown) => ({ code: 0, message: '', data });

/**
 * Answers that are not the record: every endpoint function is run through this one table, and so
 * is the next one. Each must end as a failure with its toast, and change nothing the app keeps.
 */
export const BAD_ANSWERS: readonly BadAnswer[] = [
  { name: 'a text', body: ok('maintenance'), dataShape: 'text', toasts: ['未知错误'] },
  { name: 'an empty text', body: ok(''), dataShape: 'text', toasts: ['未知错误'] },
  { name: 'a huge text', body: ok('x'.repeat(1_000_000)), dataShape: 'text', toasts: ['未知错误'] },
  { name: 'an empty list', body: ok([]), dataShape: 'list', toasts: ['未知错误'] },
  {
    name: 'a list of nested junk',
    body: ok([[['x']], { '': [null, { a: [] }] }, 7]),
    dataShape: 'list',
    toasts: ['未知错误'],
  },
  { name: 'a number', body: ok(42), dataShape: 'number', toasts: ['未知错误'] },
  { name: 'zero', body: ok(0), dataShape: 'number', toasts: ['未知错误'] },
  { name: 'a boolean', body: ok(true), dataShape: 'boolean', toasts: ['未知错误'] },
  { name: 'false', body: ok(false), dataShape: 'boolean', toasts: ['未知错误'] },
  { name: 'an envelope without code', body: { message: '', data: {} }, toasts: ['未知错误'] },
  { name: 'an envelope without message', body: { code: 0, data: {} }, toasts: ['未知错误'] },
  {
    name: 'a code that is a text',
    body: { code: '0', message: '', data: {} },
    toasts: ['未知错误'],
  },
  { name: 'a list for an envelope', body: [ok({})], toasts: ['未知错误'] },
  { name: 'a body that is not JSON', raw: '<html>维护中</html>', toasts: ['未知错误'] },
  { name: 'an empty body', raw: '', toasts: ['未知错误'] },
  {
    name: 'code 1 without a message',
    body: { code: 1, message: '', data: null },
    toasts: [],
    endsSession: true,
  },
  {
    name: 'code 1 with a message',
    body: { code: 1, message: '请重新登录', data: null },
    toasts: ['请重新登录'],
    endsSession: true,
  },
  {
    name: 'code 2 without a message',
    body: { code: 2, message: '', data: null },
    toasts: [],
    code: 2,
  },
  {
    name: 'code 2 with a message',
    body: { code: 2, message: '服务维护中', data: null },
    toasts: ['服务维护中'],
    code: 2,
  },
  {
    name: 'status 401',
    status: 401,
    body: ok({}),
    toasts: ['登录已失效，请重新登录'],
    endsSession: true,
  },
  { name: 'status 404', status: 404, raw: 'Not Found', toasts: ['请求地址错误'] },
  { name: 'status 500', status: 500, body: ok({}), toasts: ['服务器发生错误，请稍后重试'] },
  { name: 'a 302 to another origin', redirect: 'elsewhere', toasts: ['未知网络错误'] },
  { name: 'a 302 without a place', redirect: 'nowhere', toasts: ['未知网络错误'] },
];

/** Whether `answer` is bad for an endpoint whose record has `shape`. */
export function isBadFor(answer: BadAnswer, shape: RecordShape): boolean {
  return shape === 'none' ? answer.dataShape === undefined : answer.dataShape !== shape;
}

export interface BadAnswerServer {
  /** Base address of the service stand-in, ending in "/". */
  url: string;
  /** Sets the answer every following request gets. */
  answerWith(answer: BadAnswer): void;
  /** Requests that reached the other origin, with their headers. */
  readonly elsewhere: IncomingMessage[];
  close(): Promise<void>;
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** A stand-in of the service that gives the answer of the table it is told, and another origin. */
export async function startBadAnswerServer(): Promise<BadAnswerServer> {
  let current: BadAnswer = BAD_ANSWERS[0];
  const elsewhere: IncomingMessage[] = [];
  const other = createServer((req, res) => {
    elsewhere.push(req);
    req.resume();
    send(res, 200, JSON.stringify(ok({})));
  });
  const otherUrl = await listen(other);
  const service = createServer((req, res) => {
    req.resume();
    if (current.redirect !== undefined) {
      res.writeHead(302, current.redirect === 'elsewhere' ? { location: `${otherUrl}taken` } : {});
      res.end();
      return;
    }
    send(res, current.status ?? 200, current.raw ?? JSON.stringify(current.body));
  });
  const url = await listen(service);
  return {
    url,
    answerWith: (answer) => {
      current = answer;
    },
    elsewhere,
    close: async () => {
      for (const server of [service, other]) {
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
    },
  };
}
