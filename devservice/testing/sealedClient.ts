import { createDecipheriv } from 'node:crypto';

import { fromBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';

import { type TestAnswer, type TestMember } from './memberClient';

/** A logged-in test member that reads queries and the encrypted records of lists. */
export interface SealedClient extends TestMember {
  get(path: string, query?: Record<string, string | number | boolean>): Promise<TestAnswer>;
  /** Opens one Base64 item of an encrypted answer as the record it carries. */
  open<Desc extends DescMessage>(schema: Desc, sealed: string): MessageShape<Desc>;
}

export function sealedClient(test: TestMember): SealedClient {
  return {
    ...test,
    get: (path, query = {}) => {
      const search = new URLSearchParams(
        Object.entries(query).map(([name, value]) => [name, String(value)]),
      ).toString();
      return test.call('GET', search ? `${path}?${search}` : path);
    },
    open: (schema, sealed) => {
      const { key, iv } = test.session;
      const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
      const bytes = Buffer.concat([
        decipher.update(Buffer.from(sealed, 'base64')),
        decipher.final(),
      ]);
      return fromBinary(schema, bytes);
    },
  };
}
