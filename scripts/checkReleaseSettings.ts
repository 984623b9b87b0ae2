/**
 * Run before a release export (`npm run build:release`): every address setting the bundle will
 * carry must be https (wss for the messaging relay), so a release never ships a development
 * address. Loopback addresses are let through: they never reach a member's network. The settings
 * are read as the export reads them, from the environment over the project's .env files.
 */
import { parseProjectEnv } from '@expo/env';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** What is wrong with the address settings in `env`; empty when a release may be built. */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of Object.keys(env).sort()) {
    const value = env[name]?.trim();
    if (!name.startsWith('EXPO_PUBLIC_') || !value) continue;
    if (!name.endsWith('_URL') && !value.includes('://')) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address: ${value}`);
      continue;
    }
    if (url.protocol === 'https:' || url.protocol === 'wss:') continue;
    if (LOOPBACK.test(url.hostname)) continue;
    problems.push(`${name} must be https (wss for a socket) in a release: ${value}`);
  }
  return problems;
}

if (require.main === module) {
  const files = parseProjectEnv(process.cwd(), { mode: 'production', silent: true }).env;
  const problems = releaseSettingProblems({ ...files, ...process.env });
  if (problems.length > 0) {
    console.error(`Release build refused:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}
