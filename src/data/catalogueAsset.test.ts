import { beforeAll, describe, expect, it } from 'vitest';

import { backendLog } from '@/platform/backend/backendLog';
import { serviceLocator } from '@/services/serviceLocator';

import { CatalogueRepository } from './CatalogueRepository';
import { DatabaseService } from './DatabaseService';
import { readCatalogueAsset } from './testing/openTestCatalogue';
import { breadcrumbs, setUpTestDatabase } from './testing/testDatabase';

// The built asset (npm run assets), read the way the app reads it.
const repository = new CatalogueRepository(() => serviceLocator.get(DatabaseService).getDatabase());

type Keyed = { slug?: string; name?: string; gyroids?: { slug: string }[] };

const KINDS: [string, (tag: string) => Promise<Keyed[]>][] = [
  ['villagers', (t) => repository.getVillagers(t, { includeNpc: true })],
  ['critters', (t) => repository.getCritters(t)],
  ['artworks', (t) => repository.getArtworks(t)],
  ['songs', (t) => repository.getSongs(t)],
  ['fossils', (t) => repository.getFossils(t)],
  ['emotions', (t) => repository.getEmotions(t)],
  ['gyroids', (t) => repository.getGyroids(t)],
  ['badges', (t) => repository.getBadges(t)],
  ['furniture', (t) => repository.getFurniture(t)],
  ['interior', (t) => repository.getInterior(t)],
  ['wardrobe', (t) => repository.getWardrobe(t)],
  ['misc', (t) => repository.getMisc(t)],
  ['pwps', (t) => repository.getPwps(t)],
  ['gulliver items', (t) => repository.getGulliverItems(t)],
  ['events', (t) => repository.getEvents(t)],
];

/** Every language code of the asset as a data language tag ("en_gb" gives "en-gb"). */
let tags: string[] = [];
/** One tag per language id: several codes share an id, and so its rows. */
let languages: string[] = [];

beforeAll(async () => {
  await setUpTestDatabase(readCatalogueAsset());
  const db = await serviceLocator.get(DatabaseService).getDatabase();
  const rows = await db.select(
    'SELECT language, language_id FROM language_table ORDER BY language',
  );
  tags = rows.map((row) => String(row.language).replace(/_/g, '-'));
  const byId = new Map(rows.map((row, i) => [row.language_id, tags[i]!]));
  languages = [...byId.values()];
  backendLog.clear();
});

/** A stable key of a record: its slug; a gyroid group, named per language, by its variants' slugs. */
function keyOf(record: Keyed): string {
  return record.slug ?? record.gyroids?.map((g) => g.slug).join(' ') ?? record.name ?? '';
}

describe('the built catalogue', () => {
  it('knows the seven locales and the six bare languages', () => {
    expect(tags).toEqual(
      expect.arrayContaining(['en-gb', 'en-us', 'de-de', 'es-es', 'it-it', 'fr-fr', 'ja-jp']),
    );
    expect(tags).toEqual(expect.arrayContaining(['en', 'de', 'es', 'it', 'fr', 'ja']));
  });

  for (const [kind, load] of KINDS) {
    it(`reads every row of ${kind} in every language`, async () => {
      const english = (await load('en-gb')).map(keyOf).sort();
      expect(english.length).toBeGreaterThan(0);
      for (const tag of languages) {
        const records = await load(tag);
        // every language holds every row, once
        expect(records.map(keyOf).sort(), tag).toEqual(english);
      }
      expect(breadcrumbs()).toEqual([]);
    }, 60_000);
  }

  it('reads every language with its own names', async () => {
    const names = async (tag: string) => (await repository.getCritters(tag)).map((c) => c.name);
    expect(await names('de-de')).not.toEqual(await names('en-gb'));
    expect(await names('ja-jp')).not.toEqual(await names('fr-fr'));
  });
});
