import { performance } from 'node:perf_hooks';

/** The median wall time in milliseconds of `runs` calls, after `warmup` unmeasured ones. */
export async function measure(
  work: () => unknown,
  { runs, warmup = 1 }: { runs: number; warmup?: number },
): Promise<number> {
  for (let i = 0; i < warmup; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = times.length >> 1;
  return times.length % 2 === 1 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}

export interface ComparisonRow {
  operation: string;
  ours: number;
  limit: number;
}

/** Prints our figures beside the limit measured in the same run, with ours ÷ limit. */
export function printComparison(title: string, limitName: string, rows: ComparisonRow[]): void {
  const header = ['operation', 'ours (ms)', `${limitName} (ms)`, 'ratio'];
  const lines = rows.map((row) => [
    row.operation,
    row.ours.toFixed(2),
    row.limit.toFixed(2),
    row.limit > 0 ? `${(row.ours / row.limit).toFixed(1)}×` : '—',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(format(line));
}
