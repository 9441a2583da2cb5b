/*
 * Builds a small catalogue database in memory from literal rows and hands it out open or as file
 * bytes. The schema goes in first, then the languages, the base rows, the localized names and the
 * kinds that have localization rows only. Rows are plain objects whose keys are column names, so
 * one insert routine serves tables of different shapes. Language id 1 stands for the English texts
 * and 2 for the German ones throughout, matching `FIXTURE_LANGUAGES`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openNodeDatabase, type NodeDatabase } from '@/data/db/nodeDatabase';
import type { SqlValue } from '@/data/db/SqlDatabase';

/** Language ids of the fixture: en_gb and en share 1; German exists only as bare "de". */
export const FIXTURE_LANGUAGES: Record<string, number> = { en_gb: 1, en: 1, de: 2 };

/**
 * Table name to its rows, each row an object from column name to value.
 */
type Rows = Record<string, Record<string, SqlValue>[]>;

/**
 * `data` is JSON text inside JSON text, so a reader has to decode twice. For '03-05' the outer
 * object has months "03-05" and data '[{"month":"03-05","time":"∞"}]'.
 */
const availability = (months: string) =>
  JSON.stringify({ months, data: JSON.stringify([{ month: months, time: '∞' }]) });

/**
 * `extra` is spread last, so it can add a column or replace a default: the tee gets `style` this
 * way, which the other items leave out.
 */
const item = (slug: string, itemType: string, category: string, extra = {}) => ({
  slug,
  category,
  item_type: itemType,
  reorderable: 1,
  customizable: 0,
  wall_mounted: 0,
  surface: 0,
  colors: '["Brown"]',
  filename: slug,
  ...extra,
});

/** Base-table rows of the fixture, by table. */
const BASE_ROWS: Rows = {
  villager_table: [
    {
      slug: 'ava01',
      personality: 'Peppy',
      species: 'Cat',
      birthday: '03-14',
      gender: 1,
      filename: 'ava01',
    },
    {
      slug: 'bo02',
      personality: 'Lazy',
      species: 'Bear cub',
      birthday: '07-01',
      gender: 0,
      filename: 'bo02',
    },
    {
      slug: 'cy03',
      personality: 'Smug',
      species: 'Duck',
      birthday: '03-14',
      gender: 0,
      filename: 'cy03',
    },
    { slug: 'nook9', personality: 'NPC', species: 'Raccoon', birthday: '05-30', filename: 'nook9' },
  ],
  critter_table: [
    {
      slug: 'moth',
      type: 0,
      availability: availability('∞'),
      island: 0,
      island_exclusive: 0,
      rain: 0,
      value: 60,
      num: 1,
    },
    {
      slug: 'bass',
      type: 1,
      availability: availability('03-05'),
      island: 1,
      island_exclusive: 0,
      rain: 1,
      island_time: '04-21',
      value: 400,
      num: 2,
    },
  ],
  artwork_table: [{ slug: 'starry', id: 1, filename: 'starry' }],
  song_table: [{ slug: 'bubblegum', id: 5, value: 3200, aircheck_url: 'bubblegum' }],
  fossil_table: [{ slug: 'amber', value: 1200, colors: '["Orange"]', source: 'Digging' }],
  emotion_table: [{ slug: 'joy', internal_name: 'Joy', source: 'Wilbur' }],
  pwp_table: [{ slug: 'fountain', type: 'Water Feature', build_cost: 98000 }],
  event_table: [
    { slug: 'new-year', date: '01-01', time: '00:00', region: 'ALL' },
    { slug: 'tourney', date: '2,6,1', time: '09:00', region: 'eu' },
  ],
  furniture_table: [
    item('oak-chair', 'Furniture', 'Furniture'),
    item('bed', 'Furniture', 'Furniture'),
  ],
  interior_table: [item('brick-wall', 'Interior', 'Wallpaper')],
  wardrobe_table: [item('tee', 'Wardrobe', 'Tops', { style: 'Simple' })],
  misc_table: [item('shovel', 'Misc', 'Tools')],
};

/** Localized texts per language id: slug to name, per localization table. */
const NAMES: Record<string, Record<string, [string, string]>> = {
  villager_localization_table: {
    ava01: ['Ava', 'Ava'],
    bo02: ['Bo', 'Ava'],
    cy03: ['Cy', 'Zy'],
    nook9: ['Nook', 'Nuk'],
  },
  critter_localization_table: { moth: ['Moth', 'Motte'], bass: ['Sea bass', 'Wolfsbarsch'] },
  artwork_localization_table: { starry: ['Starry painting', 'Sternengemälde'] },
  song_localization_table: { bubblegum: ['Bubblegum', 'Kaugummi'] },
  fossil_localization_table: { amber: ['Amber', 'Bernstein'] },
  emotion_localization_table: { joy: ['Joy', 'Freude'] },
  pwp_localization_table: { fountain: ['Fountain', 'Brunnen'] },
  event_localization_table: {
    'new-year': ['New Year', 'Neujahr'],
    tourney: ['Fishing Tourney', 'Angelturnier'],
  },
  furniture_localization_table: { 'oak-chair': ['Oak chair', 'Eichenstuhl'], bed: ['Bed', 'Bett'] },
  interior_localization_table: { 'brick-wall': ['Brick wall', 'Ziegelwand'] },
  wardrobe_localization_table: { tee: ['Tee', 'T-Shirt'] },
  misc_localization_table: { shovel: ['Shovel', 'Schaufel'] },
};

