import { performance } from 'node:perf_hooks';

/** How a bench run was asked for: `npm run bench -- [names…] [--cpu 4] [--runs 9]`. */
export interface BenchOptions {
  /** How many times slower the browser's CPU runs (1: full speed). */
  cpuRate: number;
  /** Measured runs of every row; at least 7. */
  runs: number;
}

/** The spread of one row's runs, in the row's unit. */
export interface Stats {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** A value measured once (a size, a count): its spread is itself. */
export function single(value: number): Stats {
  return { median: value, min: value, max: value, runs: 1 };
}

/** The wall time in milliseconds of `runs` calls, after `warmup` unmeasured ones. */
export async function timeRuns(
  work: () => unknown,
  { runs, warmup = 1 }: { runs: number; warmup?: number },
): Promise<Stats> {
  for (let i = 0; i < warmup; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return stats(times);
}

export interface Row {
  operation: string;
  unit: string;
  ours: Stats;
  /** Measured in the same run, one per baseline column of the table; undefined leaves it empty. */
  baselines: (Stats | undefined)[];
}

/**
 * Prints each row's median and spread (min–max) beside its baselines, each with ours ÷ baseline.
 * Timings are reported, never judged: nothing fails on a slow figure.
 */
export function printTable(title: string, baselineNames: string[], rows: Row[]): void {
  const header = ['operation', 'unit', 'ours', ...baselineNames.flatMap((name) => [name, '×'])];
  const lines = rows.map((row) => [
    row.operation,
    row.unit,
    describe(row.ours),
    ...baselineNames.flatMap((_, i) => {
      const base = row.baselines[i];
      if (base === undefined) return ['', ''];
      const ratio = base.median > 0 ? `${(row.ours.median / base.median).toFixed(2)}×` : '—';
      return [describe(base), ratio];
    }),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(format(line));
}

function describe(value: Stats): string {
  const digits = value.median >= 100 ? 0 : value.median >= 10 ? 1 : 2;
  const median = value.median.toFixed(digits);
  if (value.runs === 1) return median;
  return `${median} (${value.min.toFixed(digits)}–${value.max.toFixed(digits)})`;
}
