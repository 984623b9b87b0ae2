// Browser tests: build the web app, then run the e2e files against it in Chromium. The phone's
// bundle is built and checked alongside, so a module that would break the phone fails the tests
// too; the test files start as soon as the web build is there, beside the phone's.
// `node e2e/run.mjs e2e/login.e2e.ts` runs the files given.
import { spawn } from 'node:child_process';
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

const started = performance.now();

/** Runs a command with this process's output; resolves with its exit code. */
function runCommand(command, args, env = {}) {
  const label = [command, ...args.slice(0, 3)].join(' ');
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  return new Promise((resolve) =>
    child.once('exit', (code) => {
      console.log(`${label}: ended at ${((performance.now() - started) / 1000).toFixed(1)} s`);
      resolve(code ?? 1);
    }),
  );
}

/**
 * Runs test files with Node's runner, all of them side by side (each has its own service and
 * browser; the runner's default of one file per core less one would run a second round);
 * resolves with its exit code.
 */
function runTests(files) {
  if (files.length === 0) return Promise.resolve(0);
  const concurrency = `--test-concurrency=${files.length}`;
  return runCommand(process.execPath, ['--import', 'tsx', '--test', concurrency, ...files], {
    E2E_WEB_ROOT: 'dist',
  });
}

const asked = process.argv.slice(2);
const files = (
  asked.length > 0
    ? asked
    : readdirSync('e2e')
        .filter((file) => file.endsWith('.e2e.ts'))
        .sort()
        .map((file) => join('e2e', file))
).filter((file) => file.endsWith('.e2e.ts'));

const build = process.env.E2E_SKIP_BUILD !== '1';
const phone = build ? runCommand('npm', ['run', '--silent', 'build:android']) : Promise.resolve(0);
const web = build
  ? runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'])
  : Promise.resolve(0);
const tests = web.then((code) => (code === 0 ? runTests(files) : code));

const [phoneCode, webCode, testsCode] = await Promise.all([phone, web, tests]);
if (phoneCode !== 0)
  console.error('The phone bundle did not build or holds what a phone cannot run.');
if (webCode !== 0) console.error('The web app did not build.');
process.exit(phoneCode || webCode || testsCode);
