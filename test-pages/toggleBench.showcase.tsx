/*
 * Compares the cost of saving a collection mark through the profiles model with that of a bare
 * UPDATE on the same row, then measures a burst of marks started together. It adds a fresh or a
 * full profile, makes it active, toggles one slug, replays equal writes in plain SQL and finally
 * queues the burst. The steps run strictly in turn, since each one leaves the row in the state the
 * next expects. The figures are shown as JSON.
 */
import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { CatalogueRepository } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import type { Row, SqlValue } from '@/data/db/SqlDatabase';
import { createAppProfilesModel } from '@/data/profiles/appProfilesModel';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { Note } from '@/data/records/Note';
import { Notice } from '@/data/records/Notice';
import { Profile } from '@/data/records/Profile';
import { initBackend } from '@/platform/backend/backendApp';
import { serviceLocator } from '@/services/serviceLocator';

/**
 * Even, so the toggles below end on a removal and the profile is left without the benchmark slug.
 */
const SEQUENTIAL = 200;
const QUEUED = 50;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For 200 values a share of 0.5 reads index 100 and 0.95 reads index 190; the cap keeps a share
  // of 1 inside the array. The values must not be empty.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** A profile holding every catalogue slug, 160 notices and 60 notes. */
async function fullProfile(): Promise<Profile> {
  const repository = serviceLocator.get(CatalogueRepository);
  const tag = 'en-GB';
  const slugs = (list: { slug: string }[]) => list.map((entry) => entry.slug);
  const profile = new Profile('Full town', 'Mayor');
  Object.assign(profile, {
    villagers: slugs(await repository.getVillagers(tag)).slice(0, 10),
    critters: slugs(await repository.getCritters(tag)),
    artworks: slugs(await repository.getArtworks(tag)),
    songs: slugs(await repository.getSongs(tag)),
    fossils: slugs(await repository.getFossils(tag)),
    emotions: slugs(await repository.getEmotions(tag)),
    badges: (await repository.getBadges(tag)).flatMap((badge) => slugs(badge.tiers)),
    gyroids: (await repository.getGyroids(tag)).flatMap((group) => slugs(group.gyroids)),
    furniture: slugs(await repository.getFurniture(tag)),
    interior: slugs(await repository.getInterior(tag)),
    wardrobe: slugs(await repository.getWardrobe(tag)),
    misc: slugs(await repository.getMisc(tag)),
    pwp: slugs(await repository.getPwps(tag)),
  });
  // A copy, so that donated and critters don't share one array.
  profile.donated = [...profile.critters];
  // Days run from 1 to 28 January and minutes from 0 to 59, so the dates stay valid: notice 30
  // falls on 3 January at 9:30.
  profile.notices = Array.from(
    { length: 160 },
    (_, i) =>
      new Notice({ name: `Notice ${i}`, stopTime: new Date(2030, 0, 1 + (i % 28), 9, i % 60) }),
  );
  profile.notes = Array.from({ length: 60 }, (_, i) => new Note(`Note ${i}`));
  return profile;
}

// Benchmarks: marks saved through the profiles model against a plain UPDATE of the same row.
async function measure(full: boolean) {
  await initBackend();
  serviceLocator.reset();
  await registerServices();
  const db = await serviceLocator.get(DatabaseService).getDatabase();
  const model: ProfilesModel = createAppProfilesModel();
  await model.loadProfiles();
  const profile = full ? await fullProfile() : new Profile('Fresh town', 'Mayor');
  await model.addProfile(profile);
  // The collection calls below name no profile, so the one under test has to be the active one.
  await model.setActiveProfile(profile.guid);

  const toggles: number[] = [];
  // Even turns add the slug and odd turns remove it, so each turn has a real change to save.
  for (let i = 0; i < SEQUENTIAL; i++) {
    toggles.push(
      await timed(() =>
        i % 2 === 0
          ? model.addToCollection('Fossil', 'bench-fossil')
          : model.removeFromCollection('Fossil', 'bench-fossil'),
      ),
    );
  }

  // Read after the toggles, so this is the row as the model itself wrote it, without the benchmark
  // slug.
  const [row] = await db.select('SELECT * FROM profile_table WHERE guid = ?', [profile.guid]);
  if (!row) throw new Error('no row');
  const columns = Object.keys(row).filter((column) => column !== 'id');
  // The placeholders follow the order of columns, and the value lists below must keep that order,
  // with the guid last for the WHERE clause.
  const sql = `UPDATE profile_table SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE guid = ?`;
  // the two rows the toggles write in turn, so each UPDATE changes the row as a toggle does
  const marked: Row = {
    ...row,
    fossils: JSON.stringify([...(JSON.parse(String(row.fossils)) as string[]), 'bench-fossil']),
  };
  const rows = [marked, row].map((values): SqlValue[] => [
    ...columns.map((c) => values[c]!),
    profile.guid,
  ]);
  const updates: number[] = [];
  // Even turns write the marked row and odd ones the original, so after 200 updates the row is
  // back as it was read.
  for (let i = 0; i < SEQUENTIAL; i++)
    updates.push(await timed(() => db.execute(sql, rows[i % 2])));

  let longestTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
  });
  // The browser reports only tasks above its long-task threshold of 50 ms, so a result of 0 means
  // none was that long, not that no work was done.
  observer.observe({ type: 'longtask' });
  // All 50 calls start before any is awaited, each with a slug of its own, so none is a repeat of
  // another. The time runs until the last one has settled.
  const queuedMs = await timed(() =>
    Promise.all(
      Array.from({ length: QUEUED }, (_, i) => model.addToCollection('Fossil', `queued-${i}`)),
    ),
  );
  // Long-task entries arrive in a later callback; disconnecting at once could lose those of the
  // burst.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();

  return {
    rowBytes: JSON.stringify(row).length,
    toggleMedian: percentile(toggles, 0.5),
    toggleP95: percentile(toggles, 0.95),
    updateMedian: percentile(updates, 0.5),
    updateP95: percentile(updates, 0.95),
    queuedMs,
    longestTask,
  };
}

let measuring: Promise<unknown> | undefined;

export default function ToggleBenchShowcase() {
  const [result, setResult] = useState('measuring');
  useEffect(() => {
    const full = new URLSearchParams(window.location.search).get('profile') === 'full';
    // The profile kind is fixed by the first call. Both StrictMode effect runs wait for that one
    // measurement, as a second would reset the services under it.
    measuring ??= measure(full);
    measuring.then(
      (figures) => setResult(JSON.stringify(figures)),
      (reason: unknown) => setResult(`failed ${String(reason)}`),
    );
  }, []);
  return <pre data-testid="toggle-bench">{result}</pre>;
}
