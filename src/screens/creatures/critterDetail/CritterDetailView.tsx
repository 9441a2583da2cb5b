import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

import type { Critter } from '@/data/records/Critter';
import { CritterType } from '@/data/records/enums';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import {
  formatCritterHours,
  formatCritterMonths,
  formatIslandHours,
} from '@/ui/components/format/critterFormat';
import { formatDecimal } from '@/ui/components/format/numbers';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { MISSING_IMAGE } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { oneLine } from '@/ui/components/layout/textStyles';
import { LabelValueRow } from '@/ui/components/rows/LabelValueRow';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { CollectedToggle, DonatedToggle } from '@/ui/components/toggles/toggles';
import { WishlistToggle } from '@/ui/components/toggles/WishlistToggle';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import { CritterDetailViewModel } from './critterDetailViewModel';

/** Told of a saved change: (changed, the changed critter, its slug); answers whether it took it. */
export type CritterChangeHandler = (changed: boolean, critter: Critter, slug: string) => boolean;

export interface CritterDetailViewProps {
  critter: Critter;
  onChanged: CritterChangeHandler;
  /** The guard of the list beside it, so that the tile and the pane never both save. */
  saves?: SaveGuard;
  /** Whether the picture is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

const SIZE_LABELS: Record<CritterType, string> = {
  [CritterType.Fish]: 'shadow_size',
  [CritterType.SeaCreature]: 'size_speed',
  [CritterType.Bug]: 'size',
};

function DetailChip({ icon, label }: { icon?: ReactElement; label: string }) {
  const theme = useTheme();
  return (
    <Chip
      icon={icon}
      label={label}
      sx={{
        backgroundColor: theme.palette.primary.dark,
        color: theme.palette.common.white,
        fontSize: 13,
        '& .MuiChip-icon': { ml: '8px' },
      }}
    />
  );
}

/**
 * The body of a critter's detail: picture, name, hours, months and price, the rows of its
 * facts, and (with an active profile) the wishlist, caught and donated toggles. It shows the
 * critter it is given until one of its own saves replaces it.
 */
export function CritterDetailView({ critter, onChanged, saves, hero }: CritterDetailViewProps) {
  const profiles = useProfilesModel();
  const changedRef = useRef(onChanged);
  useEffect(() => {
    changedRef.current = onChanged;
  });
  const model = useScreenModel(
    () =>
      new CritterDetailViewModel(
        profiles,
        (changed) => changedRef.current(true, changed, changed.slug),
        saves,
      ),
    (created) => void created.load(critter),
  );
  useErrorToast(model);
  // the side pane is handed another critter, or the list's copy of a saved one
  useEffect(() => {
    if (model.state.item) model.setItem(critter);
  }, [model, critter]);
  const state = useModel(model);
  const active = useHasActiveProfile();
  const { t, localeTag } = useViewTexts();
  const theme = useTheme();
  const shown = state.item ?? critter;
  const valueColour = theme.palette.primary.dark;

  const rows: { label: string; value: string }[] = [];
  const islandTime = shown.island_time;
  const firstTime = shown.availability.periods[0]?.time;
  if (islandTime !== '' && !shown.island_exclusive && islandTime !== firstTime) {
    rows.push({
      label: t('island_time'),
      value: formatIslandHours(shown, t, localeTag, state.use24Hour),
    });
  }
  rows.push({ label: t(SIZE_LABELS[shown.type]), value: shown.size ?? '' });
  rows.push({ label: t('rarity'), value: shown.rarity ?? '' });
  rows.push({ label: t('location'), value: shown.location ?? '' });
  const quotes = (shown.catch_quotes ?? []).map((quote) => `"${quote}"`).join('\n\n');
  const factRows = rows.filter((row) => row.value !== '');

  let toggles: ReactNode = <span />;
  if (active) {
    toggles = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '8px' }}>
        <WishlistToggle
          small={false}
          onList={shown.wishlisted}
          itemName={shown.name}
          onTap={() =>
            showChooseWishlistDialog(shown, state.wishlists, (wishlist) => {
              void model.toggleWishlist(wishlist);
            })
          }
        />
        <CollectedToggle
          compact={false}
          value={shown.collected}
          itemName={shown.name}
          onTap={(current) => model.toggleCaught(current)}
        />
        {state.showDonated && (
          <DonatedToggle
            compact={false}
            value={shown.donated}
            itemName={shown.name}
            onTap={(current) => model.toggleDonated(current)}
          />
        )}
      </Box>
    );
  }

  return (
    <Box data-testid="critter-detail" sx={{ padding: '16px', overflowY: 'auto', height: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ position: 'relative', width: 160, display: 'flex', justifyContent: 'center' }}>
          {shown.filename ? (
            <Picture
              path={`assets/images/critters/${shown.filename}.webp`}
              width={120}
              height={120}
              alt={shown.name}
              heroTag={hero ? shown.slug : undefined}
            />
          ) : (
            <Picture path={MISSING_IMAGE} width={100} height={100} alt={shown.name} />
          )}
          {shown.island && (
            <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
              <Picture
                path="assets/images/ic_island.svg"
                width={40}
                height={40}
                alt={t('island')}
              />
            </Box>
          )}
        </Box>
      </Box>
      <Box
        component="h2"
        sx={{ fontSize: 16, fontWeight: 400, textAlign: 'center', margin: '8px 0 0', ...oneLine }}
      >
        {shown.name}
      </Box>
      <Box
        sx={{ mt: '16px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}
      >
        <DetailChip
          icon={<Picture path="assets/images/timer.webp" width={20} height={20} />}
          label={formatCritterHours(shown, t, localeTag, state.use24Hour)}
        />
        <DetailChip label={formatCritterMonths(shown, t, localeTag)} />
        {/* a critter without a value has no price to show */}
        {shown.value !== undefined && (
          <DetailChip
            icon={<Picture path="assets/images/ic_bellbag.webp" width={20} height={20} />}
            label={formatDecimal(shown.value, localeTag)}
          />
        )}
      </Box>
      {(factRows.length > 0 || quotes !== '') && (
        <Box
          sx={{
            mt: '26px',
            background: theme.palette.common.white,
            borderRadius: '20px',
            padding: '8px 16px 12px',
          }}
        >
          {factRows.map((row) => (
            <LabelValueRow
              key={row.label}
              label={row.label}
              value={row.value}
              valueColour={valueColour}
              divider
            />
          ))}
          {quotes !== '' && (
            <LabelValueRow label={t('catch_quote')} value={quotes} valueColour={valueColour} />
          )}
        </Box>
      )}
      <Box sx={{ mt: '16px' }}>{toggles}</Box>
    </Box>
  );
}
