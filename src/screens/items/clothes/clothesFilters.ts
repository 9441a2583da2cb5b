import type { Item } from '@/data/records/Item';
import { translateSourceList, type TranslateOr } from '@/ui/components/format/sourceList';

import {
  buildRemovalTest,
  CATALOGUE_FLAG_RULES,
  CATEGORY_GROUP,
  itemGroupRules,
  type FilterSectionSpec,
  type FlagRules,
  type GroupRule,
} from '../components/itemFilters';

/** The dialog's sections: title key and the prefix of their keys. */
export const CLOTHES_FILTER_SECTIONS: readonly FilterSectionSpec[] = [
  { title: 'category', prefix: 'category' },
  { title: 'source', prefix: 'source' },
  { title: 'type_other', prefix: 'filter' },
];

const CLOTHES_FLAGS: FlagRules = {
  filter_can_purchase: CATALOGUE_FLAG_RULES.filter_can_purchase!,
  filter_not_collected: CATALOGUE_FLAG_RULES.filter_not_collected!,
};

const SOURCE_GROUP: GroupRule = {
  ...itemGroupRules({ keepWithoutSource: false }).find((group) => group.prefix === 'source_')!,
  display: (translateOr, text) => translateSourceList(translateOr, text).toLowerCase(),
};

/**
 * The clothes' removal test: the two flags, the categories and the sources. A source key keeps
 * the items whose translated source list holds its translation, both in lower case, so it
 * matches in every language; items without a source are dropped. Keys of other groups belong
 * to other lists and are ignored.
 */
export function clothesRemovalTest(
  translateOr: TranslateOr,
): (selected: readonly string[]) => (item: Item) => boolean {
  const lowerCase: TranslateOr = (key, fallback) => translateOr(key, fallback).toLowerCase();
  return (selected) =>
    buildRemovalTest(lowerCase, selected, CLOTHES_FLAGS, [SOURCE_GROUP, CATEGORY_GROUP]);
}
