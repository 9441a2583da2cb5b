/*
 * Draws the active profile's town as a card and wires two gestures, the tap on the card and the
 * camera button, to an IslandCardViewModel. The screen creates the model with a first load,
 * renders from its state, and loads again when the page opened over it is popped. The view state
 * picks the body: a spinner, the card or a no-profile note. IslandCard turns the loaded data into
 * lines, bars and rings, and the ref it fills is what the share step hands to the capture.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode, type RefObject } from 'react';

import type { Profile, ProfileSummary } from '@/data/records/Profile';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { useTranslate } from '@/l10n/useTranslate';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { assetUrl } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { regularTextStyle } from '@/ui/components/layout/spacers';
import { fruitPicture } from '@/ui/components/pickers/pickerChoices';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useRouteAware } from '@/ui/framework/RouteWatcher';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import {
  CAMERA_ICON,
  cardBackground,
  cardLines,
  catalogueBars,
  critterRings,
  PROGRESS_COLOURS,
  residentPicture,
  type IslandCardData,
  type Progress,
} from './islandCard';
import { IslandCardViewModel, type IslandCardDependencies } from './islandCardViewModel';

/**
 * Runs on the scrolling box, which stays mounted through the busy, card and empty states, so a
 * reload swaps the body without fading the page in again.
 */
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/**
 * Shared by the card and the no-profile note. Spread it first in an sx: IslandCard sets
 * marginInline after it, to override only the sides of the 16px margin.
 */
const cardFrame = {
  borderRadius: '30px',
  margin: '16px',
  overflow: 'hidden',
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2), 0 4px 5px rgba(0, 0, 0, 0.14)',
} as const;

export interface IslandCardScreenProps {
  /** The capture, share and analytics the screenshot goes through (the platform's by default). */
  platform?: IslandCardDependencies;
}

/**
 * The active town as one card in its colour, a page of "/Main": a tap switches the active
 * profile (or opens the profiles list), the camera button shares a picture of the card.
 */
