/*
 * Times every catalogue load twice, once as the page sees it through the repository and once as a
 * plain SELECT, and prints the medians as JSON. The services are set up first, then the loads run
 * strictly one after another so that they do not compete for the worker.
 */
import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { CatalogueRepository, LIST_QUERIES } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import { ConnectionDatabase } from '@/data/db/ConnectionDatabase';
import { initBackend } from '@/platform/backend/backendApp';
import { serviceLocator } from '@/services/serviceLocator';

import { catalogueLoads } from '../bench/support/catalogueLoads';

const TAG = 'en-gb';
const RUNS = 7;

/**
 * Sorts a copy, leaving the caller's array in order. Seven values give index 3, the true middle;
 * an even count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * The first call is a warm-up whose time is dropped, so `work` runs eight times for seven figures.
 */
async function medianOf(work: () => Promise<number>): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await work());
  return median(times);
}

// Benchmarks: each catalogue read through the repository in the page against the engine's
// own SELECT into objects, timed inside the database worker.
async function measure(): Promise<unknown[]> {
  await initBackend();
  serviceLocator.reset();
  await registerServices();
  const db = await serviceLocator.get(DatabaseService).getDatabase();
  // The plain timing exists on the worker's database class, so any other kind stops the benchmark.
  if (!(db instanceof ConnectionDatabase)) throw new Error('not the worker database');
  const repository = serviceLocator.get(CatalogueRepository);
  const languageId = (await repository.languageIdFor(db, TAG)) ?? null;
  const results: unknown[] = [];
  // Each name must also be a key of LIST_QUERIES, because it picks the matching SELECT below.
  for (const [name, load] of Object.entries(catalogueLoads(repository, TAG))) {
    const rows = (await load()).length;
    const repositoryMs = await medianOf(async () => {
      const start = performance.now();
      await load();
      return performance.now() - start;
    });
    // The worker reports its own time, so messaging is left out. A missing figure becomes NaN,
    // which JSON prints as null.
    const plainMs = await medianOf(
      async () =>
        (await db.timePlainSelect(LIST_QUERIES[name as keyof typeof LIST_QUERIES], [languageId])) ??
        NaN,
    );
    results.push({ name, rows, repositoryMs, plainMs });
  }
  return results;
}

let measuring: Promise<unknown[]> | undefined;

export default function CatalogueBenchShowcase() {
  const [result, setResult] = useState('measuring');
  useEffect(() => {
    measuring ??= measure();
    measuring.then(
      (results) => setResult(JSON.stringify(results)),
      (reason: unknown) => setResult(`failed ${String(reason)}`),
    );
  }, []);
  return <pre data-testid="catalogue-bench">{result}</pre>;
}
