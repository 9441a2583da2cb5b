import type { Item } from '@/data/records/Item';
import type { TranslateOr } from '@/ui/components/format/sourceList';

import {
  buildRemovalTest,
  CATALOGUE_FLAG_RULES,
  itemGroupRules,
  type FilterSectionSpec,
} from '../components/itemFilters';

/** The furniture list's filter keys in the dialog's order; each key's prefix names its group. */
export const FURNITURE_FILTER_KEYS: readonly string[] = [
  'type_bed',
  'type_seat',
  'type_light',
  'type_instrument',
  'type_closet',
  'type_table',
  'type_model',
  'type_plant',
  'type_music_player',
  'type_clock',
  'type_doll',
  'type_dresser',
  'style_sporty',
  'style_basic',
  'style_iconic',
  'style_official',
  'style_rocknroll',
  'style_modern',
  'style_flashy',
  'style_historical',
  'style_cute',
  'style_ornate',
  'theme_harmonious',
  'theme_antique',
  'theme_rustic',
  'theme_trendy',
  'theme_fairy_tale',
  'theme_toy_shop',
  'theme_sci_fi',
  'theme_quirky',
  'event_halloween',
  'event_new_years_day',
  'event_groundhog_day',
  'event_countdown',
  'event_harvest_festival',
  'event_weeding_day',
  'event_fireworks_show',
  'event_bunny_day',
  'event_valentines_day',
  'event_tsukimi',
  'event_naughty_or_nice_day',
  'event_festivale',
  'event_girls_day',
  'event_starcrossed_day',
  'event_nature_day',
  'event_labor_day',
  'event_explorers_day',
  'event_autumn_moon',
  'event_lunar_new_years_day',
  'event_tree_day',
  'event_daeboreum',
  'event_toy_day',
  'event_obon',
  'event_bug_off',
  'event_fishing_tourney',
  'source_brewster',
  'source_graciegrace',
  'source_gulliver',
  'source_pascal',
  'source_isabelle',
  'source_redd',
  'source_katie',
  'source_nat',
  'source_chip',
  'source_timmy_and_tommys_store',
  'source_snowboy',
  'source_snowmam',
  'source_snowman',
  'source_snowtyke',
  'source_re_tail',
  'source_harveys_shop',
  'source_museum_shop',
  'source_fortune_cookie',
  'source_dlc',
  'source_puzzle_league',
  'source_desert_island_escape',
  'source_souvenir_shop',
  'source_camper',
  'filter_welcome_amiibo',
  'filter_not_welcome_amiibo',
  'filter_can_purchase',
  'filter_cant_purchase',
  'filter_customizable',
  'filter_not_customizable',
  'filter_wall_mounted',
  'filter_not_wall_mounted',
  'filter_not_collected',
  'filter_collected',
];

/** The dialog's sections: title key and the prefix of their keys. */
export const FURNITURE_FILTER_SECTIONS: readonly FilterSectionSpec[] = [
  { title: 'type', prefix: 'type' },
  { title: 'source', prefix: 'source' },
  { title: 'event', prefix: 'event' },
  { title: 'style', prefix: 'style' },
  { title: 'hha_theme', prefix: 'theme' },
  { title: 'type_other', prefix: 'filter' },
];

/**
 * The furniture removal test: the flags first, then each group with a selected key (a key of
 * any group passes). Items without a source pass the source group; an item without the field
 * of another group is removed by it.
 */
export function furnitureRemovalTest(
  translateOr: TranslateOr,
): (selected: readonly string[]) => (item: Item) => boolean {
  const groups = itemGroupRules({ keepWithoutSource: true });
  return (selected) => buildRemovalTest(translateOr, selected, CATALOGUE_FLAG_RULES, groups);
}
