/**
 * Runs every bench/*.bench.ts in name order, or those whose names contain one of the arguments:
 * `npm run bench -- login`. `--cpu 4` runs the browser rows with the CPU slowed four times;
 * `--runs 9` measures every row nine times (never fewer than seven). A bench file's default
 * export is an async function that measures and prints. Timings never fail the run; a bench that
 * throws is reported and sets the exit code.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { type BenchOptions } from './measure';
import { removeBenchWorkDir } from './webExport';

const MIN_RUNS = 7;

function readArguments(argv: string[]): { filters: string[]; options: BenchOptions } {
  const filters: string[] = [];
  const options: BenchOptions = { cpuRate: 1, runs: MIN_RUNS };
  for (let i = 0; i < argv.length; i++) {
    const value = () => {
      const number = Number(argv[++i]);
      if (!Number.isFinite(number) || number < 1)
        throw new Error(`${argv[i - 1]} needs a number ≥ 1`);
      return number;
    };
    if (argv[i] === '--cpu') options.cpuRate = value();
    else if (argv[i] === '--runs') options.runs = Math.max(MIN_RUNS, Math.round(value()));
    else filters.push(argv[i]);
  }
  return { filters, options };
}

async function main(): Promise<void> {
  const { filters, options } = readArguments(process.argv.slice(2));
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort();
  if (files.length === 0) console.log('no benchmarks match');
  console.log(`runs per row: ${options.runs}; browser CPU: ${options.cpuRate}× slower`);
  for (const name of files) {
    console.log(`\n=== ${name}`);
    try {
      const bench = (await import(pathToFileURL(path.join(__dirname, name)).href)) as {
        default?: (options: BenchOptions) => Promise<void>;
      };
      if (typeof bench.default !== 'function') throw new Error('no default export to run');
      await bench.default(options);
    } catch (error) {
      process.exitCode = 1;
      console.error(`${name} failed:`, error);
    }
  }
  removeBenchWorkDir();
}

void main();
