import { type CatalogueRepository, slugQuery } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import { errorText, isDatabaseError } from '@/data/db/SqlDatabase';
import type { ProfilesCatalogue } from '@/data/ProfilesModel';
import { gameEventFromRow } from '@/data/records/catalogue';
import { Region } from '@/data/records/enums';
import { villagerFromRow } from '@/data/records/Villager';
import { crashReporter } from '@/services/crashReporter';
import { serviceLocator } from '@/services/serviceLocator';

/** One row of a catalogue pair in a language; the language id goes in bound, like the slug. */
async function firstLocalizedRow(
  repository: CatalogueRepository,
  kind: 'event' | 'villager',
  tag: string,
  slug: string,
) {
  const db = await serviceLocator.get(DatabaseService).getDatabase();
  const languageId = await repository.languageIdFor(db, tag);
  const sql = slugQuery(kind) + ' LIMIT 1';
  const rows = await db.transaction((tx) => tx.select(sql, [languageId ?? null, slug]));
  return rows[0];
}

/** The region of an event; ALL when it has none, is unknown, or the read fails. */
export async function getEventRegion(
  repository: CatalogueRepository,
  tag: string,
  slug: string,
): Promise<Region> {
  try {
    const row = await firstLocalizedRow(repository, 'event', tag, slug);
    return row ? gameEventFromRow(row).region : Region.ALL;
  } catch (error) {
    if (!isDatabaseError(error)) throw error;
    crashReporter.log(`Failed to get event region for ${slug} ${errorText(error)}`);
    return Region.ALL;
  }
}

/** A villager's name in the language; a slug without a row is an error for the caller. */
export async function getVillagerName(
  repository: CatalogueRepository,
  tag: string,
  slug: string,
): Promise<string> {
  let row;
  try {
    row = await firstLocalizedRow(repository, 'villager', tag, slug);
  } catch (error) {
    if (!isDatabaseError(error)) throw error;
    crashReporter.log(`Failed to get villager name for ${slug} ${errorText(error)}`);
    return '';
  }
  if (!row) throw new Error(`No villager ${slug}`);
  return villagerFromRow(row).name;
}

/** The catalogue reads of the profiles model, over the app's repository. */
export function profilesCatalogue(repository: CatalogueRepository): ProfilesCatalogue {
  return {
    getCritters: (tag) => repository.getCritters(tag),
    getVillager: (tx, slug) => repository.getVillager(tx, slug),
    getVillagers: (tag) => repository.getVillagers(tag),
    getEvents: (tag) => repository.getEvents(tag),
    getEventRegion: (tag, slug) => getEventRegion(repository, tag, slug),
    getVillagerName: (tag, slug) => getVillagerName(repository, tag, slug),
  };
}
