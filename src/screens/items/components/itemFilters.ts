import { enumShortName } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import {
  translateEventName,
  translateStyleName,
  translateThemeName,
  translateTypeName,
} from '@/ui/components/format/catalogueNames';
import { translateSourceList, type TranslateOr } from '@/ui/components/format/sourceList';

/** A section of a catalogue's filter dialog: its title key and the prefix of its keys. */
export interface FilterSectionSpec {
  readonly title: string;
  readonly prefix: string;
}

/** The keys of the table that begin with the section's prefix, in table order. */
export function sectionKeys(table: readonly string[], prefix: string): string[] {
  return table.filter((key) => key.startsWith(prefix));
}

/** A flag key and when it removes an item. */
export type FlagRules = Readonly<Record<string, (item: Item) => boolean>>;

/** The flag keys the item catalogues share. */
export const CATALOGUE_FLAG_RULES: FlagRules = {
  filter_welcome_amiibo: (item) => item.version_added !== '1.4',
  filter_not_welcome_amiibo: (item) => item.version_added === '1.4',
  filter_not_collected: (item) => item.collected,
  filter_collected: (item) => !item.collected,
  filter_can_purchase: (item) => !item.reorderable,
  filter_cant_purchase: (item) => item.reorderable,
  filter_customizable: (item) => !item.customizable,
  filter_not_customizable: (item) => item.customizable,
  filter_wall_mounted: (item) => !item.wall_mounted,
  filter_not_wall_mounted: (item) => item.wall_mounted,
};

/** A group of keys of one prefix, compared with one field of the item. */
export interface GroupRule {
  readonly prefix: string;
  readonly value: (item: Item) => string | undefined;
  /** The field's text as shown, to compare with the translated keys. */
  readonly display: (translateOr: TranslateOr, text: string) => string;
  /** Whether a selected key's text only has to appear in the shown text (sources). */
  readonly contains?: boolean;
  /** Whether an item without the field passes the group. */
  readonly keepWithout?: boolean;
  /** Whether the field names its key itself, compared untranslated (categories). */
  readonly isKey?: boolean;
}

/**
 * The category group: an item stays when the key of its category is selected. An item whose
 * category text matched no member has no key to match, so it is removed.
 */
export const CATEGORY_GROUP: GroupRule = {
  prefix: 'category_',
  value: (item) => item.category && `category_${enumShortName(item.category).toLowerCase()}`,
  display: (_translateOr, key) => key,
  isKey: true,
};

/**
 * The source, event, theme, style and type groups, then the category group when asked for, in
 * the order they are tested. Only groups with a selected key take part.
 */
export function itemGroupRules(options: {
  keepWithoutSource: boolean;
  category?: boolean;
}): GroupRule[] {
  return [
    {
      prefix: 'source_',
      value: (item) => item.source,
      display: translateSourceList,
      contains: true,
      keepWithout: options.keepWithoutSource,
    },
    { prefix: 'event_', value: (item) => item.event, display: translateEventName },
    { prefix: 'theme_', value: (item) => item.hha_theme, display: translateThemeName },
    { prefix: 'style_', value: (item) => item.style, display: translateStyleName },
    { prefix: 'type_', value: (item) => item.type, display: translateTypeName },
    ...(options.category ? [CATEGORY_GROUP] : []),
  ];
}

/**
 * The removal test of one selection: each selected key is translated here, once, and each
 * distinct field text once, so a long list is filtered without a lookup per row. Flags come
 * first; a group applies only when one of its keys is selected, and any of its keys passes.
 */
export function buildRemovalTest(
  translateOr: TranslateOr,
  selected: readonly string[],
  flags: FlagRules,
  groups: readonly GroupRule[],
): (item: Item) => boolean {
  const flagTests = selected.flatMap((key) => (flags[key] ? [flags[key]] : []));
  const groupTests = groups.flatMap((group) => {
    const wanted = selected
      .filter((key) => key.startsWith(group.prefix))
      .map((key) => (group.isKey ? key : translateOr(key, key)));
    if (wanted.length === 0) return [];
    const shown = new Map<string, boolean>();
    const passes = (text: string) => {
      let pass = shown.get(text);
      if (pass === undefined) {
        const display = group.display(translateOr, text);
        pass = group.contains
          ? wanted.some((key) => display.includes(key))
          : wanted.includes(display);
        shown.set(text, pass);
      }
      return pass;
    };
    return [
      (item: Item) => {
        const text = group.value(item);
        if (!text) return !group.keepWithout;
        return !passes(text);
      },
    ];
  });
  const tests = [...flagTests, ...groupTests];
  return (item) => tests.some((removes) => removes(item));
}
