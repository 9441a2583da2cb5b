/*
 * Wraps the artwork detail body in a page and pushes that page as a route. The list opens it with
 * its own change handler and save guard, so edits made here reach the list's model; without them
 * the page ignores changes and uses the default artwork colour.
 */
import type { Artwork } from '@/data/records/catalogue';
import {
  ignoreItemChange,
  ItemDetailPage,
  pushItemDetail,
  type ItemChangeHandler,
} from '@/ui/components/catalogue/ItemDetail';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { ArtworkDetailView } from './ArtworkDetailView';
import { ARTWORK_COLOUR, ARTWORK_DETAIL_ROUTE } from './artworkKind';

export interface ArtworkDetailPageProps {
  artwork: Artwork;
  colour: string;
  onChanged: ItemChangeHandler<Artwork>;
  saves?: SaveGuard;
}

/** An artwork's detail as a page of its own. */
export function ArtworkDetailPage({ artwork, colour, onChanged, saves }: ArtworkDetailPageProps) {
  // Only a narrow screen gives the picture its shared-element tag, hence the negated flag below.
  const large = useIsLargeScreen();
  return (
    <ItemDetailPage testId="artwork-detail-page" colour={colour}>
      <ArtworkDetailView artwork={artwork} onChanged={onChanged} saves={saves} hero={!large} />
    </ItemDetailPage>
  );
}

/** Pushes the artwork's detail page under "/ArtworkDetail"; completes when it is closed. */
export function openArtworkDetail(
  artwork: Artwork,
  options: { onChanged?: ItemChangeHandler<Artwork>; saves?: SaveGuard; colour?: string } = {},
): Promise<void> {
  // The hero value is the slug, the same tag the detail view puts on its picture, so the two must
  // stay equal for the transition to pair them.
  return pushItemDetail(
    () => (
      <ArtworkDetailPage
        artwork={artwork}
        colour={options.colour ?? ARTWORK_COLOUR}
        onChanged={options.onChanged ?? ignoreItemChange}
        saves={options.saves}
      />
    ),
    { name: ARTWORK_DETAIL_ROUTE, args: artwork, hero: artwork.slug },
  );
}
