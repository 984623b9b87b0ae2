// Browser tests: build the web app, then run every e2e/*.e2e.ts against it in Chromium. The
// phone's bundle is built and checked alongside the web build, so a module that would break
// the phone fails the tests too.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

const { findChromium } = await tsImport('./chromium.ts', import.meta.url);

// Found (and, for the packaged one, unpacked) once here, before the test files start side by side.
const found = await findChromium().catch((error) => {
  console.error(`Browser tests need Chromium: ${error.message}`);
  process.exit(1);
});
console.log(`Chromium (${found.source}): ${found.executablePath}`);

/** Runs a command with this process's output; resolves with its exit code. */
function runCommand(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const [web, phone] = await Promise.all([
    runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']),
    runCommand('npm', ['run', '--silent', 'build:android']),
  ]);
  if (phone !== 0)
    console.error('The phone bundle did not build or holds what a phone cannot run.');
  if (web !== 0 || phone !== 0) process.exit(web || phone);
}

const files = readdirSync('e2e')
  .filter((file) => file.endsWith('.e2e.ts'))
  .sort()
  .map((file) => join('e2e', file));
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_WEB_ROOT: 'dist' },
});
process.exit(run.status ?? 1);