/** Localization-only rows of the three kinds without a base table. */
function localizationOnlyRows(languageId: number, de: boolean): Rows {
  // One entry of the `badges` JSON list. The slug also fills `filename` and `fake_id`, so
  // 'angling-1' appears three times in its entry.
  const tier = (slug: string, name: string) => ({
    name,
    slug,
    filename: slug,
    color: 1,
    fake_id: slug,
  });
  // `languageId` and `de` must agree, since nothing here checks them against each other. The rows
  // also cover uneven data: dingloid has no `theme`, and its one variation reuses the slug
  // 'oombloid-blue' without a `filename`.
  return {
    badge_localization_table: [
      {
        slug: 'angling',
        language_id: languageId,
        name: de ? 'Angeln' : 'Angling',
        raw_name: de ? 'angeln' : 'angling',
        badges: JSON.stringify([tier('angling-1', 'Bronze'), tier('angling-2', 'Silver')]),
      },
    ],
    gyroid_localization_table: [
      {
        slug: 'oombloid',
        language_id: languageId,
        name: 'Oombloid',
        raw_name: 'oombloid',
        theme: 'Fun',
        gyroids: JSON.stringify([
          { name: 'Brown', slug: 'oombloid-brown', filename: 'oombloid-brown' },
          { name: 'Blue', slug: 'oombloid-blue', filename: 'oombloid-blue' },
        ]),
      },
      {
        slug: 'dingloid',
        language_id: languageId,
        name: 'Dingloid',
        raw_name: 'dingloid',
        gyroids: JSON.stringify([{ name: 'Blue', slug: 'oombloid-blue' }]),
      },
    ],
    gulliver_item_localization_table: [
      {
        slug: 'tulip-hat',
        language_id: languageId,
        item: de ? 'Tulpenhut' : 'Tulip hat',
        raw_name: de ? 'tulpenhut' : 'tulip hat',
        key_word: 'tulip',
        country: 'NL',
      },
    ],
  };
}

/**
 * Inserts one row at a time, in the order the tables and rows are written. Table and column names
 * go into the SQL text because placeholders can bind values only; they must therefore come from
 * constants such as those above.
 */
async function insertRows(db: NodeDatabase, rows: Rows): Promise<void> {
  for (const [table, list] of Object.entries(rows)) {
    for (const row of list) {
      // Taken from each row, not once per table, because rows of one table may differ: nook9 has
      // no `gender`, so that column is left out of its insert and gets the schema's default.
      const columns = Object.keys(row);
      // The fountain row becomes INSERT INTO pwp_table (slug, type, build_cost) VALUES (?, ?, ?),
      // with its values bound in the same key order.
      await db.execute(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        columns.map((c) => row[c] ?? null),
      );
    }
  }
}

/** The catalogue schema, as the asset builder uses it. */
export function readCatalogueSchema(): string {
  // Resolved against the working directory of the process, so the tests must be started from the
  // project root.
  return readFileSync(path.resolve('scripts/catalogue/schema.sql'), 'utf8');
}

/**
 * A small catalogue on the real schema: every kind, English (en_gb and en) and German
 * (only as "de"); villagers with one NPC, two sharing a birthday, and "Ava" also the German
 * name of another villager.
 */
export async function openFixtureCatalogue(): Promise<NodeDatabase> {
  const db = await openNodeDatabase();
  await db.execute(readCatalogueSchema());
  // Gives three rows for two ids: en_gb and en both point at 1, so the English texts are stored
  // once and found under either tag.
  for (const [language, id] of Object.entries(FIXTURE_LANGUAGES)) {
    await db.execute('INSERT INTO language_table (language, language_id) VALUES (?, ?)', [
      language,
      id,
    ]);
  }
  await insertRows(db, BASE_ROWS);
  // Each slug yields two rows, one per language id. For bo02 these are (1, 'Bo', 'bo') and (2,
  // 'Ava', 'ava'); the second shares its name with ava01, which is called 'Ava' in both languages.
  for (const [table, names] of Object.entries(NAMES)) {
    for (const [slug, [en, de]] of Object.entries(names)) {
      for (const [languageId, name] of [
        [1, en],
        [2, de],
      ] as const) {
        await db.execute(
          `INSERT INTO ${table} (slug, language_id, name, raw_name) VALUES (?, ?, ?, ?)`,
          [slug, languageId, name, name.toLowerCase()],
        );
      }
    }
  }
  await insertRows(db, localizationOnlyRows(1, false));
  await insertRows(db, localizationOnlyRows(2, true));
  // Has to follow the name inserts: an UPDATE that matches no row changes nothing and raises no
  // error. It touches the English row of ava01 alone, so the German row has no coffee value from
  // here.
  await db.execute(
    "UPDATE villager_localization_table SET coffee = ? WHERE slug = 'ava01' AND language_id = 1",
    ['{"beans":"Blue Mountain","milk":"Lots","sugar":"None"}'],
  );
  // Handed over open; the caller has to close it.
  return db;
}

/** The fixture catalogue as file bytes (an asset database for the database service). */
export async function fixtureCatalogueBytes(): Promise<Uint8Array> {
  const db = await openFixtureCatalogue();
  // The bytes are exported while the database is still open, then it is closed, so the caller gets
  // a file image and no handle to look after.
  const bytes = await db.exportBytes();
  await db.close();
  return bytes;
}
