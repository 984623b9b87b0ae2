import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { bundleGroups, type BundleGroup } from './bundleMap';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');

export interface WebExport {
  /** The exported site, ready to be served. */
  dir: string;
  /** The JavaScript the page loads at the start (index.html's scripts), in bytes: as served and
   * gzip-compressed. */
  rawBytes: number;
  gzipBytes: number;
  /** The scripts fetched later, when a page that is off the start opens. */
  laterRawBytes: number;
  laterGzipBytes: number;
  /** Source modules in the start's scripts (Metro's runtime and polyfills not counted). */
  modules: number;
  /** What the start's scripts carry, by package, largest first. */
  startGroups: BundleGroup[];
  /** Wall time of the export from an empty cache, in milliseconds. */
  exportMs: number;
}

// The benchmarks weigh and time the bundle as the release build shapes it (tree shaking on).
const RELEASE_SHAPE = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

let workRoot: string | undefined;
const made = new Map<string, WebExport>();

/** One temporary folder per bench run for every export, Metro cache and page it makes. */
export function benchWorkDir(name: string): string {
  workRoot ??= mkdtempSync(path.join(tmpdir(), 'lumo-bench-'));
  const dir = path.join(workRoot, name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Removes everything the run made in the temporary folder (at the end of the bench run). */
export function removeBenchWorkDir(): void {
  if (workRoot !== undefined) rmSync(workRoot, { recursive: true, force: true });
  workRoot = undefined;
  made.clear();
}

/** The file names of the scripts index.html loads itself. */
function startScripts(dir: string): Set<string> {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) => path.basename(found[1])),
  );
}

/**
 * Exports the project at `projectDir` for the web with the project's own Expo, once per bench
 * run and name (`settings` are further `EXPO_PUBLIC_*` values of that build). Metro gets a cache of its own under the run's temporary folder and starts it empty, so no
 * other build's settings can reach the bundle.
 */
export function exportWeb(
  name: string,
  projectDir: string,
  settings: Record<string, string> = {},
): WebExport {
  const known = made.get(name);
  if (known) return known;
  const dir = benchWorkDir(`${name}-site`);
  const cacheHome = benchWorkDir(`${name}-metro`);
  const started = performance.now();
  const build = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', dir, '--clear', '--dump-sourcemap'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...RELEASE_SHAPE, ...settings, CI: '1', TMPDIR: cacheHome },
    },
  );
  if (build.status !== 0) throw new Error(`expo export of ${name} failed (${build.status})`);
  const exportMs = performance.now() - started;
  if (!statSync(path.join(dir, 'index.html')).isFile()) {
    throw new Error(`expo export of ${name} made no page`);
  }
  const atStart = startScripts(dir);
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const result: WebExport = {
    dir,
    rawBytes: 0,
    gzipBytes: 0,
    laterRawBytes: 0,
    laterGzipBytes: 0,
    modules: 0,
    startGroups: [],
    exportMs,
  };
  const groups = new Map<string, BundleGroup>();
  for (const file of readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    const full = path.join(scripts, file);
    const bytes = readFileSync(full);
    const gzipBytes = gzipSync(bytes, { level: 9 }).length;
    if (!atStart.has(file)) {
      result.laterRawBytes += bytes.length;
      result.laterGzipBytes += gzipBytes;
      continue;
    }
    result.rawBytes += bytes.length;
    result.gzipBytes += gzipBytes;
    const map = `${full}.map`;
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    result.modules += sources.filter((s) => !s.startsWith('__') && !s.startsWith('\u0000')).length;
    for (const group of bundleGroups(full, map)) {
      const sum = groups.get(group.name) ?? { name: group.name, rawBytes: 0, gzipBytes: 0 };
      sum.rawBytes += group.rawBytes;
      sum.gzipBytes += group.gzipBytes;
      groups.set(group.name, sum);
    }
  }
  // The page never needs the maps; served, they would only be files a browser might fetch.
  for (const file of readdirSync(scripts).filter((f) => f.endsWith('.js.map'))) {
    rmSync(path.join(scripts, file));
  }
  if (result.rawBytes === 0) throw new Error(`expo export of ${name} loads no script at start`);
  result.startGroups = [...groups.values()].sort((a, b) => b.gzipBytes - a.gzipBytes);
  made.set(name, result);
  return result;
}

/** The phone's bundle (Hermes bytecode) of the app: its size and the export's time. */
export interface PhoneExport {
  rawBytes: number;
  gzipBytes: number;
  exportMs: number;
}

/** Exports the app for Android from an empty cache of its own, as the tests build it. */
export function exportAndroid(): PhoneExport {
  const dir = benchWorkDir('android-bundle');
  const cacheHome = benchWorkDir('android-metro');
  const started = performance.now();
  const build = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'android', '--output-dir', dir, '--clear'],
    {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...RELEASE_SHAPE, CI: '1', TMPDIR: cacheHome },
    },
  );
  if (build.status !== 0) throw new Error(`expo export for Android failed (${build.status})`);
  const exportMs = performance.now() - started;
  const scripts = path.join(dir, '_expo', 'static', 'js', 'android');
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of readdirSync(scripts)) {
    if (!file.endsWith('.hbc') && !file.endsWith('.js')) continue;
    const bytes = readFileSync(path.join(scripts, file));
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  if (rawBytes === 0) throw new Error('expo export for Android made no bundle');
  return { rawBytes, gzipBytes, exportMs };
}

export const APP_PROJECT = PROJECT_ROOT;
export const BLANK_PROJECT = path.join(__dirname, 'blank');
export const NAVIGATION_PROJECT = path.join(__dirname, 'navigation');
