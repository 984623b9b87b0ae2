import { sendRaw, TEST_DEVICE_HEADERS } from './sendRaw';
import { type DevMember } from '../memberStore';
import { startDevService, type DevServiceOptions, type RunningDevService } from '../server';
import { type DevSession } from '../sessionStore';

const BOUNDARY = 'lumo-test-boundary';

/** One part of a multipart form: a file (bytes) or a text field. */
export type TestFormPart =
  { field: string; file: Buffer; name?: string } | { field: string; text: string };

/** A multipart form as the app's client sends it: parts in the given order. */
export class TestForm {
  constructor(readonly parts: readonly TestFormPart[]) {}

  bytes(): Buffer {
    const chunks = this.parts.flatMap((part) => {
      const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.field}"`;
      if ('text' in part) return [Buffer.from(`${head}\r\n\r\n${part.text}\r\n`)];
      return [
        Buffer.from(
          `${head}; filename="${part.name ?? 'upload.bin'}"\r\n` +
            'Content-Type: application/octet-stream\r\n\r\n',
        ),
        part.file,
        Buffer.from('\r\n'),
      ];
    });
    return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
  }
}

export interface TestAnswer {
  status: number;
  code: number;
  message: string;
  data: any;
}

/** A member of the running service with an open login, calling endpoints as the app would. */
export interface TestMember {
  member: DevMember;
  session: DevSession;
  call(method: string, path: string, body?: unknown): Promise<TestAnswer>;
}

/**
 * Opens a login for the member of `phone` (registered when new) without the key exchange, and
 * calls under it: a JSON body, a `TestForm`, or none ("web-api/" is added to `path`).
 */
export function loginMember(service: RunningDevService, phone: string): TestMember {
  const member = service.context.members.findOrRegister(
    phone,
    TEST_DEVICE_HEADERS['device-number'],
  );
  const session = service.context.sessions.open(member.memberId);
  return {
    member,
    session,
    call: (method, path, body) => callAs(service, session.token, method, path, body),
  };
}

export async function callAs(
  service: RunningDevService,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<TestAnswer> {
  const headers: Record<string, string> = { ...TEST_DEVICE_HEADERS, 'x-access-token': token };
  let payload: Buffer | undefined;
  if (body instanceof TestForm) {
    headers['content-type'] = `multipart/form-data; boundary=${BOUNDARY}`;
    payload = body.bytes();
  } else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = Buffer.from(JSON.stringify(body));
  }
  const answer = await sendRaw(`${service.url}web-api/${path}`, { method, headers, body: payload });
  const envelope = JSON.parse(answer.bytes.toString('utf8')) as Omit<TestAnswer, 'status'>;
  return { status: answer.status, ...envelope };
}

/**
 * The service that one test file runs against, started before its tests and closed after them,
 * and fresh members of it, each with a phone number of its own and an open login.
 */
export function serviceForTests(options: DevServiceOptions = {}) {
  let running: RunningDevService | undefined;
  let nextPhone = 13000000000;
  beforeAll(async () => {
    running = await startDevService(options);
  });
  afterAll(() => running?.close());
  const service = () => {
    if (!running) throw new Error('the service starts before the tests');
    return running;
  };
  return {
    service,
    newMember(): TestMember {
      nextPhone += 1;
      return loginMember(service(), String(nextPhone));
    },
  };
}
