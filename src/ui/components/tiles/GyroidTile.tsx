/*
 * Draws a gyroid group as a framed card: a coloured name bar, the theme if there is one, then a
 * line per variant with picture, name and toggles. The toggles report through two callbacks shared
 * by the whole card, so each call carries the variant it concerns. The card keeps no marks of its
 * own and shows those on the variants.
 */
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';

import type { GyroidGroup, GyroidVariant } from '@/data/records/catalogue';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';
import { colours } from '@/ui/framework/theme';

import { useViewTexts } from '../format/viewTexts';
import { itemImage, LoadingImage } from '../images/loadItemImage';
import { oneLine } from '../layout/textStyles';
import { LabelValueRow } from '../rows/LabelValueRow';
import { CollectedToggle } from '../toggles/toggles';
import { WishlistToggle } from '../toggles/WishlistToggle';

import { ItemFlagChange } from './ItemFlagChange';

export interface GyroidTileProps {
  group: GyroidGroup;
  /**
   * Gets the mark before the tap together with its variant, and its promise goes back to the
   * toggle that was tapped.
   */
  onCollected: (change: ItemFlagChange) => Promise<boolean>;
  onWishlist: (current: boolean, variant: GyroidVariant) => void;
}

/**
 * Used for both the card's border and the name bar, so the two run together as one frame.
 */
const GYROID_BORDER = colours.gyroidBorder;

/**
 * A gyroid group's card with one row per variant. It reads the profiles model without
 * following it: the gyroids screen rebuilds it.
 */
export const GyroidTile = memo(function GyroidTile({
  group,
  onCollected,
  onWishlist,
}: GyroidTileProps): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  // Read once for the card and applied to each variant line: without an active profile an empty
  // span takes the place of both toggles.
  const active = useHasActiveProfile();
  // The theme line is left out when the theme is missing or empty. A variant's picture is looked
  // up by `filename`, or by its slug when that is null or undefined, while the React key and the
  // hero tag use the slug in both cases, so slugs have to be unique within a group. The name's
  // `minWidth: 0` lets it shrink below the width of its text, which leaves room for the toggles
  // beside a long name.
  return (
    <Card sx={{ borderRadius: '16px', border: `4px solid ${GYROID_BORDER}` }}>
      <div
        style={{
          background: GYROID_BORDER,
          // inside the 4-pixel border the corners run on a radius of 12
          borderRadius: '12px 12px 0 0',
          padding: 10,
          color: colours.white,
          textAlign: 'center',
          ...oneLine,
        }}
      >
        {group.name}
      </div>
      {group.theme && (
        <div style={{ padding: '0 16px' }}>
          <LabelValueRow
            label={t('hha_theme')}
            value={group.theme}
            valueColour={theme.palette.primary.dark}
            divider
          />
        </div>
      )}
      {group.gyroids.map((variant) => (
        <div
          key={variant.slug}
          style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '6px 12px' }}
        >
          <LoadingImage
            picture={itemImage('gyroids', variant.filename ?? variant.slug, 60, { width: 60 })}
            heroTag={variant.slug}
          />
          <span style={{ flex: 1, minWidth: 0, fontSize: 10, ...oneLine }}>{variant.name}</span>
          {active ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <WishlistToggle
                small
                onList={variant.wishlisted}
                onTap={(current) => onWishlist(current, variant)}
                itemName={variant.name}
              />
              <CollectedToggle
                compact
                value={variant.collected}
                onTap={(current) => onCollected(new ItemFlagChange(current, variant))}
                itemName={variant.name}
              />
            </div>
          ) : (
            <span />
          )}
        </div>
      ))}
    </Card>
  );
});
