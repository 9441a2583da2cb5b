import type { ReactNode } from 'react';

import type { Item } from '@/data/records/Item';
import {
  ignoreItemChange,
  ItemDetailPage,
  pushItemDetail,
} from '@/ui/components/catalogue/ItemDetail';
import { useIsLargeScreen } from '@/ui/components/layout/screen';

import type { ItemDetailHooks } from './ItemCatalogueScreen';
import { ItemDetailBody, type ItemDetailBodyConfig } from './ItemDetailBody';

/** A catalogue's detail page: its route name, test id and body. */
export interface ItemDetailPageConfig {
  readonly route: string;
  readonly testId: string;
  readonly body: ItemDetailBodyConfig;
  /** A colour the page always has, whatever its caller gives (misc items). */
  readonly fixedColour?: string;
}

/** An item's detail as a page of its own: "details" above the body. */
export function CatalogueDetailPage({
  config,
  item,
  colour,
  onChanged,
  saves,
}: Partial<ItemDetailHooks> & { config: ItemDetailPageConfig; item: Item; colour: string }) {
  const large = useIsLargeScreen();
  return (
    <ItemDetailPage colour={config.fixedColour ?? colour} testId={config.testId}>
      <ItemDetailBody
        config={config.body}
        item={item}
        onChanged={onChanged ?? ignoreItemChange}
        saves={saves}
        hero={!large}
      />
    </ItemDetailPage>
  );
}

/** Pushes the item's detail page under the catalogue's route; completes when it is closed. */
export async function openCatalogueDetail(
  config: ItemDetailPageConfig,
  item: Item,
  colour: string,
  hooks: Partial<ItemDetailHooks> = {},
): Promise<void> {
  const render = (): ReactNode => (
    <CatalogueDetailPage
      config={config}
      item={item}
      colour={colour}
      onChanged={hooks.onChanged}
      saves={hooks.saves}
    />
  );
  await pushItemDetail(render, {
    name: config.route,
    args: item,
    hero: item.filename ? item.slug : undefined,
  });
}
