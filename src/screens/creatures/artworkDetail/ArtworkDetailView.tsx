import ButtonBase from '@mui/material/ButtonBase';

import type { Artwork } from '@/data/records/catalogue';
import {
  DetailToggles,
  ItemDetailLayout,
  type ItemChangeHandler,
} from '@/ui/components/catalogue/ItemDetail';
import { useCollectibleDetail } from '@/ui/components/catalogue/useCollectibleDetail';
import { showImageZoomDialog } from '@/ui/components/dialogs/ImageZoomDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { itemImage, LoadingImage } from '@/ui/components/images/loadItemImage';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { ARTWORK_KIND } from './artworkKind';

const PICTURE_PX = 180;

export interface ArtworkDetailViewProps {
  artwork: Artwork;
  onChanged: ItemChangeHandler<Artwork>;
  /** The guard of the list beside it, so that the tile and the pane never both save. */
  saves?: SaveGuard;
  /** Whether the picture is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

/**
 * The body of an artwork's detail: the picture (a tap zooms it), the name, the painting it
 * copies and its description, and (with an active profile) the wishlist, collected and donated
 * toggles.
 */
export function ArtworkDetailView({ artwork, onChanged, saves, hero }: ArtworkDetailViewProps) {
  const { model, state, shown, onWishlist } = useCollectibleDetail(
    artwork,
    ARTWORK_KIND,
    onChanged,
    saves,
  );
  const { t } = useViewTexts();
  const name = shown.name ?? '';
  const picture = itemImage('artworks', shown.slug, PICTURE_PX, { width: PICTURE_PX });
  const zoom = () =>
    void picture.then((loaded) =>
      showImageZoomDialog({ path: loaded.path, heroTag: shown.slug, name }),
    );
  return (
    <ItemDetailLayout
      testId="artwork-detail"
      picture={
        <ButtonBase
          onClick={zoom}
          aria-label={t('zoom_picture', name)}
          sx={{ borderRadius: '8px', minWidth: PICTURE_PX, minHeight: PICTURE_PX }}
        >
          <LoadingImage picture={picture} heroTag={hero ? shown.slug : undefined} alt={name} />
        </ButtonBase>
      }
      name={name}
      rows={[
        { label: t('artwork_painting'), value: shown.painting },
        { label: t('artwork_info'), value: shown.description },
      ]}
      toggles={
        <DetailToggles
          itemName={name}
          wishlisted={shown.wishlisted}
          onWishlist={onWishlist}
          collected={shown.collected}
          onCollected={(current) => model.toggleCollected(current)}
          donated={shown.donated}
          onDonated={state.showDonated ? (current) => model.toggleDonated(current) : undefined}
        />
      }
    />
  );
}
