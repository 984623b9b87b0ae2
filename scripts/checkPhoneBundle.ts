/**
 * Checks the phone's bundle for code a phone cannot run: Node's built-in modules, files meant
 * only for the browser (`*.web.ts(x)` twins) and the packages only those twins and the web
 * renderer use. The module list comes from the bundle's source map, so it is exactly what the
 * phone would load. A module that looks for a browser feature at run time and falls back is
 * fine; it is a plain module here.
 *
 *   tsx scripts/checkPhoneBundle.ts <android export folder>
 */
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

/** Packages that only ever run in a browser, whatever imports them. */
const WEB_RENDERER_PACKAGES = ['react-dom', 'react-native-web'];

const NODE_BUILTINS = new Set(builtinModules.filter((name) => !name.startsWith('_')));

const IMPORTED = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'".][^'"]*)['"]/g;

/** The package a bare import names: `@scope/name/deep` → `@scope/name`, `name/deep` → `name`. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages each source file imports, from `from '…'`, `import('…')` and `require('…')`. */
export function importedPackages(text: string): Set<string> {
  return new Set([...text.matchAll(IMPORTED)].map((match) => packageOf(match[1])));
}

/**
 * Packages the browser twins import that no other file of the app imports: the phone never
 * needs them. `files` maps each source file's path to its text.
 */
export function webOnlyPackages(files: Map<string, string>): string[] {
  const web = new Set<string>();
  const elsewhere = new Set<string>();
  for (const [file, text] of files) {
    const into = isWebFile(file) ? web : elsewhere;
    for (const name of importedPackages(text)) into.add(name);
  }
  const own = [...web].filter((name) => !elsewhere.has(name) && !isNodeBuiltin(name));
  return [...new Set([...WEB_RENDERER_PACKAGES, ...own])].sort();
}

function isWebFile(file: string): boolean {
  return /\.web\.[cm]?[jt]sx?$/.test(file);
}

function isNodeBuiltin(name: string): boolean {
  return name.startsWith('node:') || NODE_BUILTINS.has(name);
}

/** The package a bundled file belongs to, or null for the app's own files. */
function bundledPackage(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  return packageOf(source.slice(at + 'node_modules/'.length));
}

/** What must not be in a phone bundle whose source map lists `sources`; empty when it is fine. */
export function phoneBundleFaults(sources: string[], webOnly: string[]): string[] {
  const faults: string[] = [];
  for (const source of sources) {
    // Metro names modules it made up itself with a leading NUL, e.g. "\0node:crypto".
    const name = source.replace(/^\0/, '');
    const pkg = bundledPackage(name);
    if (isNodeBuiltin(name)) {
      faults.push(`${name}: a Node built-in module`);
    } else if (isWebFile(name)) {
      faults.push(`${name}: a file meant only for the browser`);
    } else if (pkg && webOnly.includes(pkg)) {
      faults.push(`${name}: ${pkg} runs only in a browser`);
    }
  }
  return faults;
}

function sourceFilesOf(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (/\.(test|e2e)\.[jt]sx?$/.test(name) || !/\.[cm]?[jt]sx?$/.test(name)) continue;
    if (name.split(path.sep).includes('testing')) continue;
    const file = path.join(dir, name);
    files.set(file, readFileSync(file, 'utf8'));
  }
  return files;
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('usage: tsx scripts/checkPhoneBundle.ts <android export folder>');
    process.exit(2);
  }
  const maps = readdirSync(exportDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.hbc.map'),
  );
  if (maps.length === 0) {
    console.error(`Phone bundle check: no .hbc.map under ${exportDir} (export with --source-maps)`);
    process.exit(1);
  }
  const webOnly = webOnlyPackages(sourceFilesOf(path.join(__dirname, '..', 'src')));
  const faults = maps.flatMap((name) => {
    const map = JSON.parse(readFileSync(path.join(exportDir, name), 'utf8')) as {
      sources?: unknown;
    };
    if (!Array.isArray(map.sources)) throw new Error(`${name} lists no sources`);
    return phoneBundleFaults(map.sources as string[], webOnly);
  });
  if (faults.length > 0) {
    console.error(`The phone bundle holds what a phone cannot run:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Phone bundle check: nothing browser- or Node-only in ${maps.join(', ')}`);
}
