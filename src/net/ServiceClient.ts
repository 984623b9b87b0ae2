import type * as HttpLibraryModule from 'axios';
import { Platform } from 'react-native';

import { failedResult, type RequestMethod, type ServiceResult } from './ServiceResult';
import { statusToast } from './statusToast';
import { webOrigin } from './webOrigin';
import { accessToken } from '../store/sessionRecords';

/** What the client needs of the app around it; tests hand in their own. */
export interface ServiceClientDeps {
  baseUrl: string;
  headers: () => Record<string, string>;
  accessToken: () => string;
  showToast: (text: string) => void;
  endSession: () => void;
  /** Overall limits per request; tests shorten them. */
  timeouts?: { plain: number; upload: number };
}

export interface RequestOptions<T> {
  method: RequestMethod;
  /** Relative endpoint path ("web-api/user/login"), or an absolute http(s) address. */
  path: string;
  query?: Record<string, unknown>;
  /** A JSON body, or a FormData for multipart POSTs. */
  data?: unknown;
  multipart?: boolean;
  /** Reads the envelope's `data`; may throw, which ends as "未知错误". */
  parser?: (data: unknown) => T;
}

// Connect and receive are 10 s each and an upload may take 20 s to send. The HTTP client has one
// overall limit per request, so a plain request gets 10 s and an upload the sum of both phases.
const PLAIN_TIMEOUT_MS = 10_000;
const UPLOAD_TIMEOUT_MS = 30_000;

class EnvelopeError extends Error {}

type HttpLibrary = typeof HttpLibraryModule;
type AxiosInstance = HttpLibraryModule.AxiosInstance;
type AxiosResponse = HttpLibraryModule.AxiosResponse;
type InternalAxiosRequestConfig = HttpLibraryModule.InternalAxiosRequestConfig;

// The HTTP library is fetched with the first request rather than carried by the start: the
// start's pages draw before anything is asked of the service. A failed fetch is tried again by
// the next request.
let httpLibrary: Promise<HttpLibrary> | undefined;
function loadHttpLibrary(): Promise<HttpLibrary> {
  httpLibrary ??= import('axios').catch((error: unknown) => {
    httpLibrary = undefined;
    throw error;
  });
  return httpLibrary;
}

/**
 * The address a path names: resolved against the base as a browser would, so that "//host/x"
 * or "https://host/x" is seen for the other origin it is. Undefined for anything that is not
 * an http(s) address.
 */
