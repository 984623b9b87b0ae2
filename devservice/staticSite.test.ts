/*
 * Runs the static site through a real service on a free port, over a temporary web root holding a
 * page, a script and a picture. Requests go out through sendRaw, which leaves bodies undecoded, so
 * the tests see the content-encoding and unpack the bytes themselves. One service and folder serve
 * the whole file, so a test that changes a file must put it back.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevService, type RunningDevService } from './server';
import { chooseEncoding } from './staticSite';
import { sendRaw } from './testing/sendRaw';

const script = 'console.log("lumo");\n'.repeat(200);
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let webRoot: string;
let service: RunningDevService;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'lumo-static-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(join(webRoot, 'app.js'), script);
  writeFileSync(join(webRoot, 'logo.png'), picture);
  service = await startDevService({ webRoot });
});

afterAll(async () => {
  await service.close();
  rmSync(webRoot, { recursive: true });
});

// A q of 0 rules an encoding out, so the third case falls to gzip at 0.5; "*" covers both names
// and brotli is tried first.
test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['*', 'br'],
  ['identity', null],
  [undefined, null],
])('accept-encoding %p is answered with %p', (accepted, expected) => {
  expect(chooseEncoding(accepted)).toBe(expected);
});

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

test.each([
  ['/app.js', 'br', 'br', script],
  ['/app.js', 'gzip', 'gzip', script],
  ['/app.js', '', undefined, script],
  ['/user_info/42', 'gzip', 'gzip', '<html>app</html>'],
])('%s asked with %p comes %p and decodes to the file', async (url, accepted, encoding, text) => {
  // The service's url already ends in "/", so the path's own leading slash is dropped.
  const answer = await sendRaw(`${service.url}${url.slice(1)}`, {
    headers: { 'accept-encoding': accepted },
  });
  expect(answer.headers['content-encoding']).toBe(encoding);
  // Vary is set before the encoding is chosen, so the uncompressed answer carries it too.
  expect(answer.headers.vary).toBe('accept-encoding');
  const body = encoding ? decoders[encoding](answer.bytes) : answer.bytes;
  expect(body.toString()).toBe(text);
});

test('a file rebuilt after its first request is sent as it is now, not as it was', async () => {
  const fetchScript = async () =>
    brotliDecompressSync(
      (await sendRaw(`${service.url}app.js`, { headers: { 'accept-encoding': 'br' } })).bytes,
    ).toString();
  // This fetch makes sure the compressed copy is cached before the file changes.
  expect(await fetchScript()).toBe(script);
  // The new text is 7200 bytes against 4200, so the size check notices the change even if the
  // modification time were equal.
  const rebuilt = 'console.log("rebuilt");\n'.repeat(300);
  writeFileSync(join(webRoot, 'app.js'), rebuilt);
  try {
    expect(await fetchScript()).toBe(rebuilt);
  } finally {
    writeFileSync(join(webRoot, 'app.js'), script);
  }
});

test('pictures are sent as they are, already compressed', async () => {
  const answer = await sendRaw(`${service.url}logo.png`, {
    headers: { 'accept-encoding': 'gzip, br' },
  });
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.bytes.equals(picture)).toBe(true);
});
