/*
 * Loads the bench modules beside it and awaits them one after another, so their timings do not
 * compete. A bench that throws ends the run, but the results written before it stay.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { formatTable, type BenchModule } from './support/bench';

// Runs every bench/<name>.ts that exports `bench` (or only those named on the command line),
// prints each table and writes it to bench/results/<name>.json.
const here = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.ts') && file !== 'run.ts')
  .sort();

const resultsDir = path.join(here, 'results');
mkdirSync(resultsDir, { recursive: true });

for (const file of files) {
  // Files are imported even when they are not wanted, because the name to compare with the command
  // line is known only from the export.
  const module = (await import(pathToFileURL(path.join(here, file)).href)) as {
    bench?: BenchModule;
  };
  const bench = module.bench;
  if (!bench || (wanted.length > 0 && !wanted.includes(bench.name))) continue;
  const report = await bench.run();
  console.log(formatTable(report) + '\n');
  const out = path.join(resultsDir, `${bench.name}.json`);
  writeFileSync(out, JSON.stringify({ ...report, date: new Date().toISOString() }, null, 2) + '\n');
  console.log(`written ${path.relative(process.cwd(), out)}\n`);
}
