import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { memo, useState, type ReactElement } from 'react';

import type { Badge, BadgeTier } from '@/data/records/catalogue';
import { colours } from '@/ui/framework/theme';

import { useViewTexts } from '../format/viewTexts';
import { itemImage, LoadingImage } from '../images/loadItemImage';
import { clampLines } from '../layout/textStyles';

import { ItemFlagChange } from './ItemFlagChange';

const GOLD = colours.badgeGold;

export interface BadgeTileProps {
  badge: Badge;
  /** Asked with the tier's earned mark before the tap; answers the mark to show. */
  onChanged: (change: ItemFlagChange<BadgeTier>) => Promise<boolean>;
}

/**
 * A badge with its tiers side by side. A tap asks the screen to earn or give back a tier and
 * shows the answer; the description is that of the tier earned last.
 */
export const BadgeTile = memo(function BadgeTile({
  badge,
  onChanged,
}: BadgeTileProps): ReactElement {
  const { t } = useViewTexts();
  // the tiers' slugs in the order they were earned (tier order for those earned already)
  const [earned, setEarned] = useState<string[]>(() =>
    badge.tiers.filter((tier) => tier.collected).map((tier) => tier.slug),
  );
  const [busy, setBusy] = useState<string | null>(null);

  const tap = async (tier: BadgeTier) => {
    if (busy) return;
    setBusy(tier.slug);
    const before = earned.includes(tier.slug);
    let now = before;
    try {
      now = await onChanged(new ItemFlagChange(before, tier));
    } catch {
      now = before;
    }
    setBusy(null);
    setEarned((list) => {
      const without = list.filter((slug) => slug !== tier.slug);
      return now ? [...without, tier.slug] : without;
    });
  };

  const last = badge.tiers.find((tier) => tier.slug === earned[earned.length - 1]);
  return (
    <Card elevation={2} sx={{ borderRadius: '16px', boxShadow: `inset 0 0 0 4px ${GOLD}` }}>
      <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        {badge.tiers.map((tier) => {
          const isEarned = earned.includes(tier.slug);
          // an unearned tier without a colour number has no picture: the missing-image one shows
          const picture = isEarned ? tier.slug : tier.color === undefined ? '' : String(tier.color);
          return (
            <ButtonBase
              key={tier.slug}
              aria-label={t('toggle_badge_tier', tier.name)}
              aria-pressed={isEarned}
              aria-busy={busy === tier.slug || undefined}
              onClick={() => void tap(tier)}
              sx={{
                p: '10px 4px',
                borderRadius: '8px',
                transition: 'transform 100ms',
                '&:active': { transform: 'scale(0.92)' },
              }}
            >
              <LoadingImage picture={itemImage('badges', picture, 60, { width: 60 })} />
            </ButtonBase>
          );
        })}
      </div>
      <div
        style={{
          background: GOLD,
          padding: 4,
          fontSize: 12,
          textAlign: 'center',
          ...clampLines(2),
        }}
      >
        {badge.name ?? ''}
      </div>
      <div
        style={{
          padding: 8,
          fontSize: 11,
          textAlign: 'center',
          minHeight: '2.6em',
          ...clampLines(4),
        }}
      >
        {last?.description ?? ''}
      </div>
    </Card>
  );
});
