/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import {
  ServiceClient,
  serviceClient,
  setServiceHeaders,
  wireServiceClient,
  type ServiceClientDeps,
} from './ServiceClient';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
/**
 * Looked up anew for every request, so a test chooses the answer by assigning it before it calls
 * the client.
 */
let handler: Handler;
let baseUrl: string;
const seen: IncomingMessage[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req);
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens;
  // `baseUrl` is therefore read afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

// Another origin (another port): what reaches it must never carry the member's login.
let elsewhere: Server;
let elsewhereUrl: string;
const seenElsewhere: IncomingMessage[] = [];

beforeAll(async () => {
  // Answers everything with a good envelope, so a request that strays here is recorded and would
  // look successful if the client accepted it.
  elsewhere = createServer((req, res) => {
    seenElsewhere.push(req);
    json(200, { code: 0, message: '', data: { n: 1 } })(req, res);
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  for (const each of [server, elsewhere]) {
    // Idle kept-alive connections and the request that is never answered would otherwise hold
    // `close` open, and its callback would not come.
    each.closeAllConnections();
    await new Promise((resolve) => each.close(resolve));
  }
});

beforeEach(() => {
  // Emptied in place, because the list is a constant that the server's callback keeps writing to.
  seen.length = 0;
  seenElsewhere.length = 0;
});

/**
 * Redirects every request except those for '/moved', which get a good answer. Without that
 * exception a redirect within the service would loop.
 */
function redirectTo(location: () => string): Handler {
  return (req, res) => {
    if (req.url?.startsWith('/moved'))
      return json(200, { code: 0, message: '', data: 7 })(req, res);
    res.writeHead(302, { location: location() });
    res.end();
  };
}

/**
 * A text is sent as it stands, which lets a test send a body that is not JSON; anything else is
 * serialised.
 */
function json(status: number, body: unknown): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

/**
 * Builds a client whose toasts and session endings can be inspected. `overrides` is spread last,
 * so a test can replace any single dependency.
 */
function client(overrides: Partial<ServiceClientDeps> = {}) {
  const toasts: string[] = [];
  let ended = 0;
  const deps: ServiceClientDeps = {
    baseUrl,
    headers: () => ({ channel: 'android', 'device-number': 'n1' }),
    accessToken: () => 'tok-1',
    showToast: (text) => toasts.push(text),
    endSession: () => {
      ended += 1;
    },
    timeouts: { plain: 4000, upload: 4000 },
    ...overrides,
  };
  // `ended` is handed out as a function because the bare number would be copied now and stay 0.
  return { api: new ServiceClient(deps), toasts, ended: () => ended };
}

describe('ServiceClient', () => {
  it('sends the device headers and the token, and parses data', async () => {
    handler = json(200, { code: 0, message: '', data: { n: 2 } });
    const { api, toasts } = client();
    const result = await api.request({
      method: 'GET',
      path: 'web-api/x/y',
      query: { pageNo: 1 },
      parser: (data) => (data as { n: number }).n * 10,
    });
    // The parser gets the envelope's `data`, not the whole envelope: n is 2, so the result is 20.
    expect(result).toEqual({ code: 0, data: 20 });
    expect(toasts).toEqual([]);
    expect(seen[0].url).toBe('/web-api/x/y?pageNo=1');
    expect(seen[0].headers['x-access-token']).toBe('tok-1');
    expect(seen[0].headers['device-number']).toBe('n1');
    expect(seen[0].headers.channel).toBe('android');
  });

  it('sends no token without a login, and never to another origin', async () => {
    handler = json(200, { code: 0, message: '', data: null });
    await client({ accessToken: () => '' }).api.request({ method: 'GET', path: 'web-api/a' });
    // An empty token means no login, and the header is then left out entirely, not sent empty.
    expect(seen[0].headers['x-access-token']).toBeUndefined();

    // Both names lead to this same server, yet as origins they differ, because an origin compares
    // the host as written. The request therefore arrives in `seen`, only without the token.
    const other = baseUrl.replace('127.0.0.1', 'localhost');
    await client().api.request({ method: 'GET', path: `${other}web-api/b` });
    expect(seen[1].url).toBe('/web-api/b');
    expect(seen[1].headers['x-access-token']).toBeUndefined();
  });

  it('sends no token to an address with user info, which the in-app web page refuses too', async () => {
    handler = json(200, { code: 0, message: '', data: null });
    // An origin leaves out user info, so this address has the same origin as the service.
    // Comparing origins alone would let the token through.
    const withUser = baseUrl.replace('http://', 'http://someone@');
    await client().api.request({ method: 'GET', path: `${withUser}web-api/a` });
    expect(seen[0].url).toBe('/web-api/a');
    expect(seen[0].headers['x-access-token']).toBeUndefined();
  });

  it('refuses an answer redirected to another origin, and the login never goes there', async () => {
    // The target answers with a good envelope, so the failure expected below comes from the change
    // of origin and not from what was answered.
    handler = redirectTo(() => `${elsewhereUrl}steal`);
    const { api, toasts } = client();
    expect(await api.request({ method: 'GET', path: 'web-api/a' })).toEqual({
      code: 1,
      data: null,
    });
    expect(toasts).toEqual(['未知网络错误']);
    expect(seen[0].headers['x-access-token']).toBe('tok-1');
    // The redirect is followed once, so the other server does see a request. What matters is that
    // it carries no token and that its answer is not given to the caller.
    expect(seenElsewhere).toHaveLength(1);
    expect(seenElsewhere[0].headers['x-access-token']).toBeUndefined();
  });

  it('follows a redirect within the service, login included', async () => {
    handler = redirectTo(() => `${baseUrl}moved`);
    const { api, toasts } = client();
    expect(await api.request({ method: 'GET', path: 'web-api/a' })).toEqual({ code: 0, data: 7 });
    expect(toasts).toEqual([]);
    // Two requests in order: the first is redirected and the second gets the answer, both with the
    // token, since the origin stays the same.
    expect(seen.map((req) => [req.url, req.headers['x-access-token']])).toEqual([
      ['/web-api/a', 'tok-1'],
      ['/moved', 'tok-1'],
    ]);
  });

  // The paths are functions because this table is built before beforeAll has started the servers,
  // when `elsewhereUrl` has no value yet. A path starting with "//" keeps the scheme but names its
  // own host, so it leaves the service just as a full address does.
  it.each([
    ['a path starting with "//"', () => `//${new URL(elsewhereUrl).host}/web-api/a`],
    ['an absolute address', () => `${elsewhereUrl}web-api/a`],
  ])('sends no login along %s', async (_case, path) => {
    await client().api.request({ method: 'GET', path: path() });
    expect(seen).toHaveLength(0);
    expect(seenElsewhere).toHaveLength(1);
    expect(seenElsewhere[0].headers['x-access-token']).toBeUndefined();
  });

  // The last column is how often the session is ended: only 401 does it. 201 and 204 are refused
  // although they count as success in HTTP, and 201 even carries a good envelope.
  it.each([
    [400, '请求参数错误', 0],
    [401, '登录已失效，请重新登录', 1],
    [403, '没有访问权限', 0],
    [404, '请求地址错误', 0],
    [405, '请求方法错误', 0],
    [500, '服务器发生错误，请稍后重试', 0],
    [502, '服务器发生错误，请稍后重试', 0],
    [503, '未知网络错误', 0],
    [204, '未知网络错误', 0],
    [201, '未知网络错误', 0],
  ])('status %i shows "%s" and gives code 1', async (status, toast, endings) => {
    // A 204 answer may not have a body, so it gets an empty one.
    handler = json(status, status === 204 ? '' : { code: 0, message: '', data: 1 });
    const { api, toasts, ended } = client();
    expect(await api.request({ method: 'POST', path: 'web-api/s', data: {} })).toEqual({
      code: 1,
      data: null,
    });
    expect(toasts).toEqual([toast]);
    expect(ended()).toBe(endings);
  });

  it('envelope code 1 ends the session (toast only with a message); code 2 shows its message', async () => {
    // An empty message must not produce a blank toast, but the session ends all the same.
    handler = json(200, { code: 1, message: '', data: null });
    const silent = client();
    expect(await silent.api.request({ method: 'GET', path: 'web-api/a' })).toEqual({
      code: 1,
      data: null,
    });
    expect(silent.toasts).toEqual([]);
    expect(silent.ended()).toBe(1);

    handler = json(200, { code: 1, message: '请重新登录', data: null });
    const told = client();
    await told.api.request({ method: 'GET', path: 'web-api/a' });
    expect(told.toasts).toEqual(['请重新登录']);
    expect(told.ended()).toBe(1);

    // Code 2 is an ordinary refusal: the message is shown, the session goes on, and `data` still
    // reaches the caller instead of being replaced by null.
    handler = json(200, { code: 2, message: 'x', data: { a: 1 } });
    const refused = client();
    expect(await refused.api.request({ method: 'GET', path: 'web-api/a' })).toEqual({
      code: 2,
      data: { a: 1 },
    });
    expect(refused.toasts).toEqual(['x']);
    expect(refused.ended()).toBe(0);
  });

  // The last reply never finishes its response, so that case runs until the client's 4000 ms are
  // over. The first three arrive with status 200 and fail on their content, which is why their
  // toast differs.
  it.each([
    ['a body that is not JSON', json(200, '<html>oops</html>'), '未知错误'],
    ['an envelope without a message', json(200, { code: 0, data: 1 }), '未知错误'],
    ['a code that is not a whole number', json(200, { code: 0.5, message: '' }), '未知错误'],
    ['no answer in time', (() => undefined) as Handler, '未知网络错误'],
  ])('%s ends with code 1', async (_case, reply, toast) => {
    handler = reply;
    const { api, toasts } = client();
    expect(await api.request({ method: 'GET', path: 'web-api/a' })).toEqual({
      code: 1,
      data: null,
    });
    expect(toasts).toEqual([toast]);
  });

  it('gives null data without calling the parser, and a failing parser ends as "未知错误"', async () => {
    // Null data is a valid success, so parsers need not handle null themselves.
    handler = json(200, { code: 0, message: '', data: null });
    const parser = jest.fn();
    const { api, toasts } = client();
    expect(await api.request({ method: 'GET', path: 'web-api/a', parser })).toEqual({
      code: 0,
      data: null,
    });
    expect(parser).not.toHaveBeenCalled();

    handler = json(200, { code: 0, message: '', data: 'x' });
    // An exception in the parser must not reach the caller as a rejection; it becomes code 1 and a
    // toast, as an unreadable body does. The single toast also shows that the null answer before
    // it raised none.
    const failing = await api.request({
      method: 'GET',
      path: 'web-api/a',
      parser: () => {
        throw new Error('bad');
      },
    });
    expect(failing).toEqual({ code: 1, data: null });
    expect(toasts).toEqual(['未知错误']);
  });
});

describe('the process-wide client', () => {
  it('sends the headers handed over by the launch with every later request', async () => {
    // Start-up hands the process-wide client its address; here, the test server's.
    wireServiceClient({ baseUrl, showToast: () => undefined, endSession: () => undefined });
    handler = json(200, { code: 0, message: '', data: null });
    // Sent before any headers are handed over: the request must still go out, just without a
    // channel.
    await serviceClient().request({ method: 'GET', path: 'web-api/early' });
    expect(seen[0].headers.channel).toBeUndefined();

    setServiceHeaders({ channel: 'vivo', 'device-number': 'n1' });
    await serviceClient().request({ method: 'GET', path: 'web-api/a' });
    // The second call replaces the first set, and the next request must already carry the new
    // values, so headers have to be read per request and not fixed when the client is wired.
    setServiceHeaders({ channel: 'oppo', 'device-number': 'n2' });
    await serviceClient().request({ method: 'GET', path: 'web-api/b' });
    // Skips the early request, which was checked above.
    expect(
      seen.slice(1).map((req) => [req.url, req.headers.channel, req.headers['device-number']]),
    ).toEqual([
      ['/web-api/a', 'vivo', 'n1'],
      ['/web-api/b', 'oppo', 'n2'],
    ]);
  });
});
