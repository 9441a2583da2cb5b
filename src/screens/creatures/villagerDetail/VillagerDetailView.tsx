import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

import { Gender } from '@/data/records/enums';
import type { Villager } from '@/data/records/Villager';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { MISSING_IMAGE } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { oneLine } from '@/ui/components/layout/textStyles';
import { VillagerColorsRow } from '@/ui/components/rows/ColourRows';
import { LabelValueRow } from '@/ui/components/rows/LabelValueRow';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { ResidentToggle } from '@/ui/components/toggles/toggles';
import { WishlistToggle } from '@/ui/components/toggles/WishlistToggle';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';
import { colours } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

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

function VillagerChip({
  colour,
  label,
  icon,
}: {
  colour: string;
  label: string;
  icon?: ReactElement;
}) {
  return (
    <Chip
      icon={icon}
      label={label}
      sx={{
        backgroundColor: colour,
        color: colours.white,
        fontSize: 13,
        '& .MuiChip-icon': { ml: '8px' },
      }}
    />
  );
}

/**
 * The body of a villager's detail: portrait, name, personality, species and birthday, the
 * card of its favourites, and (with an active profile) the wishlist and resident toggles. It
 * shows the villager it is given until one of its own saves replaces it.
 */
export function VillagerDetailView({ villager, onChanged, saves, hero }: VillagerDetailViewProps) {
  const profiles = useProfilesModel();
  const changedRef = useRef(onChanged);
  useEffect(() => {
    changedRef.current = onChanged;
  });
  const model = useScreenModel(
    () =>
      new VillagerDetailViewModel(
        profiles,
        (changed) => changedRef.current(true, changed, changed.slug),
        saves,
      ),
    (created) => void created.initItemDetail(villager),
  );
  useErrorToast(model);
  // the side pane is handed another villager, or the list's copy of a saved one
  useEffect(() => {
    if (model.state.item) model.setItem(villager);
  }, [model, villager]);
  const state = useModel(model);
  const active = useHasActiveProfile();
  const { t, tOr, localeTag } = useViewTexts();
  const theme = useTheme();
  const shown = state.item ?? villager;
  const colour = genderColour(shown);
  const personality = shown.personality ?? '';
  const species = shown.species ?? '';

  const rows: { label: string; value: string }[] = [];
  const addRow = (label: string, value: string | undefined) => {
    if (value) rows.push({ label, value });
  };
  addRow(t('catchphrase'), shown.catchphrase);
  addRow(t('skill'), shown.skill);
  addRow(t('goal'), shown.goal);
  if (shown.style) addRow(t('favorite_style'), tOr(styleKey(shown.style), shown.style));
  const song = shown.song ?? '';
  const hasCard = rows.length > 0 || Boolean(shown.color) || song !== '';

  let toggles: ReactNode = null;
  if (active) {
    toggles = (
      <Box sx={{ mt: '16px', display: 'flex', justifyContent: 'center', gap: '8px' }}>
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
    );
  }

  return (
    <Box data-testid="villager-detail" sx={{ padding: '16px', overflowY: 'auto', height: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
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
        <VillagerChip colour={colour} label={tOr(personalityKey(shown), personality)} />
        <VillagerChip colour={colour} label={tOr(speciesKey(shown), species)} />
        <VillagerChip
          colour={colour}
          icon={<Picture path="assets/images/cake.webp" width={20} height={20} />}
          label={formatVillagerBirthday(shown.birthday, localeTag)}
        />
      </Box>
      {hasCard && (
        <Box
          sx={{
            mt: '26px',
            background: theme.palette.common.white,
            borderRadius: '20px',
            padding: '8px 16px 12px',
          }}
        >
          {rows.map((row) => (
            <LabelValueRow
              key={row.label}
              label={row.label}
              value={row.value}
              valueColour={colour}
              divider
            />
          ))}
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
        </Box>
      )}
      {toggles}
    </Box>
  );
}
