import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import packagedChromium from '@sparticuz/chromium';

/** The Chromium the browser tests drive and the flags it needs. */
export interface ChromiumChoice {
  executablePath: string;
  args: string[];
  /** Where it was found, for the runner's first line. */
  source: 'CHROMIUM_PATH' | 'PATH' | 'npm package';
}

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const COMMON_ARGS = [
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The packaged Chromium is built for serverless hosts and its flags are left out where they would
// change what is tested: the app is held to the same-origin and mixed-content rules a member's
// browser applies, and a single-process browser dies when a test closes one of its contexts.
const LEFT_OUT = new Set([
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--single-process',
]);

function onPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * CHROMIUM_PATH, else a Chromium on PATH, else the one inside the `@sparticuz/chromium` dev
 * dependency (unpacked to the temp folder on first use, so a fresh machine needs nothing but
 * Node). Call it once before starting test files side by side: the first unpack must finish
 * before anyone launches the binary.
 */
export async function findChromium(): Promise<ChromiumChoice> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return {
      executablePath: configured,
      args: ['--disable-gpu', ...COMMON_ARGS],
      source: 'CHROMIUM_PATH',
    };
  }
  const system = onPath();
  if (system)
    return { executablePath: system, args: ['--disable-gpu', ...COMMON_ARGS], source: 'PATH' };
  return {
    executablePath: await packagedChromium.executablePath(),
    args: [...packagedChromium.args.filter((arg) => !LEFT_OUT.has(arg)), ...COMMON_ARGS],
    source: 'npm package',
  };
}
