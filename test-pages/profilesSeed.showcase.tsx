/*
 * Collects the catalogue's slugs once, writes them into the stored towns and then adds new towns
 * until the requested number is reached. The work runs in one module-level promise, and the
 * component shows its progress, the final number of towns and the length of one filled row.
 * Services must be registered and the database opened before the catalogue is read.
 */
import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { CatalogueRepository } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import { createAppProfilesModel } from '@/data/profiles/appProfilesModel';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { changedProfile, Profile } from '@/data/records/Profile';
import { initBackend } from '@/platform/backend/backendApp';
import { serviceLocator } from '@/services/serviceLocator';

// Fills the app's database with ?count= profiles that hold every catalogue slug (benchmarks);
// the towns already there are filled too.
async function seed(count: number): Promise<{ total: number; rowLength: number }> {
  await initBackend();
  serviceLocator.reset();
  await registerServices();
  await serviceLocator.get(DatabaseService).getDatabase();
  const repository = serviceLocator.get(CatalogueRepository);
  const tag = 'en-GB';
  const slugs = (list: { slug: string }[]) => list.map((entry) => entry.slug);
  // Villagers stop at ten, while the other lists are taken whole. Badges and gyroids are nested,
  // so their slugs come from the tiers and the group members.
  const full = {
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
  };
  // Writes into the profile it is given and returns that same object. The clone gives each profile
  // arrays of its own; without it a change to one town's list would show up in all of them.
  const filled = <T extends Profile>(profile: T): T =>
    Object.assign(profile, structuredClone(full), {
      donated: [...full.critters, ...full.artworks, ...full.fossils],
    });
  const model: ProfilesModel = createAppProfilesModel();
  await model.loadProfiles();
  // Loops over a copy, so the loop does not depend on what saving does to the model's own list.
  for (const { guid } of [...model.profiles]) {
    const town = await model.loadProfile(guid);
    if (town) await model.saveProfile(filled(changedProfile(town, {})));
  }
  // Counts on from the towns already stored: with 3 stored and a count of 5 it adds Town 4 and
  // Town 5, with sort orders 3 and 4. If enough are stored, none is added.
  for (let i = model.profiles.length; i < count; i++) {
    const profile = new Profile(`Town ${i + 1}`, `Mayor ${i + 1}`);
    profile.sortOrder = i;
    await model.addProfile(filled(profile));
  }
  // the characters of one town's row, as the bench reports them
  const rowLength = Object.values(filled(new Profile()).toMap()).join('').length;
  return { total: model.profiles.length, rowLength };
}

let seeding: ReturnType<typeof seed> | undefined;

export default function ProfilesSeedShowcase() {
  const [done, setDone] = useState<string>('seeding');
  const [rowLength, setRowLength] = useState(0);
  useEffect(() => {
    const count = Number(new URLSearchParams(window.location.search).get('count') ?? '100');
    // The count of the first call decides; StrictMode's second run joins the same seeding, as two
    // at once would add towns twice.
    seeding ??= seed(count);
    seeding.then(
      (seeded) => {
        setRowLength(seeded.rowLength);
        setDone(`seeded ${seeded.total}`);
      },
      (reason: unknown) => setDone(`failed ${String(reason)}`),
    );
  }, []);
  return (
    <>
      <p data-testid="seed-status">{done}</p>
      <p data-testid="seed-row-length">{rowLength}</p>
    </>
  );
}
