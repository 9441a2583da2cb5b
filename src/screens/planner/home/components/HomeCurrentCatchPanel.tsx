/*
 * Shows how many bugs, fish and sea creatures can be caught now and, once unfolded, a picture for
 * each critter. The panel keeps no state of its own: its options go into a HomeCatchModel through
 * an effect, and the counts, the critters, the loading flag and the unfolded flag are read back
 * from that model. Clicks on the header and long presses on a picture change the model, while
 * opening a critter or the full list is left to the two callbacks from the parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, type MouseEvent, type ReactElement } from 'react';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { Critter } from '@/data/records/Critter';
import { gameNow } from '@/services/gameClock';
import { serviceLocator } from '@/services/serviceLocator';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { MISSING_IMAGE } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import type { HomeCatch } from '../homeCatch';
import { HomeCatchModel, type HomeCatchOptions } from '../homeCatchModel';

import { PANEL_CARD_COLOUR } from './panelStyles';

/**
 * The model's options are part of the props, so the component splits off the two callbacks and
 * treats the rest as options. A field added to HomeCatchOptions also has to be added to the
 * destructuring and the effect below, or a change to it would not reach the model.
 */
export interface HomeCurrentCatchPanelProps extends HomeCatchOptions {
  /**
   * Called on a plain click on a picture.
   */
  onCritterTap: (critter: Critter) => void;
  /**
   * Called from the header's context menu event; it gets no arguments, as the event is dealt with
   * here.
   */
  onOpenFull: () => void;
}

/**
 * The critters catchable at the in-game now, counted by kind; a tap opens the pictures. A long
 * press (the context menu) on the card opens the current catch, on a picture marks it caught.
 */
