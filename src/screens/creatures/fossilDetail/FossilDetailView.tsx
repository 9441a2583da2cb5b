import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import type { Fossil } from '@/data/records/catalogue';
import {
  DetailChip,
  DetailToggles,
  ItemDetailLayout,
  type ItemChangeHandler,
} from '@/ui/components/catalogue/ItemDetail';
import { useCollectibleDetail } from '@/ui/components/catalogue/useCollectibleDetail';
import { formatDecimal } from '@/ui/components/format/numbers';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { AssetIcon } from '@/ui/components/images/AssetIcon';
import { MISSING_IMAGE } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { ItemColorsRow } from '@/ui/components/rows/ColourRows';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { FOSSIL_KIND } from './fossilKind';

export interface FossilDetailViewProps {
  fossil: Fossil;
  onChanged: ItemChangeHandler<Fossil>;
  /** The guard of the list beside it, so that the tile and the pane never both save. */
  saves?: SaveGuard;
  /** Whether the picture is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

/**
 * The body of a fossil's detail: picture with its size, name, value, the rows of its source,
 * description and colours, and (with an active profile) the wishlist, collected and donated
 * toggles.
 */
export function FossilDetailView({ fossil, onChanged, saves, hero }: FossilDetailViewProps) {
  const { model, state, shown, onWishlist } = useCollectibleDetail(
    fossil,
    FOSSIL_KIND,
    onChanged,
    saves,
  );
  const { t, localeTag } = useViewTexts();
  const theme = useTheme();
  const colourNames = shown.colors;
  return (
    <ItemDetailLayout
      testId="fossil-detail"
      picture={
        <Box sx={{ position: 'relative', width: 160, display: 'flex', justifyContent: 'center' }}>
          {shown.filename ? (
            <Picture
              path={`assets/images/fossils/${shown.filename}.webp`}
              width={120}
              height={120}
              alt={shown.name}
              heroTag={hero ? shown.slug : undefined}
            />
          ) : (
            <Picture path={MISSING_IMAGE} width={100} height={100} alt={shown.name} />
          )}
          {/* a fossil without a size has no size picture to show */}
          {shown.size && (
            <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
              <AssetIcon name={shown.size} />
            </Box>
          )}
        </Box>
      }
      name={shown.name}
      header={
        // no value, no price: an empty chip would read as a fossil worth nothing
        shown.value !== undefined && (
          <Box sx={{ mt: '16px', display: 'flex', justifyContent: 'center' }}>
            <DetailChip
              icon={<Picture path="assets/images/ic_bellbag.webp" width={20} height={20} />}
              label={formatDecimal(shown.value, localeTag)}
            />
          </Box>
        )
      }
      rows={[
        { label: t('source'), value: shown.source },
        { label: t('description'), value: shown.museum_description },
      ]}
      boxFooter={
        colourNames.length > 0 ? (
          <ItemColorsRow
            label={t('colors')}
            colourNames={colourNames}
            textColour={theme.palette.primary.dark}
            divider={false}
          />
        ) : undefined
      }
      toggles={
        <DetailToggles
          itemName={shown.name}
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
