import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const out = mkdtempSync(join(tmpdir(), 'lumo-build-'));
after(() => rmSync(out, { recursive: true, force: true }));

/** The JavaScript of the web build in `dir`. */
function scriptsOf(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(js, file), 'utf8'))
    .join('\n');
}

/** Exports the web app with this service address and returns its JavaScript. */
async function buildWith(serviceUrl: string, dir: string): Promise<string> {
  const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    env: { ...process.env, CI: '1', EXPO_PUBLIC_SERVICE_URL: serviceUrl },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const code = await new Promise((resolve) => build.once('exit', resolve));
  assert.equal(code, 0, `the build with ${serviceUrl} failed`);
  return scriptsOf(dir);
}

// The build the other browser tests use was made just before, from the same cache, without a
// service address of its own (it talks to the origin that serves it). A build given an address
// that reused the modules made for it would not carry the address; the build made for the tests
// must not carry an address an earlier run's build was given.
test(
  'a build carries the service address it was given, and the build before it does not',
  { timeout: 300_000 },
  async () => {
    const testBuild = process.env.E2E_WEB_ROOT ?? 'dist';
    assert.equal(process.env.EXPO_PUBLIC_SERVICE_URL, undefined, 'the tests build without one');
    const address = 'https://one.lumo.test/';
    assert.ok(!scriptsOf(testBuild).includes(address), `the tests' build carries ${address}`);
    const bundle = await buildWith(address, join(out, 'one'));
    assert.ok(bundle.includes(address), `the build made with ${address} does not carry it`);
  },
);
