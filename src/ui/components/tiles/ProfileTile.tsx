/*
 * Draws one town of the profiles list and reports taps and long presses to its parent without
 * changing any profile itself. Two small selectors read the active guid and the number of profiles
 * from the profiles source, so the parent passes neither as a prop. The drag handle and the main
 * area are separate elements side by side, which keeps the handle's props off the element that
 * opens the town. The drag value affects the look alone: the shadow and the opacity of the
 * background.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { memo, type HTMLAttributes, type ReactElement } from 'react';

import { enumValues, TpcColour } from '@/data/records/enums';
import type { ProfileSummary } from '@/data/records/Profile';
import { useProfilesValue, type ProfilesSource } from '@/ui/framework/profilesSource';
import { colours } from '@/ui/framework/theme';

import { useViewTexts } from '../format/viewTexts';
import { Picture } from '../images/loadItemImage';
import { TintedIcon } from '../images/TintedIcon';
import { oneLine } from '../layout/textStyles';
import { fruitPicture, PICKER_COLOURS, CHOSEN_COLOUR } from '../pickers/pickerChoices';

/** The passport colour of a profile, by the position of its colour among the members. */
export function passportColour(colour: TpcColour): string {
  // indexOf gives -1 for a colour that is not among the members, and a position past the end of
  // the picker list has no entry either; both fall back to the first picker colour. The picker
  // list must therefore keep the order of the enum members, or profiles show the wrong circle.
  const position = enumValues(TpcColour).indexOf(colour);
  return (PICKER_COLOURS[position] ?? PICKER_COLOURS[0]!).colour;
}

/**
 * Undefined without a source or without an active profile, so no tile whose profile has a guid is
 * marked then.
 */
const activeGuid = (source: ProfilesSource | null) => source?.activeProfile?.guid;
/**
 * A missing source counts as 0 profiles.
 */
const profileCount = (source: ProfilesSource | null) => source?.profiles.length ?? 0;

export interface ProfileTileProps {
  profile: ProfileSummary;
  /** How far the row is lifted by a drag: 0 at rest, 1 while carried. */
  dragValue: number;
  /**
   * The second argument is true from two profiles upwards. The result is typed unknown and dropped
   * by the tile, so a handler may return a promise, but nothing here waits for it.
   */
  onEdit: (profile: ProfileSummary, severalProfiles: boolean) => unknown;
  onActivate: (profile: ProfileSummary) => unknown;
  /** Handed to the drag handle by the reorderable list. */
  dragHandleProps?: HTMLAttributes<HTMLElement>;
}

/**
 * One town of the profiles list. The active town (matched by guid) has the coloured border;
 * a tap edits the town and a long press makes it the active one.
 */
export const ProfileTile = memo(function ProfileTile({
  profile,
  dragValue,
  onEdit,
  onActivate,
  dragHandleProps,
}: ProfileTileProps): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  // Compares guids, not ids, because two profiles may share an id and would then both be marked.
  const isActive = useProfilesValue(activeGuid) === profile.guid;
  // With 2 profiles this is true, with 1 or 0 it is false; the tile passes it on to onEdit.
  const several = useProfilesValue(profileCount) > 1;
  const textColour = theme.typography.body1.color;
  // Clamped because both the elevation and the opacity below are computed from it. At 0.5 the
  // elevation is 4 and the opacity 0.9; a value of 1.3 becomes 1, giving 8 and 0.8.
  const lift = Math.min(1, Math.max(0, dragValue));
  return (
    <Paper
      elevation={Math.round(8 * lift)}
      data-testid="profile-tile"
      data-active={isActive || undefined}
      sx={{
        borderRadius: '16px',
        background: `rgba(255, 255, 255, ${1 - 0.2 * lift})`,
        transition: 'box-shadow 200ms',
      }}
    >
      <div
        style={{
          borderRadius: 16,
          border: `3px solid ${isActive ? CHOSEN_COLOUR : 'transparent'}`,
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <span
          {...dragHandleProps}
          aria-label={t('profile_reorder')}
          role="button"
          tabIndex={0}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '16px 0 16px 16px',
            cursor: 'grab',
            touchAction: 'none',
          }}
        >
          <TintedIcon
            path="assets/images/ic_reorder_handle.svg"
            size={24}
            colour={textColour ?? colours.text}
          />
        </span>
        <ButtonBase
          aria-description={t('profile_activate_hint')}
          onClick={() => void onEdit(profile, several)}
          onContextMenu={(event) => {
            // the long press of a phone: make this town the active one
            event.preventDefault();
            // The preventDefault above keeps the browser's own context menu from opening over the
            // list. A mouse's right click raises the same event, so it activates the town as well.
            void onActivate(profile);
          }}
          sx={{ flex: 1, minWidth: 0, borderRadius: '16px', display: 'block', textAlign: 'start' }}
        >
          <div style={{ padding: '16px 16px 16px 10px' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <span
                style={{
                  ...theme.typography.body1,
                  color: theme.palette.secondary.dark,
                  ...oneLine,
                }}
              >
                {profile.town}
              </span>
              <span
                style={{
                  ...theme.typography.body1,
                  color: theme.palette.secondary.dark,
                  ...oneLine,
                }}
              >
                {profile.mayor}
              </span>
              <span
                style={{
                  ...theme.typography.body1,
                  flex: 1,
                  minWidth: 0,
                  ...oneLine,
                  textAlign: 'end',
                }}
              >
                {profile.friendCode !== '' && `${t('fc')}-${profile.friendCode}`}
              </span>
              {isActive && <span style={visuallyHidden}>{t('profile_active')}</span>}
              <span
                data-testid="passport-colour"
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  background: passportColour(profile.colour),
                  flex: 'none',
                }}
              />
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 8, minHeight: 24 }}>
              {profile.fruit.map((fruit) => (
                <Picture
                  key={fruit}
                  path={fruitPicture(fruit)}
                  width={24}
                  height={24}
                  alt={t(`picker_fruit_${fruit.toLowerCase()}`)}
                />
              ))}
            </div>
          </div>
        </ButtonBase>
      </div>
    </Paper>
  );
});

/**
 * Shrinks and clips the "active" text to nothing visible while leaving it in the accessibility
 * tree; display: none would hide it from screen readers too, and the coloured border alone tells
 * them nothing. The component above may use this constant before its declaration because its body
 * runs after the module has been evaluated.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
