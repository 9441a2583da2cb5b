import { enumShortName } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import {
  translateEventName,
  translateStyleName,
  translateThemeName,
  translateTypeName,
} from '@/ui/components/format/catalogueNames';
import { formatDecimal } from '@/ui/components/format/numbers';
import { translateSourceList } from '@/ui/components/format/sourceList';
import type { ViewTexts } from '@/ui/components/format/viewTexts';

/** One row of a detail card. */
export type DetailRow =
  | { kind: 'text'; label: string; value: string; divider: boolean }
  | { kind: 'price'; price: string; secondPrice: string; bellsIcon: boolean }
  | { kind: 'colours'; label: string; names: readonly string[] };

/** Which optional rows a catalogue's detail has. */
export interface DetailRowOptions {
  /** The type row (furniture only). */
  readonly type: boolean;
  /** The HHA points row (not for interior and misc items). */
  readonly points: boolean;
  /** The season row (clothes only). */
  readonly season: boolean;
}

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The first occurrence of each colour, in order. */
export function distinctColours(colours: readonly string[] | undefined): string[] {
  return [...new Set(colours ?? [])];
}

/**
 * The rows of an item's detail card, in their order: each shown only when its value is there.
 * The source row has a divider only when notes follow, and the notes end the card without one.
 */
export function itemDetailRows(
  item: Item,
  { t, tOr, localeTag }: Pick<ViewTexts, 't' | 'tOr' | 'localeTag'>,
  options: DetailRowOptions,
): DetailRow[] {
  const rows: DetailRow[] = [];
  const text = (label: string, value: string, divider = true) =>
    rows.push({ kind: 'text', label, value, divider });
  const price = (value: number) => formatDecimal(value, localeTag);

  // an unknown category text is left unset when the record is read: then there is no row
  if (item.category) {
    const name = enumShortName(item.category).toLowerCase();
    text(t('category'), tOr(`category_${name}`, item.category));
  }
  if (options.type && hasText(item.type)) text(t('type'), translateTypeName(tOr, item.type));
  if (item.buy !== undefined && item.sell !== undefined) {
    const forSale = item.buy !== 0 && item.buy !== -1;
    rows.push({
      kind: 'price',
      price: forSale ? price(item.buy) : t('not_for_sale'),
      secondPrice: price(item.sell),
      bellsIcon: forSale,
    });
  }
  if (item.medal_price !== undefined) text(t('medal_price'), price(item.medal_price));
  if (item.coupon_price !== undefined) text(t('coupon_price'), price(item.coupon_price));
  const colours = distinctColours(item.colors);
  if (colours.length > 0) rows.push({ kind: 'colours', label: t('colors'), names: colours });
  if (hasText(item.style) && item.style !== '-')
    text(t('style'), translateStyleName(tOr, item.style));
  if (hasText(item.collection)) text(t('set'), item.collection);
  if (hasText(item.hha_theme)) text(t('hha_theme'), translateThemeName(tOr, item.hha_theme));
  if (options.points && item.hha_base_points !== undefined) {
    text(t('hha_points'), String(item.hha_base_points));
  }
  // a season without a key shows as stored rather than failing the page
  if (options.season && hasText(item.season)) {
    const season =
      item.season === '-' ? '-' : tOr(`season_${item.season.toLowerCase()}`, item.season);
    text(t('season'), season);
  }
  if (hasText(item.event)) text(t('event'), translateEventName(tOr, item.event));
  const notes = hasText(item.source_notes) ? item.source_notes : undefined;
  if (hasText(item.source))
    text(t('source'), translateSourceList(tOr, item.source), Boolean(notes));
  if (notes) text(t('notes'), notes, false);
  return rows;
}
