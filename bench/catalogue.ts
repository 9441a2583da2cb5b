import { buildCatalogueBytes } from '../scripts/catalogue/build';
import {
  CatalogueRepository,
  LIST_QUERIES,
  type CatalogueListName,
} from '../src/data/CatalogueRepository';
import { DatabaseService } from '../src/data/DatabaseService';
import { openNodeDatabase } from '../src/data/db/nodeDatabase';
import type { SqlDatabase } from '../src/data/db/SqlDatabase';

import { medianMs, type BenchModule } from './support/bench';
import { catalogueLoads } from './support/catalogueLoads';

const TAG = 'en-gb';
/** The multiplied size: items, critters and villagers times this. */
const MULTIPLIED = 10;

const database = new DatabaseService({ setBool: () => Promise.resolve(true) });
const repository = new CatalogueRepository(() => database.getDatabase());

const LOADS = catalogueLoads(repository, TAG);

async function measure(db: SqlDatabase, scale: number): Promise<(string | number)[][]> {
  // the repository reaches the database through the service, as in the app
  database.setDatabase(db);
  const languageId = await repository.languageIdFor(db, TAG);
  const rows: (string | number)[][] = [];
  for (const [name, load] of Object.entries(LOADS) as [
    CatalogueListName,
    () => Promise<unknown[]>,
  ][]) {
    const count = (await load()).length;
    const repositoryMs = await medianMs(load);
    // the same statement, raw rows only, on the same engine
    const rawMs = await medianMs(() => db.select(LIST_QUERIES[name], [languageId ?? null]));
    const ratio = rawMs > 0 ? repositoryMs / rawMs : 0;
    rows.push([name, scale, count, repositoryMs.toFixed(2), rawMs.toFixed(2), ratio.toFixed(2)]);
  }
  return rows;
}

/** Each catalogue loaded through the repository against its raw SELECT, at two sizes. */
export const bench: BenchModule = {
  name: 'catalogue',
  async run() {
    const rows: (string | number)[][] = [];
    for (const scale of [1, MULTIPLIED]) {
      const db = await openNodeDatabase(await buildCatalogueBytes({ scale }));
      rows.push(...(await measure(db, scale)));
      await db.close();
    }
    database.setDatabase(undefined);
    return {
      title: `Catalogue loads in ${TAG}: repository vs raw SELECT (median of 7, ms)`,
      columns: ['catalogue', 'scale', 'rows', 'repository ms', 'raw ms', 'ratio'],
      rows,
    };
  },
};
