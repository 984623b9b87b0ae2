import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const out = mkdtempSync(join(tmpdir(), 'lumo-build-'));
after(() => rmSync(out, { recursive: true, force: true }));

/** Exports the web app with this service address and returns its JavaScript. */
async function buildWith(serviceUrl: string, dir: string): Promise<string> {
  const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    env: { ...process.env, CI: '1', EXPO_PUBLIC_SERVICE_URL: serviceUrl },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const code = await new Promise((resolve) => build.once('exit', resolve));
  assert.equal(code, 0, `the build with ${serviceUrl} failed`);
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .map((file) => readFileSync(join(js, file), 'utf8'))
    .join('\n');
}

test(
  'each build carries the service address it was given, not the one before',
  { timeout: 300_000 },
  async () => {
    const addresses = ['https://one.lumo.test/', 'https://two.lumo.test/'];
    for (const [n, address] of addresses.entries()) {
      const bundle = await buildWith(address, join(out, `${n}`));
      assert.ok(bundle.includes(address), `the build made with ${address} does not carry it`);
      for (const other of addresses.filter((a) => a !== address)) {
        assert.ok(!bundle.includes(other), `the build made with ${address} carries ${other}`);
      }
    }
  },
);
