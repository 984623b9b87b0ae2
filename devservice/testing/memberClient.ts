import { createDecipheriv } from 'node:crypto';

import { fromBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';

import { type RunningDevService } from '../server';
import { type DevSession } from '../sessionStore';
import { sendRaw, TEST_DEVICE_HEADERS } from './sendRaw';

/** One answer of the service, its envelope read as JSON. */
export interface TestAnswer {
  status: number;
  code: number;
  message: string;
  data: any;
}

/** A logged-in member calling the service as the app does, and reading its sealed records. */
export interface MemberClient {
  session: DevSession;
  get(path: string, query?: Record<string, string | number | boolean>): Promise<TestAnswer>;
  send(method: string, path: string, body?: unknown): Promise<TestAnswer>;
  /** Sends a ready-made body (a multipart form) with its content type. */
  sendBytes(path: string, contentType: string, body: Buffer): Promise<TestAnswer>;
  /** Opens one Base64 item of an encrypted list as the record it carries. */
  open<Desc extends DescMessage>(schema: Desc, sealed: string): MessageShape<Desc>;
}

export function memberClient(service: RunningDevService, memberId: string): MemberClient {
  const session = service.context.sessions.open(memberId);
  const call = async (
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: Buffer,
  ) => {
    const answer = await sendRaw(`${service.url}web-api/${path}`, {
      method,
      headers: { ...TEST_DEVICE_HEADERS, 'x-access-token': session.token, ...headers },
      body,
    });
    return { status: answer.status, ...JSON.parse(answer.bytes.toString('utf8')) } as TestAnswer;
  };
  return {
    session,
    get: (path, query = {}) => {
      const search = new URLSearchParams(
        Object.entries(query).map(([name, value]) => [name, String(value)]),
      ).toString();
      return call('GET', search ? `${path}?${search}` : path, {});
    },
    send: (method, path, body) =>
      body === undefined
        ? call(method, path, {})
        : call(
            method,
            path,
            { 'content-type': 'application/json' },
            Buffer.from(JSON.stringify(body)),
          ),
    sendBytes: (path, contentType, body) =>
      call('POST', path, { 'content-type': contentType }, body),
    open: (schema, sealed) => {
      const decipher = createDecipheriv('aes-256-cbc', session.key, session.iv);
      const bytes = Buffer.concat([
        decipher.update(Buffer.from(sealed, 'base64')),
        decipher.final(),
      ]);
      return fromBinary(schema, bytes);
    },
  };
}

const BOUNDARY = 'lumo-test-boundary';

/** A multipart form with one file part per entry, as the app's uploads send them. */
export function multipartForm(files: { field: string; name: string; bytes: Buffer }[]) {
  const chunks = files.flatMap(({ field, name, bytes }) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    Buffer.from('\r\n'),
  ]);
  return {
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
    body: Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]),
  };
}
