import { openNodeDatabase, type NodeDatabase } from '@/data/db/nodeDatabase';
import type { Row } from '@/data/db/SqlDatabase';

import { normaliseProfileRow, plainProfileInsert } from '../profileRows';
import { MemoryReporter } from '../report';
import type { RestoreDependencies } from '../restoreFromFile';

export const CREATE_PROFILE_TABLE =
  'CREATE TABLE IF NOT EXISTS profile_table(id INTEGER PRIMARY KEY AUTOINCREMENT, town TEXT, mayor TEXT, friend_code TEXT, dream_address TEXT, guid TEXT, sort_order INTEGER, fruit TEXT, tpc_color TEXT, wishlists TEXT, todos TEXT, social_todos TEXT, villagers TEXT, critters TEXT, artworks TEXT, songs TEXT, fossils TEXT, furniture TEXT, wardrobe TEXT, interior TEXT, misc TEXT, badges TEXT, pwp TEXT, gyroids TEXT, emotions TEXT, turnip_data TEXT, notices TEXT, notes TEXT, donated_critters TEXT, donated_artworks TEXT, donated_fossils TEXT)';

/** An in-memory database with the profile table and the given rows. */
export async function openProfileDatabase(rows: readonly Row[] = []): Promise<NodeDatabase> {
  const db = await openNodeDatabase();
  await db.execute(CREATE_PROFILE_TABLE);
  for (const row of rows) {
    const insert = plainProfileInsert(row);
    await db.execute(insert.sql, insert.params);
  }
  return db;
}

/** CSV restore dependencies with the real profile record; JSON is not expected. */
export function csvRestoreDependencies(reporter = new MemoryReporter()): RestoreDependencies {
  return {
    normalise: normaliseProfileRow,
    reporter,
    restoreLegacyExport: () => Promise.reject(new Error('no JSON expected here')),
  };
}
