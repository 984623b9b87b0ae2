// Browser tests: build the web app, then run every e2e/*.e2e.ts against it in Chromium.
import { spawnSync } from 'node:child_process';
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

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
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
