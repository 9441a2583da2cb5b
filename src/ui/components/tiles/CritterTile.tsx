/*
 * Lays a critter out as a catalogue row, turning its availability into an hours chip and a months
 * chip. Language, clock style and the current moment come in as props and go on to the formatters,
 * so the row holds no state and does not read the device clock. A tap on the row hands back the
 * critter, while the toggles report through their own callbacks.
 */
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';

import type { Critter } from '@/data/records/Critter';
import { Spacing, spacingSize } from '@/ui/components/layout/spacing';
import { colours } from '@/ui/framework/theme';

import { SmallChip } from '../chips/SmallChip';
import { formatCritterHours, formatCritterMonths, leavesThisMonth } from '../format/critterFormat';
import { useViewTexts } from '../format/viewTexts';
import { MISSING_IMAGE } from '../images/assets';
import { Picture } from '../images/loadItemImage';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import type { ToggleCallback } from '../toggles/toggles';

/**
 * The component is memoised and props are compared by identity: a parent that builds a new
 * `reference` Date or new callbacks on each render makes the row draw again each time, even when
 * the moment is the same.
 */
export interface CritterTileProps {
  critter: Critter;
  onCollected: ToggleCallback;
  onDonated: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (critter: Critter) => void;
  /** The app locale's language tag, such as en-GB. */
  locale: string;
  use24Hour: boolean;
  /** The moment the screen treats as now (the in-game time). */
  reference: Date;
  /**
   * When false, `onDonated` is withheld from the toggles, though the prop itself stays required.
   */
  showDonated: boolean;
}

/** A critter row: picture, name, hours, months (highlighted in its last month) and island. */
export const CritterTile = memo(function CritterTile({
  critter,
  onCollected,
  onDonated,
  onWishlist,
  onTap,
  locale,
  use24Hour,
  reference,
  showDonated,
}: CritterTileProps): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  // Judged against the moment passed in, so a shifted in-game time moves the highlight as well.
  // When this is false the months chip gets no colour of its own.
  const leaving = leavesThisMonth(critter.availability.months, reference);
  // A missing or empty file name leads to the missing-image picture, which carries no hero tag.
  // `island_exclusive` is looked at only once `island` is set, so the exclusive flag alone draws
  // no chip.
  return (
    <CatalogueRow
      onTap={() => onTap(critter)}
      leading={
        critter.filename ? (
          <Picture
            path={`assets/images/critters/${critter.filename}.webp`}
            width={40}
            height={40}
            heroTag={critter.slug}
          />
        ) : (
          <Picture path={MISSING_IMAGE} width={40} height={40} />
        )
      }
      title={critter.name}
      chips={
        <>
          <SmallChip
            icon={
              <Picture
                path="assets/images/timer.webp"
                height={16}
                width={16}
                style={{ marginRight: spacingSize(Spacing.tiny) }}
              />
            }
            label={formatCritterHours(critter, t, locale, use24Hour)}
          />
          <SmallChip
            label={formatCritterMonths(critter, t, locale)}
            colour={leaving ? theme.palette.warning.main : undefined}
          />
          {critter.island &&
            (critter.island_exclusive ? (
              <SmallChip label={t('island_exclusive')} colour={theme.palette.primary.dark} />
            ) : (
              <SmallChip label={t('island')} colour={colours.alert} />
            ))}
        </>
      }
      trailing={
        <TileToggles
          itemName={critter.name}
          wishlisted={critter.wishlisted}
          onWishlist={onWishlist}
          collected={critter.collected}
          onCollected={onCollected}
          donated={critter.donated}
          onDonated={showDonated ? onDonated : undefined}
        />
      }
    />
  );
});
