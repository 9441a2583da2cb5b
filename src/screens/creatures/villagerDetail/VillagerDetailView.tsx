import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { Gender } from '@/data/records/enums';
import type { Villager } from '@/data/records/Villager';
import { DetailChip, DetailChips, ItemDetailLayout } from '@/ui/components/catalogue/ItemDetail';
import { useDetailModel } from '@/ui/components/catalogue/useDetailModel';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { MISSING_IMAGE } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { VillagerColorsRow } from '@/ui/components/rows/ColourRows';
import { LabelValueRow } from '@/ui/components/rows/LabelValueRow';
import { ResidentToggle } from '@/ui/components/toggles/toggles';
import { WishlistToggle } from '@/ui/components/toggles/WishlistToggle';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';
import { colours } from '@/ui/framework/theme';
import { useModel } from '@/ui/framework/useModel';

import { personalityKey, speciesKey } from '../components/villagers/villagerLists';

import { formatVillagerBirthday } from './birthdayText';
import { VillagerDetailViewModel } from './villagerDetailViewModel';

/** Told of a saved change: (changed, the changed villager, its slug); answers whether it took it. */
export type VillagerChangeHandler = (changed: boolean, villager: Villager, slug: string) => boolean;

export interface VillagerDetailViewProps {
  villager: Villager;
  onChanged: VillagerChangeHandler;
  /** The guard of the list beside it, so that the tile and the pane never both save. */
  saves?: SaveGuard;
  /** Whether the portrait is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

const AMIIBO_TEXT = '#E3FFF5';

/** The gender colour of the chips and of the card's values. */
export function genderColour(villager: Pick<Villager, 'gender'>): string {
  return villager.gender === Gender.Female ? colours.female : colours.male;
}

/** The "style_" key of a favourite style: blanks and apostrophes dropped ("Rock 'n' roll"). */
function styleKey(style: string): string {
  return `style_${style.replace(/[ ']/g, '').toLowerCase()}`;
}

/**
 * The body of a villager's detail: portrait, name, personality, species and birthday, the
 * card of its favourites, and (with an active profile) the wishlist and resident toggles. It
 * shows the villager it is given until one of its own saves replaces it.
 */
export function VillagerDetailView({ villager, onChanged, saves, hero }: VillagerDetailViewProps) {
  const { model, shown } = useDetailModel(
    villager,
    onChanged,
    (profiles, changed) => new VillagerDetailViewModel(profiles, changed, saves),
  );
  const state = useModel(model);
  const active = useHasActiveProfile();
  const { t, tOr, localeTag } = useViewTexts();
  const theme = useTheme();
  const colour = genderColour(shown);
  const personality = shown.personality ?? '';
  const species = shown.species ?? '';
  const song = shown.song ?? '';
  const style = shown.style && tOr(styleKey(shown.style), shown.style);

  return (
    <ItemDetailLayout
      testId="villager-detail"
      picture={
        <Box sx={{ position: 'relative', width: 200, display: 'flex', justifyContent: 'center' }}>
          {shown.filename ? (
            <Picture
              path={`assets/images/villagers/fml_${shown.filename}.webp`}
              width={120}
              height={120}
              alt={shown.name}
              heroTag={hero ? shown.slug : undefined}
            />
          ) : (
            <Picture path={MISSING_IMAGE} width={120} height={120} alt={shown.name} />
          )}
          {shown.amiibo && (
            <Box
              data-testid="villager-amiibo"
              sx={{
                position: 'absolute',
                top: 0,
                right: 0,
                minWidth: 36,
                height: 36,
                padding: '0 6px',
                boxSizing: 'border-box',
                borderRadius: '18px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 18,
                color: AMIIBO_TEXT,
                backgroundColor: theme.palette.primary.main,
              }}
            >
              {shown.amiibo}
            </Box>
          )}
        </Box>
      }
      name={shown.name}
      header={
        <DetailChips>
          <DetailChip
            raised={false}
            colour={colour}
            label={tOr(personalityKey(shown), personality)}
          />
          <DetailChip raised={false} colour={colour} label={tOr(speciesKey(shown), species)} />
          <DetailChip
            raised={false}
            colour={colour}
            icon={<Picture path="assets/images/cake.webp" width={20} height={20} />}
            label={formatVillagerBirthday(shown.birthday, localeTag)}
          />
        </DetailChips>
      }
      // the favourites keep their line below even as the box's last rows
      rows={[
        { label: t('catchphrase'), value: shown.catchphrase, divider: true },
        { label: t('skill'), value: shown.skill, divider: true },
        { label: t('goal'), value: shown.goal, divider: true },
        { label: t('favorite_style'), value: style, divider: true },
      ]}
      valueColour={colour}
      boxFooter={
        shown.color || song !== '' ? (
          <>
            {shown.color && (
              <VillagerColorsRow
                label={t('favorite_color')}
                colourName={shown.color}
                textColour={colour}
              />
            )}
            {song !== '' && (
              <LabelValueRow label={t('favorite_song')} value={song} valueColour={colour} />
            )}
          </>
        ) : undefined
      }
      hideEmptyBox
      toggles={
        active ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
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
            <ResidentToggle
              compact={false}
              value={shown.resident}
              itemName={shown.name}
              onTap={(current) => model.toggleResident(current)}
            />
          </Box>
        ) : undefined
      }
    />
  );
}
