import Box from '@mui/material/Box';

import type { Critter } from '@/data/records/Critter';
import { CritterType } from '@/data/records/enums';
import {
  DetailChip,
  DetailChips,
  DetailToggles,
  ItemDetailLayout,
  type DetailRow,
} from '@/ui/components/catalogue/ItemDetail';
import { useDetailModel } from '@/ui/components/catalogue/useDetailModel';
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
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useModel } from '@/ui/framework/useModel';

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

/**
 * The body of a critter's detail: picture, name, hours, months and price, the rows of its
 * facts, and (with an active profile) the wishlist, caught and donated toggles. It shows the
 * critter it is given until one of its own saves replaces it.
 */
export function CritterDetailView({ critter, onChanged, saves, hero }: CritterDetailViewProps) {
  const { model, shown } = useDetailModel(
    critter,
    onChanged,
    (profiles, changed) => new CritterDetailViewModel(profiles, changed, saves),
    (created, record) => created.load(record),
  );
  const state = useModel(model);
  const { t, localeTag } = useViewTexts();

  // every fact keeps its line below, the catch quotes (last) have none
  const rows: DetailRow[] = [];
  const islandTime = shown.island_time;
  const firstTime = shown.availability.periods[0]?.time;
  if (islandTime !== '' && !shown.island_exclusive && islandTime !== firstTime) {
    rows.push({
      label: t('island_time'),
      value: formatIslandHours(shown, t, localeTag, state.use24Hour),
      divider: true,
    });
  }
  rows.push({ label: t(SIZE_LABELS[shown.type]), value: shown.size, divider: true });
  rows.push({ label: t('rarity'), value: shown.rarity, divider: true });
  rows.push({ label: t('location'), value: shown.location, divider: true });
  const quotes = (shown.catch_quotes ?? []).map((quote) => `"${quote}"`).join('\n\n');
  rows.push({ label: t('catch_quote'), value: quotes, divider: false });

  return (
    <ItemDetailLayout
      testId="critter-detail"
      picture={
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
      }
      name={shown.name}
      header={
        <DetailChips>
          <DetailChip
            raised={false}
            icon={<Picture path="assets/images/timer.webp" width={20} height={20} />}
            label={formatCritterHours(shown, t, localeTag, state.use24Hour)}
          />
          <DetailChip raised={false} label={formatCritterMonths(shown, t, localeTag)} />
          {/* a critter without a value has no price to show */}
          {shown.value !== undefined && (
            <DetailChip
              raised={false}
              icon={<Picture path="assets/images/ic_bellbag.webp" width={20} height={20} />}
              label={formatDecimal(shown.value, localeTag)}
            />
          )}
        </DetailChips>
      }
      rows={rows}
      hideEmptyBox
      toggles={
        <DetailToggles
          itemName={shown.name}
          wishlisted={shown.wishlisted}
          onWishlist={() =>
            showChooseWishlistDialog(shown, state.wishlists, (wishlist) => {
              void model.toggleWishlist(wishlist);
            })
          }
          collected={shown.collected}
          onCollected={(current) => model.toggleCaught(current)}
          donated={shown.donated}
          onDonated={state.showDonated ? (current) => model.toggleDonated(current) : undefined}
        />
      }
    />
  );
}
