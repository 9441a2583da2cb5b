/*
 * Configures the shared critter tabs model for the full list: a constant holds the fixed choices,
 * and the factory adds the loader that needs a catalogue.
 */
import { CatalogueRepository } from '@/data/CatalogueRepository';
import { SCREEN_OPTION_KEYS } from '@/data/options/optionKeys';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { gameNow } from '@/services/gameClock';
import { serviceLocator } from '@/services/serviceLocator';

import {
  CritterTabsModel,
  type CritterTabsVariant,
} from '../components/critterTabs/CritterTabsModel';

/** The critters list: the whole catalogue of the data language, with every sort order. */
export const CRITTERS_VARIANT: Omit<CritterTabsVariant, 'loadCritters'> = {
  optionKeys: SCREEN_OPTION_KEYS.critters,
  sortOrders: 6,
  reasons: {
    load: 'Failed to load critters!',
    caught: 'Failed to save critter!',
    donated: 'Failed to save donated critter!',
    wishlist: 'Failed to save critter to wishlist!',
    sortOrder: 'Failed to save critter sort order!',
    filters: 'Failed to save critter filter!',
  },
  now: gameNow,
};

/** The model of "/Critters". */
export function createCrittersViewModel(
  profiles: ProfilesModel,
  catalogue: Pick<CatalogueRepository, 'getCritters'> = serviceLocator.get(CatalogueRepository),
): CritterTabsModel {
  // The constant's type leaves the loader out, so a usable variant exists only once this object
  // adds it; the spread copies and leaves the shared constant unchanged.
  return new CritterTabsModel(profiles, {
    ...CRITTERS_VARIANT,
    // Passes the catalogue's answer on as it is, with no narrowing by hour.
    loadCritters: (tag) => catalogue.getCritters(tag),
  });
}
