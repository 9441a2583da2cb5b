/*
 * Shows a furniture item's detail as a separate page and offers the function that pushes it. The
 * opener fills in the default colour and passes the caller's hooks through the page to the detail
 * view, so changes made there reach the list that opened it.
 */
import type { ReactNode } from 'react';

import type { Item } from '@/data/records/Item';
import {
  ignoreItemChange,
  ItemDetailPage,
  pushItemDetail,
} from '@/ui/components/catalogue/ItemDetail';
import { useIsLargeScreen } from '@/ui/components/layout/screen';

import type { ItemDetailHooks } from '../components/ItemCatalogueScreen';

import { FurnitureDetailView } from './FurnitureDetailView';

export const FURNITURE_DETAIL_ROUTE = '/FurnitureDetail';
/** The page colour from the furniture list. */
export const FURNITURE_DETAIL_COLOUR = '#D3FDCB';

/**
 * The hooks are optional; without onChanged the page uses a handler that ignores changes.
 */
export interface FurnitureDetailPageProps extends Partial<ItemDetailHooks> {
  item: Item;
  colour: string;
}

/** A furniture item's detail as a page of its own. */
export function FurnitureDetailPage({ item, colour, onChanged, saves }: FurnitureDetailPageProps) {
  // The view's own hero is switched on only when the screen is not large.
  const large = useIsLargeScreen();
  return (
    <ItemDetailPage colour={colour} testId="furniture-detail-page">
      <FurnitureDetailView
        item={item}
        onChanged={onChanged ?? ignoreItemChange}
        saves={saves}
        hero={!large}
      />
    </ItemDetailPage>
  );
}

/** Pushes the item's detail page under "/FurnitureDetail"; completes when it is closed. */
export async function openFurnitureDetail(
  item: Item,
  options: Partial<ItemDetailHooks> & { colour?: string } = {},
): Promise<void> {
  const colour = options.colour ?? FURNITURE_DETAIL_COLOUR;
  const render = (): ReactNode => (
    <FurnitureDetailPage
      item={item}
      colour={colour}
      onChanged={options.onChanged}
      saves={options.saves}
    />
  );
  // An item without a file name has no picture to animate, so no hero tag is given; otherwise the
  // slug is the tag.
  await pushItemDetail(render, {
    name: FURNITURE_DETAIL_ROUTE,
    args: item,
    hero: item.filename ? item.slug : undefined,
  });
}
