import type { ReactNode } from 'react';

import type { Item } from '@/data/records/Item';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { useIsLargeScreen } from '@/ui/components/layout/screen';

import type { ItemDetailHooks } from '../components/ItemCatalogueScreen';
import { ItemDetailPageFrame } from '../components/ItemDetailParts';

import { FurnitureDetailView } from './FurnitureDetailView';

export const FURNITURE_DETAIL_ROUTE = '/FurnitureDetail';
/** The page colour from the furniture list. */
export const FURNITURE_DETAIL_COLOUR = '#D3FDCB';

export interface FurnitureDetailPageProps extends Partial<ItemDetailHooks> {
  item: Item;
  colour: string;
}

const ignoreChange = (changed: boolean) => changed;

/** A furniture item's detail as a page of its own. */
export function FurnitureDetailPage({ item, colour, onChanged, saves }: FurnitureDetailPageProps) {
  const large = useIsLargeScreen();
  return (
    <ItemDetailPageFrame colour={colour} testId="furniture-detail-page">
      <FurnitureDetailView
        item={item}
        onChanged={onChanged ?? ignoreChange}
        saves={saves}
        hero={!large}
      />
    </ItemDetailPageFrame>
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
  await serviceLocator.get(NavigationService).pushPage(render, {
    name: FURNITURE_DETAIL_ROUTE,
    args: item,
    hero: item.filename ? item.slug : undefined,
  });
}
