import { performance } from 'node:perf_hooks';

/** One table of results: what `npm run bench` prints and writes to bench/results/<name>.json. */
export interface BenchReport {
  title: string;
  columns: string[];
  rows: (string | number)[][];
  /** Anything more worth keeping in the results file. */
  details?: unknown;
}

/**
 * A benchmark the runner finds by itself: any file `bench/<name>.ts` (besides the runner)
 * that exports `bench`.
 */
export interface BenchModule {
  /** File name of its results, bench/results/<name>.json. */
  name: string;
  run(): Promise<BenchReport>;
}

/** The middle value (the upper one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median wall time in milliseconds of `runs` timed calls, after one warm-up call. */
export async function medianMs(work: () => Promise<unknown>, runs = 7): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The report as a plain text table. */
export function formatTable(report: BenchReport): string {
  const cells = [report.columns, ...report.rows.map((row) => row.map(String))];
  const widths = report.columns.map((_, i) => Math.max(...cells.map((row) => row[i]?.length ?? 0)));
  const line = (row: string[]) =>
    row
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ');
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [report.title, line(cells[0]!), rule, ...cells.slice(1).map(line)].join('\n');
}
