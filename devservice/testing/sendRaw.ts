import { request as httpRequest } from 'node:http';

/** The fixed device headers a test client sends, as the app would. */
export const TEST_DEVICE_HEADERS = {
  channel: 'android',
  'app-platform': 'android',
  'app-version': '1.0.0',
  'device-number': 'brand_model_client',
  oaid: '',
  'user-agent': 'Lumo-Test',
};

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/**
 * One request to the local service and its whole answer. The React Native test set-up replaces
 * fetch, so the service's tests go out through node:http.
 */
export function sendRaw(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}
