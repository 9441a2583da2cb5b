/*
 * Runs the same availability search on the page and through the worker's runner, and prints both
 * answers as JSON for a browser test to read. The first mount starts the comparison, which sets up
 * the services, loads the critters once and asks both sides about each moment in turn. The runner
 * is created with the module and shared with the button, so ending it affects a comparison still
 * under way.
 */
import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { CatalogueRepository } from '@/data/CatalogueRepository';
import { findCrittersAvailableNow } from '@/data/critters/availableNow';
import { AvailableNowService, type AvailableNowRunner } from '@/data/critters/AvailableNowService';
import { AvailabilityPeriod, Critter, CritterAvailability } from '@/data/records/Critter';
import { initBackend } from '@/platform/backend/backendApp';
import { serviceLocator } from '@/services/serviceLocator';

// The real module worker against the same function on the page, over the whole catalogue at a
// spread of moments; a malformed text; and a button that ends the runner as a screen would.
const MOMENTS = [
  new Date(2026, 0, 5, 3),
  new Date(2026, 3, 10, 10),
  new Date(2026, 6, 20, 22),
  new Date(2026, 9, 31, 17),
  new Date(2026, 11, 24, 0),
];

/**
 * Object.create gives the record Critter's prototype without running the constructor, so it has
 * only the fields assigned here. Its month text '9-' has nothing after the dash.
 */
function malformed(): Critter {
  return Object.assign(Object.create(Critter.prototype) as Critter, {
    slug: 'malformed',
    island: false,
    island_exclusive: false,
    island_time: '',
    availability: new CritterAvailability('9-', [new AvailabilityPeriod('9-', '∞')]),
  });
}

interface Outcome {
  rows: number;
  moments: { page: string[]; worker: string[]; sameRecords: boolean }[];
  malformed: string;
}

async function compare(runner: AvailableNowRunner): Promise<Outcome> {
  await initBackend();
  serviceLocator.reset();
  await registerServices();
  const critters = await serviceLocator.get(CatalogueRepository).getCritters('en-gb');
  const moments = [];
  for (const now of MOMENTS) {
    const page = findCrittersAvailableNow({ critters, now });
    const worker = await runner.run(critters, now);
    // Order counts here: sameRecords needs the runner to return the very objects it was given, at
    // the same positions as the page's result, not copies that crossed the worker boundary.
    moments.push({
      page: page.map((c) => c.slug),
      worker: worker.map((c) => c.slug),
      sameRecords: worker.every((c, i) => c === page[i] && c instanceof Critter),
    });
  }
  // A rejection becomes the error's name and a success becomes 'resolved', so a failed run is
  // reported as a result and does not reject the whole comparison.
  const failure = await runner.run([...critters, malformed()], MOMENTS[0]!).then(
    () => 'resolved',
    (error: unknown) => (error instanceof Error ? error.name : String(error)),
  );
  return { rows: critters.length, moments, malformed: failure };
}

const runner = new AvailableNowService().createRunner();
let comparing: Promise<Outcome> | undefined;

export default function AvailableNowShowcase() {
  const [result, setResult] = useState('measuring');
  useEffect(() => {
    // A remount joins the comparison already started instead of running a second one on the same
    // runner.
    comparing ??= compare(runner);
    comparing.then(
      (outcome) => setResult(JSON.stringify(outcome)),
      (reason: unknown) => setResult(`failed ${String(reason)}`),
    );
  }, []);
  return (
    <>
      <pre data-testid="available-now">{result}</pre>
      <button type="button" onClick={() => runner.dispose()}>
        End
      </button>
    </>
  );
}
