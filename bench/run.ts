/**
 * Runs every bench/*.bench.ts in name order (or those whose names contain one of the arguments:
 * `npm run bench -- login`). A bench file's default export is an async function that measures and
 * prints. Timings never fail the run; a bench that throws is reported and sets the exit code.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort();
  if (files.length === 0) console.log('no benchmarks match');
  for (const name of files) {
    console.log(`\n=== ${name}`);
    try {
      const bench = (await import(pathToFileURL(path.join(__dirname, name)).href)) as {
        default?: () => Promise<void>;
      };
      if (typeof bench.default !== 'function') throw new Error('no default export to run');
      await bench.default();
    } catch (error) {
      process.exitCode = 1;
      console.error(`${name} failed:`, error);
    }
  }
}

void main();
