import { foldName } from '@/data/fold';
import { Category, enumByName, enumValues, ItemType } from '@/data/records/enums';

import type { CatalogueRecord } from './catalogue';
import {
  flag,
  lenientTextList,
  optionalInteger,
  optionalText,
  requiredText,
  type ValueMap,
} from './rowReading';

/** One furniture, interior, wardrobe or misc item; `item_type` tells the catalogues apart. */
export class Item implements CatalogueRecord {
  /** First item of a run with the same index letter in an A-to-Z list. */
  header = false;
  collected = false;
  wishlisted = false;
  /** The A-to-Z list's letter, set when the list is prepared. */
  indexLetter: string | undefined = undefined;

  constructor(
    readonly category: Category | undefined,
    readonly item_type: ItemType | undefined,
    readonly name: string,
    readonly style: string | undefined,
    readonly sell: number | undefined,
    readonly buy: number | undefined,
    readonly reorderable: boolean,
    readonly customizable: boolean,
    readonly source: string | undefined,
    readonly source_notes: string | undefined,
    readonly coupon_price: number | undefined,
    readonly medal_price: number | undefined,
    readonly collection: string | undefined,
    readonly hha_theme: string | undefined,
    readonly hha_base_points: number | undefined,
    readonly slug: string,
    readonly size: string | undefined,
    readonly season: string | undefined,
    readonly event: string | undefined,
    readonly type: string | undefined,
    readonly wall_mounted: boolean,
    readonly surface: boolean,
    readonly version_added: string | undefined,
    readonly filename: string | undefined,
    readonly raw_name: string | undefined,
    readonly colors: string[] | undefined,
  ) {}
}

export function itemFromRow(row: ValueMap): Item {
  return new Item(
    enumByName(enumValues(Category), requiredText(row, 'category')),
    enumByName(enumValues(ItemType), requiredText(row, 'item_type')),
    requiredText(row, 'name'),
    optionalText(row, 'style'),
    optionalInteger(row, 'sell'),
    optionalInteger(row, 'buy'),
    flag(row, 'reorderable'),
    flag(row, 'customizable'),
    optionalText(row, 'source'),
    optionalText(row, 'source_notes'),
    optionalInteger(row, 'coupon_price'),
    optionalInteger(row, 'medal_price'),
    optionalText(row, 'collection'),
    optionalText(row, 'hha_theme'),
    optionalInteger(row, 'hha_base_points'),
    requiredText(row, 'slug'),
    optionalText(row, 'size'),
    optionalText(row, 'season'),
    optionalText(row, 'event'),
    optionalText(row, 'type'),
    flag(row, 'wall_mounted'),
    flag(row, 'surface'),
    optionalText(row, 'version_added'),
    optionalText(row, 'filename'),
    optionalText(row, 'raw_name'),
    lenientTextList(row, 'colors'),
  );
}

/** The A-to-Z letter of a name: its first character without diacritics, upper case, else "#". */
export function indexLetterOf(name: string): string {
  const first = [...name][0] ?? '';
  const letter = foldName(first).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : '#';
}

/**
 * Prepares items, in the order shown, for an A-to-Z list: each gets its index letter and
 * the first of each run of one letter the header mark. Nothing else changes.
 */
export function prepareAlphabetIndex(items: readonly Item[]): void {
  let previous: string | undefined;
  for (const item of items) {
    item.indexLetter = indexLetterOf(item.name);
    item.header = item.indexLetter !== previous;
    previous = item.indexLetter;
  }
}
