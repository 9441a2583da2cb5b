import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { CatalogueRepository } from '@/data/CatalogueRepository';
import { findCrittersAvailableNow } from '@/data/critters/availableNow';
import { AvailableNowService } from '@/data/critters/AvailableNowService';
import { initBackend } from '@/platform/backend/backendApp';
import { serviceLocator } from '@/services/serviceLocator';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Every hour of a year, from 1 January. */
function hoursOfYear(): Date[] {
  const start = new Date(2026, 0, 1, 0).getTime();
  return Array.from({ length: 365 * 24 }, (_, i) => new Date(start + i * 3_600_000));
}

// Benchmarks: the current catch over every critter, called on the page (as the home panel
// calls it) and as a round trip to its worker (as the current catch screen does).
async function measure(): Promise<unknown> {
  await initBackend();
  serviceLocator.reset();
  await registerServices();
  const critters = await serviceLocator.get(CatalogueRepository).getCritters('en-gb');
  const moments = hoursOfYear();
  // the page's clock is coarse: timed a day (24 calls) at a time, given per call
  const direct: number[] = [];
  let found = 0;
  for (let day = 0; day < moments.length; day += 24) {
    const start = performance.now();
    for (const now of moments.slice(day, day + 24)) {
      found += findCrittersAvailableNow({ critters, now }).length;
    }
    direct.push((performance.now() - start) / 24);
  }
  const runner = serviceLocator.get(AvailableNowService).createRunner();
  // the worker's first run pays for its start; measured apart
  let start = performance.now();
  await runner.run(critters, moments[0]!);
  const firstRunMs = performance.now() - start;
  const roundTrip: number[] = [];
  for (const now of moments) {
    start = performance.now();
    await runner.run(critters, now);
    roundTrip.push(performance.now() - start);
  }
  runner.dispose();
  return {
    critters: critters.length,
    moments: moments.length,
    averageFound: found / moments.length,
    directMs: median(direct),
    workerMs: median(roundTrip),
    firstRunMs,
  };
}

let measuring: Promise<unknown> | undefined;

export default function CatchBenchShowcase() {
  const [result, setResult] = useState('measuring');
  useEffect(() => {
    measuring ??= measure();
    measuring.then(
      (figures) => setResult(JSON.stringify(figures)),
      (reason: unknown) => setResult(`failed ${String(reason)}`),
    );
  }, []);
  return <pre data-testid="catch-bench">{result}</pre>;
}
