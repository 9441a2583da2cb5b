/*
 * Wraps the fossil detail body in a page of its own and offers a function that pushes that page.
 * The change handler and save guard of the opener pass through unchanged, so the list and the page
 * work on the same saves.
 */
import type { Fossil } from '@/data/records/catalogue';
import {
  ignoreItemChange,
  ItemDetailPage,
  pushItemDetail,
  type ItemChangeHandler,
} from '@/ui/components/catalogue/ItemDetail';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { FossilDetailView } from './FossilDetailView';
import { FOSSIL_DETAIL_ROUTE } from './fossilKind';

export interface FossilDetailPageProps {
  fossil: Fossil;
  onChanged: ItemChangeHandler<Fossil>;
  saves?: SaveGuard;
}

/** A fossil's detail as a page of its own. */
export function FossilDetailPage({ fossil, onChanged, saves }: FossilDetailPageProps) {
  // On a large screen the picture gets no hero tag.
  const large = useIsLargeScreen();
  return (
    <ItemDetailPage testId="fossil-detail-page">
      <FossilDetailView fossil={fossil} onChanged={onChanged} saves={saves} hero={!large} />
    </ItemDetailPage>
  );
}

/** Pushes the fossil's detail page under "/FossilDetail"; completes when it is closed. */
export function openFossilDetail(
  fossil: Fossil,
  options: { onChanged?: ItemChangeHandler<Fossil>; saves?: SaveGuard } = {},
): Promise<void> {
  // The hero option and the heroTag of the picture in the view are both the fossil's slug and have
  // to stay equal.
  return pushItemDetail(
    () => (
      <FossilDetailPage
        fossil={fossil}
        onChanged={options.onChanged ?? ignoreItemChange}
        saves={options.saves}
      />
    ),
    { name: FOSSIL_DETAIL_ROUTE, args: fossil, hero: fossil.slug },
  );
}
