/*
 * Draws one song's cover, name, facts and, with an active profile, its two toggles. The detail
 * hook supplies both the model and the song record to draw, while the model's state supplies the
 * wishlists for the dialog. Taps go to the model to be saved, and the change handler is given to
 * the hook, not called from here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import type { Song } from '@/data/records/catalogue';
import { useDetailModel } from '@/ui/components/catalogue/useDetailModel';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { translateThemeName } from '@/ui/components/format/catalogueNames';
import { formatDecimal } from '@/ui/components/format/numbers';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { MISSING_IMAGE } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { oneLine } from '@/ui/components/layout/textStyles';
import { LabelValueRow } from '@/ui/components/rows/LabelValueRow';
import { PriceRow } from '@/ui/components/rows/PriceRow';
import { CollectedToggle } from '@/ui/components/toggles/toggles';
import { WishlistToggle } from '@/ui/components/toggles/WishlistToggle';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';
import { useModel } from '@/ui/framework/useModel';

import { SongDetailViewModel } from './songDetailViewModel';

/** Told of a saved change: (changed, the changed song, its slug); answers whether it took it. */
export type SongChangeHandler = (changed: boolean, song: Song, slug: string) => boolean;

export interface SongDetailViewProps {
  /**
   * For a page opened through openSongDetail this stays the same record while the page is open,
   * since its render function captures it.
   */
  song: Song;
  /**
   * The page's default handler returns the changed flag itself, so a change counts as taken even
   * when no list is listening.
   */
  onChanged: SongChangeHandler;
  /** The guard of the list beside it, so that the tile and the pane never both save. */
  saves?: SaveGuard;
  /** Whether the cover is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

/**
 * The body of a song's detail: cover, name, the card of value, theme and mood, and (with an
 * active profile) the wishlist and collected toggles.
 */
export function SongDetailView({ song, onChanged, saves, hero }: SongDetailViewProps) {
  // The model gets the callback the hook passes to the factory, not onChanged directly. Everything
  // below reads `shown`; reading the song prop instead would bypass the record the hook chose to
  // display.
  const { model, shown } = useDetailModel(
    song,
    onChanged,
    (profiles, changed) => new SongDetailViewModel(profiles, changed, saves),
  );
  const state = useModel(model);
  // Collections and wishlists belong to a profile, so without one the whole row of toggles is left
  // out.
  const active = useHasActiveProfile();
  // The locale tag formats the price and tOr translates the theme name, but the mood is printed as
  // stored.
  const { t, tOr, localeTag } = useViewTexts();
  const theme = useTheme();
  const valueColour = theme.palette.primary.dark;

  // The box scrolls within its own height, so a long detail does not stretch the pane around it. A
  // song without a filename gets the missing-image picture, which carries no hero tag and so takes
  // no part in the page transition. The value is compared with undefined, not tested for truth, so
  // a value of 0 still gets its price row; an empty theme or mood drops its row.
  return (
    <Box
      data-testid="song-detail"
      sx={{ padding: '16px', pt: '20px', overflowY: 'auto', height: '100%' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {shown.filename ? (
          <Picture
            path={`assets/images/songs/${shown.filename}.webp`}
            width={180}
            height={180}
            alt={shown.name}
            heroTag={hero ? shown.slug : undefined}
          />
        ) : (
          <Picture path={MISSING_IMAGE} width={180} height={180} alt={shown.name} />
        )}
      </Box>
      <Box
        component="h2"
        sx={{
          fontSize: 16,
          fontWeight: 400,
          textAlign: 'center',
          margin: '8px 0 16px',
          ...oneLine,
        }}
      >
        {shown.name}
      </Box>
      <Box
        data-testid="song-detail-card"
        sx={{
          background: theme.palette.common.white,
          borderRadius: '20px',
          padding: '0 16px 12px',
        }}
      >
        {shown.value !== undefined && (
          <PriceRow
            priceColour={valueColour}
            bellsIcon
            price={formatDecimal(shown.value, localeTag)}
          />
        )}
        {shown.hha_theme && (
          <LabelValueRow
            label={t('hha_theme')}
            value={translateThemeName(tOr, shown.hha_theme)}
            valueColour={valueColour}
            divider
          />
        )}
        {shown.mood && (
          <LabelValueRow label={t('mood')} value={shown.mood} valueColour={valueColour} />
        )}
      </Box>
      {active && (
        <Box sx={{ mt: '16px', display: 'flex', justifyContent: 'center', gap: '8px' }}>
          <WishlistToggle
            small={false}
            onList={shown.wishlisted}
            itemName={shown.name}
            onTap={() =>
              showChooseWishlistDialog(shown, state.wishlists, (wishlist) => {
                // Not awaited, as the dialog callback has no use for the outcome. The lists
                // offered are those in the state at the latest render.
                void model.toggleWishlist(wishlist);
              })
            }
          />
          <CollectedToggle
            compact={false}
            value={shown.collected}
            itemName={shown.name}
            onTap={(current) => model.toggleCollected(current)}
          />
        </Box>
      )}
    </Box>
  );
}