function resolveAddress(baseUrl: string, path: string): URL | undefined {
  try {
    const url = new URL(path, baseUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function originOf(address: string): string | undefined {
  const url = resolveAddress(address, address);
  return (url && webOrigin(url.href)) ?? undefined;
}

/**
 * Where an answer finally came from after the redirects the HTTP layer followed: the browser's
 * `responseURL`, or the address the Node transport reports. Undefined when the transport does
 * not say.
 */
function finalAddress(response: AxiosResponse): string | undefined {
  const request = response.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  if (typeof request?.responseURL === 'string' && request.responseURL !== '') {
    return request.responseURL;
  }
  const nodeUrl = request?.res?.responseUrl;
  return typeof nodeUrl === 'string' && nodeUrl !== '' ? nodeUrl : undefined;
}

/** The header carrying the member's login; it goes to the service's own origin only. */
const TOKEN_HEADER = 'x-access-token';

function readEnvelope(body: unknown): { code: number; data: unknown } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new EnvelopeError('answer is not an envelope');
  }
  const { code, message, data } = body as { code?: unknown; message?: unknown; data?: unknown };
  if (typeof code !== 'number' || !Number.isInteger(code) || typeof message !== 'string') {
    throw new EnvelopeError('envelope without code or message');
  }
  return { code, data };
}

/**
 * The one client of the service. Adds the access token (to the service's own origin only) and
 * the device headers, shows the service's messages, ends the session when the login is no longer
 * valid, and turns every failure into a toast and code 1: no request ever throws at a page.
 */
export class ServiceClient {
  private http: Promise<{ http: AxiosInstance; library: HttpLibrary }> | undefined;
  private readonly serviceOrigin: string | undefined;
  private readonly timeouts: { plain: number; upload: number };

  constructor(private readonly deps: ServiceClientDeps) {
    this.serviceOrigin = originOf(deps.baseUrl);
    this.timeouts = deps.timeouts ?? { plain: PLAIN_TIMEOUT_MS, upload: UPLOAD_TIMEOUT_MS };
  }

  /** The HTTP client with this client's rules, made once, when the first request needs it. */
  private httpClient(): Promise<{ http: AxiosInstance; library: HttpLibrary }> {
    this.http ??= loadHttpLibrary().then(
      (library) => {
        const http = library.create({
          headers: { 'Content-Type': 'application/json', ...this.deps.headers() },
          responseType: 'json',
          timeout: this.timeouts.plain,
          maxRedirects: 5,
          // Node's transport follows redirects itself and would carry every header along: the
          // login stays behind when a redirect leaves the service's origin. (Browsers keep the
          // header; the answer is refused below by its final address instead.)
          beforeRedirect: (options) => this.dropTokenLeavingService(options),
          validateStatus: (status) => status >= 200 && status < 300,
        });
        http.interceptors.request.use((request) => this.addAccessToken(request));
        http.interceptors.response.use(
          (response) => this.checkEnvelope(response, library),
          (error: unknown) => Promise.reject(error),
        );
        return { http, library };
      },
      (error: unknown) => {
        this.http = undefined;
        throw error;
      },
    );
    return this.http;
  }

  private addAccessToken(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.deps.accessToken();
    const target = originOf(request.url ?? '');
    if (token !== '' && target !== undefined && target === this.serviceOrigin) {
      request.headers.set(TOKEN_HEADER, token);
    }
    return request;
  }

  private dropTokenLeavingService(options: Record<string, unknown>): void {
    const href = typeof options.href === 'string' ? options.href : '';
    if (originOf(href) === this.serviceOrigin) return;
    const headers = options.headers as Record<string, unknown> | undefined;
    for (const name of Object.keys(headers ?? {})) {
      if (name.toLowerCase() === TOKEN_HEADER) delete headers?.[name];
    }
  }

  private checkEnvelope(response: AxiosResponse, { AxiosError }: HttpLibrary): AxiosResponse {
    if (response.status !== 200) {
      // A success status other than 200 is not an answer of the service's kind.
      throw new AxiosError('unexpected status', AxiosError.ERR_BAD_RESPONSE, response.config);
    }
    const sentTo = originOf(response.config.url ?? '');
    const answeredBy = finalAddress(response);
    if (answeredBy !== undefined && originOf(answeredBy) !== sentTo) {
      // Redirected to another origin: whatever answered there is not the service.
      throw new AxiosError('answer from another origin', AxiosError.ERR_NETWORK, response.config);
    }
    const body = response.data as { code?: unknown; message?: unknown } | null;
    const code = typeof body === 'object' && body !== null ? (body.code ?? 0) : 0;
    const message = typeof body === 'object' && body !== null ? body.message : undefined;
    if (code === 1) {
      if (typeof message === 'string' && message !== '') this.deps.showToast(message);
      this.deps.endSession();
    } else if (code === 2) {
      if (typeof message === 'string' && message !== '') this.deps.showToast(message);
    }
    return response;
  }

  async request<T = unknown>(options: RequestOptions<T>): Promise<ServiceResult<T>> {
    const { method, path, query, data, multipart = false, parser } = options;
    let library: HttpLibrary | undefined;
    try {
      const client = await this.httpClient();
      library = client.library;
      const { AxiosError, AxiosHeaders } = library;
      const upload = method === 'POST' && multipart;
      const headers = new AxiosHeaders();
      if (upload) headers.setContentType('multipart/form-data');
      const address = resolveAddress(this.deps.baseUrl, path);
      if (address === undefined) {
        throw new AxiosError('not a web address', AxiosError.ERR_INVALID_URL);
      }
      const response = await client.http.request({
        method,
        url: address.href,
        params: query,
        data: method === 'GET' ? undefined : data,
        headers,
        timeout: upload ? this.timeouts.upload : this.timeouts.plain,
      });
      const envelope = readEnvelope(response.data);
      if (envelope.data === undefined || envelope.data === null) {
        return { code: envelope.code, data: null };
      }
      const parsed = parser ? parser(envelope.data) : (envelope.data as T);
      return { code: envelope.code, data: parsed };
    } catch (error) {
      if (library?.isAxiosError(error)) {
        const status = error.response?.status;
        this.deps.showToast(statusToast(status));
        if (status === 401) this.deps.endSession();
      } else {
        this.deps.showToast('未知错误');
      }
      return failedResult<T>();
    }
  }
}

/** What the app hands the process-wide client at start-up: the service's address, and how to
 * tell the member and end the session (both live above this floor). */
export type ServiceClientWiring = Pick<ServiceClientDeps, 'baseUrl' | 'showToast' | 'endSession'>;

let headerSource: () => Record<string, string> = () => ({});
let wiring: ServiceClientWiring | undefined;
let client: ServiceClient | undefined;

/** Start-up hands over the address and the two callbacks before the first request. */
export function wireServiceClient(given: ServiceClientWiring): void {
  wiring = { ...given };
  client = undefined;
}

/**
 * Hands the client the fixed device headers. The launch step builds them before the first
 * request; the client copies them once, when it is created.
 */
export function setServiceHeaders(headers: Record<string, string>): void {
  const copy = { ...headers };
  // Browsers refuse to let a page set its own user agent; they send theirs instead.
  if (Platform.OS === 'web') delete copy['user-agent'];
  headerSource = () => copy;
  // A request made before the launch built the headers (a quick return to the app during the
  // agreement's second) must not leave the client without them for the rest of the run.
  client = undefined;
}

export function serviceClient(): ServiceClient {
  if (!wiring) throw new Error('The service client is used before start-up wired it');
  client ??= new ServiceClient({ ...wiring, headers: () => headerSource(), accessToken });
  return client;
}

/** Forgets the process-wide client (tests, and a new base address). */
export function resetServiceClient(): void {
  client = undefined;
}

/** Sends one request through the app's service client. Never throws. */
export function request<T = unknown>(options: RequestOptions<T>): Promise<ServiceResult<T>> {
  return serviceClient().request(options);
}
