import { openNodeDatabase, type NodeDatabase } from '@/data/db/nodeDatabase';
import type { Row } from '@/data/db/SqlDatabase';
import { CREATE_PROFILE_TABLE } from '@/data/profileTable';
import { buildProfileInsert } from '@/data/profileTable';

import { normaliseProfileRow } from '../profileRows';
import { MemoryReporter } from '../report';
import type { RestoreDependencies } from '../restoreFromFile';

/** An in-memory database with the profile table and the given rows. */
export async function openProfileDatabase(rows: readonly Row[] = []): Promise<NodeDatabase> {
  const db = await openNodeDatabase();
  await db.execute(CREATE_PROFILE_TABLE);
  for (const row of rows) {
    const insert = buildProfileInsert(row);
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
