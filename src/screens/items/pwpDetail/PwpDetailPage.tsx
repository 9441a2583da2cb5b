/*
 * Puts a project's detail on a page and gives callers a function that pushes it. The opener hands
 * `pushItemDetail` a builder for the page, and the page passes the record, change handler and save
 * guard on to `PwpDetailView`, which draws the body.
 */
import type { Pwp } from '@/data/records/catalogue';
import {
  ignoreItemChange,
  ItemDetailPage,
  pushItemDetail,
  type ItemChangeHandler,
} from '@/ui/components/catalogue/ItemDetail';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { PwpDetailView } from './PwpDetailView';
import { PWP_BACKGROUND, PWP_DETAIL_ROUTE } from './pwpKind';

export interface PwpDetailPageProps {
  pwp: Pwp;
  onChanged: ItemChangeHandler<Pwp>;
  saves?: SaveGuard;
  /** Absent: the projects list's background. */
  colour?: string;
}

/** A project's detail as a page of its own. */
export function PwpDetailPage({
  pwp,
  onChanged,
  saves,
  colour = PWP_BACKGROUND,
}: PwpDetailPageProps) {
  const large = useIsLargeScreen();
  return (
    <ItemDetailPage testId="pwp-detail-page" colour={colour}>
      <PwpDetailView pwp={pwp} onChanged={onChanged} saves={saves} hero={!large} />
    </ItemDetailPage>
  );
}

/** Pushes the project's detail page under "/PwpDetail"; completes when it is closed. */
export function openPwpDetail(
  pwp: Pwp,
  options: { onChanged?: ItemChangeHandler<Pwp>; saves?: SaveGuard; colour?: string } = {},
): Promise<void> {
  // The route's `hero` is the slug that the view uses as the picture's hero tag on narrow screens,
  // so the two must stay equal. An undefined `colour` still gets the page's default.
  return pushItemDetail(
    () => (
      <PwpDetailPage
        pwp={pwp}
        onChanged={options.onChanged ?? ignoreItemChange}
        saves={options.saves}
        colour={options.colour}
      />
    ),
    { name: PWP_DETAIL_ROUTE, args: pwp, hero: pwp.slug },
  );
}