export function HomeCurrentCatchPanel({
  onCritterTap,
  onOpenFull,
  ...options
}: HomeCurrentCatchPanelProps): ReactElement {
  const profiles = useProfilesModel();
  const model = useScreenModel(
    () =>
      new HomeCatchModel({
        profiles,
        catalogue: serviceLocator.get(CatalogueRepository),
        now: gameNow,
      }),
  );
  const { language, uncaughtOnly, excludeIsland, sortOrder } = options;
  // The rest object is new on every render, so depending on it would call setOptions each time.
  // Listing the four values runs the effect only when one of them or the model changes. Effects
  // run after the commit, so the first render shows the model's state from before the options
  // arrive.
  useEffect(() => {
    model.setOptions({ language, uncaughtOnly, excludeIsland, sortOrder });
  }, [model, language, uncaughtOnly, excludeIsland, sortOrder]);
  useErrorToast(model);
  const expanded = useModel(model, (state) => state.expanded);
  const shown = useModel(model, (state) => state.shown);
  const loading = useModel(model, (state) => state.loading);
  const { t } = useViewTexts();
  // Cancels the browser's own menu, which would otherwise open on top of the page being navigated
  // to.
  const openFull = (event: MouseEvent) => {
    event.preventDefault();
    onOpenFull();
  };
  // The header button and the picture area are siblings, so a click on a picture does not also
  // fold the panel. The pictures are mounted only while unfolded, in a box of fixed height (260
  // px) that scrolls by itself, so a long list does not stretch the dashboard.
  return (
    <div data-testid="home-current-catch" style={{ padding: 16 }}>
      <div style={{ background: PANEL_CARD_COLOUR, padding: 8, boxShadow: panelShadow }}>
        <ButtonBase
          aria-expanded={expanded}
          aria-description={t('home_catch_open_hint')}
          onClick={() => model.toggleExpanded()}
          onContextMenu={openFull}
          sx={{ display: 'block', width: '100%', borderRadius: '8px' }}
        >
          <CatchHeader shown={shown} loading={loading} uncaughtOnly={uncaughtOnly} />
        </ButtonBase>
        {expanded && (
          <>
            <div style={{ height: 6 }} />
            <div
              data-testid="home-current-catch-pictures"
              style={{
                height: 260,
                overflowY: 'auto',
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                alignContent: 'flex-start',
                gap: 8,
              }}
            >
              {shown.critters.map((critter) => (
                <CritterPicture
                  key={critter.slug}
                  critter={critter}
                  onTap={onCritterTap}
                  onToggle={(tapped) => void model.toggleCaught(tapped)}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during render, after
 * the whole module has been evaluated.
 */
const panelShadow = '0 1px 3px rgba(0, 0, 0, 0.2)';

/**
 * Draws the title and the three counts. While loading, only the numbers give way to skeletons; the
 * icons stay, and a count of zero is written as 0 and not hidden.
 */
function CatchHeader({
  shown,
  loading,
  uncaughtOnly,
}: {
  /**
   * Brings the counts ready made; they are not worked out here from the critter list.
   */
  shown: HomeCatch;
  loading: boolean;
  /**
   * Only adds the small icon beside the title; it filters nothing here.
   */
  uncaughtOnly: boolean;
}): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  // The icon name does three jobs: React key, file name and test id. "ic_bug" leads to
  // assets/images/ic_bug.svg and to home-catch-count-ic_bug, so renaming one changes all of them.
  // The array order is the order on screen.
  const counts = [
    { icon: 'ic_bug', label: t('tab_bugs'), count: shown.bugs },
    { icon: 'ic_fish', label: t('tab_fish'), count: shown.fish },
    { icon: 'ic_sea_creature', label: t('tab_sea_creatures'), count: shown.seaCreatures },
  ];
  return (
    <>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
          ...theme.typography.body1,
          fontWeight: 700,
        }}
      >
        <span>{t('home_currently_available')}</span>
        {uncaughtOnly && (
          <TintedIcon path="assets/images/ic_current_catch.svg" size={20} colour={colours.chosen} />
        )}
      </div>
      <div style={{ display: 'flex', marginTop: 6 }}>
        {counts.map(({ icon, label, count }) => (
          <div
            key={icon}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <span
              style={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                background: colours.unchosen,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Picture path={`assets/images/${icon}.svg`} width={28} height={28} />
            </span>
            {loading ? (
              <Skeleton variant="text" width={24} data-testid="home-catch-loading" />
            ) : (
              <span
                aria-label={`${label}: ${count}`}
                data-testid={`home-catch-count-${icon}`}
                style={{ ...theme.typography.body1 }}
              >
                {count}
              </span>
            )}
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * One round picture, whose caught state comes wholly from critter.collected: it picks the
 * accessible name, the data-caught attribute and the background colour. Nothing is flipped
 * locally, so the look changes only when the parent passes a critter with the new value.
 */
const CritterPicture = memo(function CritterPicture({
  critter,
  onTap,
  onToggle,
}: {
  critter: Critter;
  onTap: (critter: Critter) => void;
  /**
   * Receives the critter as it was last rendered; the panel passes it on to the model's
   * toggleCaught.
   */
  onToggle: (critter: Critter) => void;
}): ReactElement {
  const { t } = useViewTexts();
  // `collected || undefined` drops data-caught when it is false, since React would otherwise write
  // "false" into the attribute and a selector on its presence would match. A critter without a
  // filename gets the shared placeholder and no heroTag, so several placeholders never carry tags
  // of their own.
  return (
    <ButtonBase
      aria-label={critter.collected ? t('home_catch_caught', critter.name) : critter.name}
      aria-description={t('home_catch_toggle_hint')}
      data-testid="home-catch-critter"
      data-caught={critter.collected || undefined}
      onClick={() => onTap(critter)}
      onContextMenu={(event) => {
        // the picture's own long press: it must not open the current catch too
        event.preventDefault();
        event.stopPropagation();
        onToggle(critter);
      }}
      sx={{ width: 56, height: 56, borderRadius: '50%', position: 'relative', flex: 'none' }}
    >
      <span
        style={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          background: critter.collected ? colours.chosen : colours.unchosen,
          transition: 'background-color 200ms',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture
          path={
            critter.filename ? `assets/images/critters/${critter.filename}.webp` : MISSING_IMAGE
          }
          width={44}
          height={44}
          heroTag={critter.filename ? critter.slug : undefined}
        />
      </span>
      {critter.island && (
        <Picture
          path="assets/images/ic_island.svg"
          width={18}
          height={18}
          style={{ position: 'absolute', top: 0, right: 0 }}
        />
      )}
    </ButtonBase>
  );
});
