import Box from '@mui/material/Box';

import type { Pwp } from '@/data/records/catalogue';
import {
  DetailChip,
  DetailToggles,
  ItemDetailLayout,
  type ItemChangeHandler,
} from '@/ui/components/catalogue/ItemDetail';
import { useCollectibleDetail } from '@/ui/components/catalogue/useCollectibleDetail';
import { formatDecimal } from '@/ui/components/format/numbers';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { MISSING_IMAGE } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { PWP_KIND, pwpTypeKey } from './pwpKind';

export interface PwpDetailViewProps {
  pwp: Pwp;
  onChanged: ItemChangeHandler<Pwp>;
  /** The guard of the list beside it, so that the tile and the pane never both save. */
  saves?: SaveGuard;
  /** Whether the picture is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

/**
 * The body of a project's detail: picture, name, build cost and size, the rows of type,
 * build limit, demolish cost, details and unlock, and (with an active profile) the wishlist
 * and built toggles.
 */
export function PwpDetailView({ pwp, onChanged, saves, hero }: PwpDetailViewProps) {
  const { model, shown, onWishlist } = useCollectibleDetail(pwp, PWP_KIND, onChanged, saves);
  const { t, localeTag } = useViewTexts();
  // no cost, no cost chip: an empty one would read as a project that costs nothing
  const chips = [
    shown.build_cost !== undefined ? formatDecimal(shown.build_cost, localeTag) : undefined,
    shown.size || undefined,
  ].filter((label): label is string => label !== undefined);
  return (
    <ItemDetailLayout
      testId="pwp-detail"
      picture={
        shown.slug ? (
          <Picture
            path={`assets/images/pwps/${shown.slug}.webp`}
            width={140}
            height={140}
            alt={shown.name}
            heroTag={hero ? shown.slug : undefined}
          />
        ) : (
          <Picture path={MISSING_IMAGE} width={100} height={100} alt={shown.name} />
        )
      }
      name={shown.name}
      header={
        chips.length > 0 && (
          <Box sx={{ mt: '16px', display: 'flex', justifyContent: 'center', gap: '8px' }}>
            {chips.map((label) => (
              <DetailChip key={label} label={label} />
            ))}
          </Box>
        )
      }
      rows={[
        { label: t('type'), value: shown.type && t(pwpTypeKey(shown.type)) },
        { label: t('build_limit'), value: shown.build_limit?.toString() },
        {
          label: t('demolish_cost'),
          value:
            shown.demolish_cost === undefined
              ? undefined
              : formatDecimal(shown.demolish_cost, localeTag),
        },
        { label: t('details'), value: shown.details },
        { label: t('unlock'), value: shown.unlock },
      ]}
      toggles={
        <DetailToggles
          itemName={shown.name}
          wishlisted={shown.wishlisted}
          onWishlist={onWishlist}
          collected={shown.collected}
          onCollected={(current) => model.toggleCollected(current)}
        />
      }
    />
  );
}
