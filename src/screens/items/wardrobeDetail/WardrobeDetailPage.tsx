import { ItemType } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';

import type { ItemDetailHooks } from '../components/ItemCatalogueScreen';
import {
  ItemDetailBody,
  type ItemDetailBodyConfig,
  type ItemDetailBodyProps,
} from '../components/ItemDetailBody';
import { openCatalogueDetail, type ItemDetailPageConfig } from '../components/itemDetailPages';

/** The page colour from the wardrobe list and the search. */
export const WARDROBE_COLOUR = '#FFD4EE';

const WARDROBE_DETAIL: ItemDetailBodyConfig = {
  kind: { itemType: ItemType.Wardrobe, word: 'wardrobe' },
  testId: 'wardrobe-detail',
  folder: 'wardrobe',
  imageSize: 120,
  marks: { customizable: false, surface: false, size: false },
  rows: { type: false, points: true, season: true },
  wishlist: true,
};

const WARDROBE_PAGE: ItemDetailPageConfig = {
  route: '/WardrobeDetail',
  testId: 'wardrobe-detail-page',
  body: WARDROBE_DETAIL,
};

/** The body of a clothing item's detail, with its season. */
export function WardrobeDetailView(props: ItemDetailBodyProps) {
  return <ItemDetailBody config={WARDROBE_DETAIL} {...props} />;
}

/** Pushes "/WardrobeDetail" for the item; completes when it is closed. */
export function openWardrobeDetail(
  item: Item,
  hooks: Partial<ItemDetailHooks> = {},
  colour = WARDROBE_COLOUR,
): Promise<void> {
  return openCatalogueDetail(WARDROBE_PAGE, item, colour, hooks);
}
