/*
 * Pairs each catalogue list name with a function that reads that list from the given repository
 * for the given tag. Building the record reads nothing; a caller runs and times the loads one by
 * one.
 */
import type { CatalogueListName, CatalogueRepository } from '../../src/data/CatalogueRepository';

/** Each catalogue list read through the repository, as the screens read it. */
export function catalogueLoads(
  repository: CatalogueRepository,
  tag: string,
): Record<CatalogueListName, () => Promise<unknown[]>> {
  // The Record type makes a list name without a load here a compile error.
  return {
    villagers: () => repository.getVillagers(tag, { includeNpc: true }),
    critters: () => repository.getCritters(tag),
    artworks: () => repository.getArtworks(tag),
    songs: () => repository.getSongs(tag),
    fossils: () => repository.getFossils(tag),
    emotions: () => repository.getEmotions(tag),
    gyroids: () => repository.getGyroids(tag),
    badges: () => repository.getBadges(tag),
    furniture: () => repository.getFurniture(tag),
    interior: () => repository.getInterior(tag),
    wardrobe: () => repository.getWardrobe(tag),
    misc: () => repository.getMisc(tag),
    pwps: () => repository.getPwps(tag),
    'gulliver items': () => repository.getGulliverItems(tag),
    events: () => repository.getEvents(tag),
  };
}
