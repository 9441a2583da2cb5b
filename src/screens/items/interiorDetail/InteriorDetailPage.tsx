import { ItemType } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';

import type { ItemDetailHooks } from '../components/ItemCatalogueScreen';
import {
  ItemDetailBody,
  type ItemDetailBodyConfig,
  type ItemDetailBodyProps,
} from '../components/ItemDetailBody';
import { openCatalogueDetail, type ItemDetailPageConfig } from '../components/itemDetailPages';

/** The page colour from the interior list. */
export const INTERIOR_COLOUR = '#FFEDCB';

const INTERIOR_DETAIL: ItemDetailBodyConfig = {
  kind: { itemType: ItemType.Interior, word: 'interior' },
  testId: 'interior-detail',
  folder: 'interior',
  imageSize: 160,
  marks: { customizable: false, surface: false, size: false },
  rows: { type: false, points: false, season: false },
  wishlist: true,
};

const INTERIOR_PAGE: ItemDetailPageConfig = {
  route: '/InteriorDetail',
  testId: 'interior-detail-page',
  body: INTERIOR_DETAIL,
};

/** The body of an interior item's detail: the larger picture, no type or points rows. */
export function InteriorDetailView(props: ItemDetailBodyProps) {
  return <ItemDetailBody config={INTERIOR_DETAIL} {...props} />;
}

/** Pushes "/InteriorDetail" for the item; completes when it is closed. */
export function openInteriorDetail(
  item: Item,
  hooks: Partial<ItemDetailHooks> = {},
  colour = INTERIOR_COLOUR,
): Promise<void> {
  return openCatalogueDetail(INTERIOR_PAGE, item, colour, hooks);
}
