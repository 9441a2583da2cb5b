/*
 * Times the catalogue search for each benchmark query and shows the figures as JSON. Each query is
 * measured three ways: the full repository call seen from the page, the bare statements as the
 * database worker times them, and the marking of the found rows. The figures are medians over
 * repeated runs, and the queries run one after another so that they don't compete.
 */
import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { CatalogueRepository, searchStatements } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import { ConnectionDatabase } from '@/data/db/ConnectionDatabase';
import { Profile } from '@/data/records/Profile';
import { Wishlist } from '@/data/records/Wishlist';
import { initBackend } from '@/platform/backend/backendApp';
import { markResults, resultRows } from '@/screens/items/search/searchResults';
import { serviceLocator } from '@/services/serviceLocator';

import { SEARCH_BENCH_QUERIES } from '../bench/support/searchQueries';

const TAG = 'en-gb';
/**
 * An odd number, so the median is a measured value: index 3 of the seven sorted times.
 */
const RUNS = 7;

function median(values: number[]): number {
  // Sorts a copy, since sort works in place, and compares as numbers because the default order
  // would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function medianOf(work: () => Promise<number> | number): Promise<number> {
  // The first run is thrown away, so one-time costs such as filling caches stay out of the median.
  await work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await work());
  return median(times);
}

async function timeOf(work: () => unknown): Promise<number> {
  // Awaiting the work lets the same timer serve the asynchronous search and the synchronous
  // marking.
  const start = performance.now();
  await work();
  return performance.now() - start;
}

// Benchmarks: the global search per query, through the repository in the page; its thirteen
// statements timed inside the database worker; and the marking of its rows from a profile.
async function measure(): Promise<unknown[]> {
  await initBackend();
  serviceLocator.reset();
  await registerServices();
  const db = await serviceLocator.get(DatabaseService).getDatabase();
  // Also narrows the type: timePlainSelect below is called on ConnectionDatabase.
  if (!(db instanceof ConnectionDatabase)) throw new Error('not the worker database');
  const repository = serviceLocator.get(CatalogueRepository);
  const languageId = await repository.languageIdFor(db, TAG);
  const results: unknown[] = [];
  for (const [name, query] of Object.entries(SEARCH_BENCH_QUERIES)) {
    const rows = resultRows(await repository.searchAllItems(TAG, query));
    const searchMs = await medianOf(() => timeOf(() => repository.searchAllItems(TAG, query)));
    const statements = searchStatements(languageId, query);
    const workerMs = await medianOf(async () => {
      let sum = 0;
      // Adds up times returned by the database, not page time. A statement without a timing makes
      // the sum NaN, so it can't pass for a fast run.
      for (const { sql, params } of statements)
        sum += (await db.timePlainSelect(sql, params)) ?? NaN;
      return sum;
    });
    // a town that has every third row and wishes for every fifth
    const profile = new Profile('Bench', 'Mayor');
    const wishlist = new Wishlist('Wishlist', 'default');
    // The owned rows are spread over four lists by index: row 0 goes to furniture, 3 to songs, 6
    // to villagers and 9 to critters, whatever kind of item each row is.
    rows.forEach((row, i) => {
      const lists = [profile.furniture, profile.critters, profile.villagers, profile.songs];
      if (i % 3 === 0) lists[i % lists.length]!.push(row.slug);
      if (i % 5 === 0) wishlist.furniture.push(row.slug);
    });
    const sources = {
      profile,
      donated: rows.filter((_, i) => i % 7 === 0).map((r) => r.slug),
      wishlists: [wishlist],
    };
    const markMs = await medianOf(() => timeOf(() => markResults(rows, sources)));
    results.push({ name, query, rows: rows.length, searchMs, workerMs, markMs });
  }
  return results;
}

let measuring: Promise<unknown[]> | undefined;

export default function SearchBenchShowcase() {
  const [result, setResult] = useState('measuring');
  useEffect(() => {
    // One measurement for both StrictMode effect runs; two in parallel would slow each other and
    // spoil the times.
    measuring ??= measure();
    measuring.then(
      (results) => setResult(JSON.stringify(results)),
      (reason: unknown) => setResult(`failed ${String(reason)}`),
    );
  }, []);
  return <pre data-testid="search-bench">{result}</pre>;
}
