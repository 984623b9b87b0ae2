/**
 * What a bundle carries, by package: each byte of the generated code is given to the source its
 * source map names for it, and the sources are grouped by npm package (node_modules/<name>) or
 * by the app's own top folder (src/<floor>). A group's gzip figure is its code compressed on its
 * own, so the groups' figures add up to a little more than the bundle's.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export interface BundleGroup {
  name: string;
  rawBytes: number;
  gzipBytes: number;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The source index of every mapped segment of every generated line, with its column. */
function* segments(mappings: string): Generator<{ line: number; column: number; source: number }> {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        yield { line, column, source };
      }
    }
    line++;
  }
}

/** The group a source path belongs to: its npm package, or the app's folder it lies in. */
export function groupOf(source: string): string {
  const packagePath = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packagePath) {
    // Nested copies count with the package that pulls them in under their own name.
    const all = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
    return all[all.length - 1][1];
  }
  const own = /(?:^|\/)(src\/[^/]+|devservice|assets)\//.exec(source);
  if (own) return own[1];
  return source.startsWith('\0') || source.startsWith('__') ? '(metro runtime)' : '(other)';
}

/** The groups of the script `jsFile` by its map `mapFile`, largest first. */
export function bundleGroups(jsFile: string, mapFile: string): BundleGroup[] {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const code = new Map<string, string[]>();
  let previous: { line: number; column: number; source: number } | undefined;
  const take = (from: typeof previous, to: { line: number; column: number } | undefined) => {
    if (!from) return;
    const text =
      to && to.line === from.line
        ? lines[from.line].slice(from.column, to.column)
        : (lines[from.line] ?? '').slice(from.column);
    const group = groupOf(map.sources[from.source] ?? '');
    const parts = code.get(group) ?? [];
    parts.push(text);
    code.set(group, parts);
  };
  for (const segment of segments(map.mappings)) {
    take(previous, segment);
    previous = segment;
  }
  take(previous, undefined);
  return [...code.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, rawBytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