export function IslandCardScreen({ platform }: IslandCardScreenProps = {}) {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const t = useTranslate();
  // Filled only while IslandCard is drawn; it is null during a load and with no profile, and share
  // passes it on as it stands.
  const card = useRef<HTMLDivElement>(null);
  const model = useScreenModel(
    () => new IslandCardViewModel(profiles, platform),
    (created) => void created.loadIslandCardData(locale.dataLanguageTag),
  );
  const { viewState, card: data } = useModel(model);
  // The profile may have changed on the page that was on top, so coming back builds the card
  // afresh in the current data language.
  useRouteAware({ didPopNext: () => void model.loadIslandCardData(locale.dataLanguageTag) });
  const theme = useTheme();

  // Two or more profiles open a picker; none or one goes to the profiles page, since there is
  // nothing to pick between.
  const openProfileChooser = async () => {
    if (profiles.profiles.length > 1) {
      const { showListPickerDialog } = await import('@/ui/components/dialogs/showDialogs');
      await showListPickerDialog<ProfileSummary>({
        items: profiles.profiles,
        title: t('title_select_profile'),
        itemLabel: (profile) => <span style={regularTextStyle(theme)}>{profile.town}</span>,
        // A successful switch needs no redraw here: the model hears of the new active profile and
        // loads its card by itself. Picking the active one again also counts as switched.
        onSelect: (profile) =>
          void model.switchActiveProfile(profile.guid).then((switched) => {
            if (!switched) showMessageToast(t('error_generic'));
          }),
      });
    } else {
      await serviceLocator.get(NavigationService).navigateTo('/Profiles');
    }
  };
  // True does not prove that a picture was shared: the model also gives it before the first load
  // has finished and for a cancelled share sheet, so neither brings up the error toast.
  const share = async () => {
    if (!(await model.captureAndShareIslandCard(card.current))) {
      showMessageToast(t('error_generic'));
    }
  };

  let body: ReactNode = null;
  if (viewState === ViewState.Busy) {
    body = <CircularProgress aria-label={t('island_card')} />;
  } else if (viewState === ViewState.Success && data?.profile) {
    body = <IslandCard data={data} profile={data.profile} cardRef={card} />;
  } else if (viewState === ViewState.EmptyList) {
    body = (
      <Box
        sx={{
          ...cardFrame,
          background: '#fff',
          padding: '16px',
          fontFamily: theme.typography.fontFamily,
          ...regularTextStyle(theme),
        }}
      >
        {t('home_no_profile')}
      </Box>
    );
  }
  // While a load runs the spinner is drawn without the button, so no profile can be picked from
  // here until it ends.
  const tappable = viewState !== ViewState.Busy;

  // The Fab hangs on the outer box, not the scrolling one, so it stays put while the card scrolls.
  // The auto vertical margins centre a short card but shrink to zero for a tall one, which keeps
  // its top reachable; the 80px padding leaves room for the button.
  return (
    <Box data-testid="island-card-screen" sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          animation: `${fadeIn} 400ms ease-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Box
          sx={{
            margin: 'auto 0',
            width: '100%',
            display: 'flex',
            justifyContent: 'center',
            padding: 'env(safe-area-inset-top) 0 80px',
          }}
        >
          {tappable ? (
            <ButtonBase
              data-testid="island-card-tap"
              onClick={() => void openProfileChooser()}
              sx={{ display: 'block', width: '100%', textAlign: 'inherit', borderRadius: '30px' }}
            >
              {body}
            </ButtonBase>
          ) : (
            body
          )}
        </Box>
      </Box>
      <Fab
        color="primary"
        aria-label={t('share_island_card')}
        onClick={() => void share()}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <img src={assetUrl(CAMERA_ICON)} alt="" width={30} height={30} />
      </Fab>
    </Box>
  );
}

/**
 * Everything drawn here lies inside the element cardRef points at, so whatever is added also
 * appears in the shared picture.
 */
function IslandCard({
  data,
  profile,
  cardRef,
}: {
  data: IslandCardData;
  profile: Profile;
  cardRef: RefObject<HTMLDivElement | null>;
}) {
  const t = useTranslate();
  const theme = useTheme();
  const large = useIsLargeScreen();
  const colour = PROGRESS_COLOURS[profile.colour];
  // Relies on the order of cardLines: the town comes first, then the mayor if there is one, then
  // the codes.
  const [town, ...codes] = cardLines(profile, t);
  // Takes the mayor's line out of codes, so it must run before codes is drawn. Mayor Kai with
  // friend code F leaves codes as just FC-F. Without a mayor nothing may be shifted, or the friend
  // code would be drawn in the mayor's place.
  const mayor = profile.mayor ? codes.shift() : undefined;
  return (
    <Box
      ref={cardRef}
      data-testid="island-card"
      sx={{
        ...cardFrame,
        width: large ? '50vw' : 'auto',
        marginInline: large ? 'auto' : '16px',
        background: `url("${assetUrl(cardBackground(profile.colour))}") top center / cover no-repeat`,
        color: '#fff',
        // a button does not pass the page's font on, and the picture must carry it too
        fontFamily: theme.typography.fontFamily,
        padding: '26px',
        textAlign: 'center',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '4px', margin: '16px 0 8px' }}>
        {profile.fruit.map((fruit, index) => (
          <Picture key={`${fruit}-${index}`} path={fruitPicture(fruit)} width={30} height={30} />
        ))}
      </Box>
      <Box sx={{ fontSize: 16 }}>{town}</Box>
      {mayor && <Box sx={{ fontSize: 16 }}>{mayor}</Box>}
      {codes.map((line) => (
        <Box key={line} sx={{ fontSize: 14, marginTop: '2px' }}>
          {line}
        </Box>
      ))}
      {data.residents.length > 0 && (
        <Box
          data-testid="island-card-residents"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: '10px',
            marginTop: '12px',
          }}
        >
          {data.residents.map((villager) => (
            <Picture
              key={villager.slug}
              path={residentPicture(villager.slug)}
              width={36}
              height={36}
              alt={villager.name}
            />
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', marginTop: '16px' }}>
        {catalogueBars(profile).map((bar) => (
          <ProgressBar key={bar.icon} bar={bar} colour={colour} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', marginTop: '20px' }}>
        {critterRings(data).map((ring) => (
          <ProgressRing key={ring.icon} ring={ring} colour={colour} />
        ))}
      </Box>
    </Box>
  );
}

const countLabel = {
  fontSize: 11,
  lineHeight: '16px',
  color: '#5a4632',
  background: 'rgba(255, 255, 255, 0.38)',
  borderRadius: '8px',
  padding: '0 6px',
} as const;

/**
 * The ratio is capped at 1 by progressRatio, so the fill stays within the track. 36 of 72 fills
 * 50%; 1800 of 1764 fills 100% while the label still reads 1800/1764.
 */
function ProgressBar({ bar, colour }: { bar: Progress; colour: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }} data-testid="progress-bar">
      <Picture path={bar.icon} width={28} height={28} />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          height: 22,
          background: '#fff',
          borderRadius: '11px',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            width: `${bar.ratio * 100}%`,
            background: colour,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box component="span" sx={countLabel}>
            {bar.count}/{bar.total}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

const RING_RADIUS = 34;
const RING_LINE = 8;

/**
 * Lays an arc of the given ratio over a full pale circle. The stroke is centred on the radius, so
 * half of it lies outside: (34 + 8 / 2) * 2 makes the box 76 wide with its middle at 38, and the
 * ring touches the edges without being cut off.
 */
function ProgressRing({ ring, colour }: { ring: Progress; colour: string }) {
  const size = (RING_RADIUS + RING_LINE / 2) * 2;
  // The full circle is about 213.6 long. A ratio of 0.5 gives a dash of about 106.8, and the gap
  // is a whole circle, so no second dash shows. The -90 degree rotation starts the arc at the top,
  // because an SVG circle starts at the right.
  const circumference = 2 * Math.PI * RING_RADIUS;
  const middle = size / 2;
  return (
    <Box
      data-testid="progress-ring"
      data-ratio={ring.ratio}
      sx={{ position: 'relative', width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle
          cx={middle}
          cy={middle}
          r={RING_RADIUS}
          fill="none"
          stroke="rgba(255, 255, 255, 0.54)"
          strokeWidth={RING_LINE}
        />
        <circle
          cx={middle}
          cy={middle}
          r={RING_RADIUS}
          fill="none"
          stroke={colour}
          strokeWidth={RING_LINE}
          strokeLinecap="butt"
          strokeDasharray={`${circumference * ring.ratio} ${circumference}`}
          transform={`rotate(-90 ${middle} ${middle})`}
        />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '2px',
        }}
      >
        <Picture path={ring.icon} width={ring.width} height={24} />
        <Box component="span" sx={countLabel}>
          {ring.count}/{ring.total}
        </Box>
      </Box>
    </Box>
  );
}
