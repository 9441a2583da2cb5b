import { ItemType } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';

import type { ItemDetailHooks } from '../components/ItemCatalogueScreen';
import {
  ItemDetailBody,
  type ItemDetailBodyConfig,
  type ItemDetailBodyProps,
} from '../components/ItemDetailBody';
import { openCatalogueDetail, type ItemDetailPageConfig } from '../components/itemDetailPages';

/** The misc items' colour: of the list, and of the detail page whoever opens it. */
export const MISC_COLOUR = '#B2F7FF';

const MISC_DETAIL: ItemDetailBodyConfig = {
  kind: { itemType: ItemType.Misc, word: 'misc' },
  testId: 'misc-detail',
  folder: 'misc',
  imageSize: 80,
  marks: { customizable: true, surface: false, size: true },
  rows: { type: false, points: false, season: false },
  wishlist: false,
};

const MISC_PAGE: ItemDetailPageConfig = {
  route: '/MiscDetail',
  testId: 'misc-detail-page',
  body: MISC_DETAIL,
  fixedColour: MISC_COLOUR,
};

/** The body of a misc item's detail: customisation and size marks, the collected toggle alone. */
export function MiscDetailView(props: ItemDetailBodyProps) {
  return <ItemDetailBody config={MISC_DETAIL} {...props} />;
}

/** Pushes "/MiscDetail" for the item; the page keeps its own colour. */
export function openMiscDetail(item: Item, hooks: Partial<ItemDetailHooks> = {}): Promise<void> {
  return openCatalogueDetail(MISC_PAGE, item, MISC_COLOUR, hooks);
}
