/*
 * Builds the list of introduction pages once and drives it through one TabController that the
 * swipeable view, the dots and the bar buttons share. The controller's snapshot comes back into
 * the render: its index decides which page can be used and which buttons show, and its animation
 * value places the dots. The form's answers live in the view model rather than in the pages, and
 * wait there until finishOnboarding stores them. Both Done buttons run that same function, which
 * leaves by a pop or by opening the main screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { translate } from '@/l10n/translate';
import { crashReporter } from '@/services/crashReporter';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { ImageButton } from '@/ui/components/dialogs/ImageButton';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { SwipeableTabView } from '@/ui/components/tabs/SwipeableTabView';
import { cubic } from '@/ui/framework/animation';
import { useFirstFrameDrawn } from '@/ui/framework/frames';
import { useRouteArgs } from '@/ui/framework/navigator/useRouteArgs';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { TabController } from '@/ui/framework/TabController';
import { colours } from '@/ui/framework/theme';
import { useScreenModel } from '@/ui/framework/useModel';
import { useOwned } from '@/ui/framework/useOwned';

import { OnboardingPageDots } from './OnboardingPageDots';
import { OnboardingProfileForm } from './OnboardingProfileForm';
import { onboardingPages, OnboardingViewModel, type OnboardingPage } from './onboardingViewModel';

/** Every page move: 350 ms on a fast-out curve. */
export const ONBOARDING_MOVE_MS = 350;
const moveCurve = cubic(0.18, 1.0, 0.04, 1.0);
const BACKGROUND = colours.startup;

/**
 * These are translation keys, not texts; t turns them into words during the render. The full
 * Record makes the type checker ask for a title and a body as soon as a page is added to
 * OnboardingPage.
 */
const PAGE_TEXTS: Record<OnboardingPage, { title: string; body: string }> = {
  welcome: { title: 'onboarding_welcome_title', body: 'onboarding_welcome' },
  profile: { title: 'onboarding_profile_title', body: 'onboarding_profile' },
  notices: { title: 'onboarding_notices_title', body: 'onboarding_notices' },
  backup: { title: 'onboarding_backup_title', body: 'onboarding_backup' },
};

/**
 * Partial, because the welcome page has no entry: it draws its large picture instead. A page
 * missing here is drawn without an icon, since the render checks for one first.
 */
const PAGE_ICONS: Partial<Record<OnboardingPage, { name: string; colour: string }>> = {
  profile: { name: 'ic_profiles', colour: '#FBBF4F' },
  notices: { name: 'ic_calendar', colour: '#FFD0D0' },
  backup: { name: 'ic_settings', colour: '#FBBF4F' },
};

// the dialogs are a chunk of their own: only a first town that could not be stored needs them
async function showFirstTownError(): Promise<void> {
  // The import is inside the try as well, because loading the chunk can fail just like the dialog.
  // Nothing is thrown on to finishOnboarding, which still has to open the main screen.
  try {
    const { showErrorDialog } = await import('@/ui/components/dialogs/showDialogs');
    // Waits for the dialog's result, so the main screen does not open underneath a message that is
    // still being read.
    await showErrorDialog(translate('error_new_profile')).result;
  } catch (error) {
    // the main screen still opens
    crashReporter.recordError(error, 'Failed to show error_new_profile');
  }
}

/** A page's icon: its picture on a raised square of the page's colour. */
function OnboardingPageIcon({ name, colour }: { name: string; colour: string }) {
  return (
    <Paper
      elevation={4}
      sx={{
        width: 90,
        height: 90,
        borderRadius: '26px',
        background: colour,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture path={`assets/images/${name}.webp`} width={60} height={60} />
    </Paper>
  );
}

/**
 * "/Onboarding": the introduction pages of a first start, with the form of the first town when
 * none is active. Done from the start-up stores that it was seen (and the first town) and
 * opens "/Main"; done from the settings only goes back.
 */
export default function OnboardingScreen() {
  // activeProfileGuid decides the pages and whether a first profile is stored at the end;
  // fromSettings decides how the screen is left.
  const { activeProfileGuid, fromSettings } = useRouteArgs('/Onboarding');
  const profiles = useProfilesModel();
  const localeSettings = useLocaleSettings();
  const { t } = useViewTexts();
  const model = useScreenModel(
    () => new OnboardingViewModel(serviceLocator.get(SettingsService), profiles),
  );
  // Computed on the first render only, so the list cannot change under the controller, which was
  // given its length: four pages without an active profile, three with one.
  const [pages] = useState(() => onboardingPages(activeProfileGuid));
  const controller = useOwned((store) => store.add(new TabController(pages.length)));
  // The controller keeps its state outside React, so this subscription is what redraws the screen
  // on a page move. getSnapshot has to return the same object until something changes, or React
  // would render again and again.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // A ref and not state: a second tap can arrive before the next render and must already read
  // true.
  const finishing = useRef(false);
  const last = pages.length - 1;
  const onLastPage = snapshot.index === last;

  // Takes a zero-based page. Skip, Next and the dots all move through here, so they share one
  // duration and curve.
  const moveTo = (page: number) => controller.animateTo(page, ONBOARDING_MOVE_MS, moveCurve);

  const finishOnboarding = async () => {
    // a tap while the pages move, or a second tap, does nothing
    if (controller.isAnimating || finishing.current) return;
    // Set before the first await; otherwise a second tap during the writes could store a second
    // profile.
    finishing.current = true;
    const navigation = serviceLocator.get(NavigationService);
    // Opened from the settings, the introduction is only being read again: neither the seen flag
    // nor a profile is written.
    if (fromSettings) {
      navigation.pop();
      return;
    }
    // Awaited before the navigation, so the flag's write has finished by the time the main screen
    // opens.
    await model.markOnboardingSeen();
    // Null, undefined and an empty guid are all falsy, the same three cases in which
    // onboardingPages adds the form. A profile is therefore stored only when its form was among
    // the pages.
    if (!activeProfileGuid) {
      // The result is false when no profile was stored. The error is then shown, but the way to
      // the main screen stays the same.
      const created = await model.createFirstProfile(localeSettings.dataLanguageTag);
      if (!created) await showFirstTownError();
    }
    void navigation.goToMain();
  };

  // the pages out of sight are drawn after the first one
  const allDrawn = useFirstFrameDrawn();
  // Yields one child per page in the order of the list, so a child's position matches the
  // controller's index.
  const pageViews: ReactNode[] = pages.map((page, index) => {
    const icon = PAGE_ICONS[page];
    // The empty box holds the page's place, so the number of children is right from the first
    // frame. It has the same key and type as the full page, so React fills it in later instead of
    // replacing it.
    if (!allDrawn && index !== snapshot.index) return <Box key={page} inert />;
    // Neighbouring pages stay mounted but inert, so the Tab key and taps cannot reach a form field
    // or a Done button that is out of sight.
    return (
      <Box
        key={page}
        inert={index !== snapshot.index}
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: '32px 24px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: '16px',
        }}
      >
        {page === 'welcome' ? (
          <Picture
            path="assets/images/welcome.webp"
            width={350}
            height={350}
            style={{ maxWidth: '100%', height: 'auto', maxHeight: 350, objectFit: 'contain' }}
          />
        ) : (
          icon && <OnboardingPageIcon {...icon} />
        )}
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: colours.black }}>
          {t(PAGE_TEXTS[page].title)}
        </Typography>
        <Typography sx={{ fontSize: 15, color: colours.black, maxWidth: 420 }}>
          {t(PAGE_TEXTS[page].body)}
        </Typography>
        {page === 'profile' && <OnboardingProfileForm model={model} />}
        {page === 'backup' && (
          <ImageButton
            label={t('onboarding_done')}
            tint={colours.appBar}
            onTap={() => void finishOnboarding()}
          />
        )}
      </Box>
    );
  });

  // The page area may shrink below its content (minHeight 0), which keeps the bar on screen when a
  // page is tall. The bar's two outer columns are equally wide and the Skip box stays even when
  // empty, so the dots remain centred on the last page too.
  return (
    <Box
      data-testid="onboarding-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: BACKGROUND }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SwipeableTabView controller={controller} testId="onboarding-pages">
          {pageViews}
        </SwipeableTabView>
      </Box>
      <Box
        component="nav"
        sx={{
          flex: '0 0 auto',
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          padding: '8px 8px 16px',
        }}
      >
        <Box>
          {!onLastPage && (
            <BarButton label={t('onboarding_skip')} onTap={() => moveTo(last)}>
              {t('onboarding_skip')}
            </BarButton>
          )}
        </Box>
        <OnboardingPageDots
          count={pages.length}
          position={snapshot.animationValue}
          onTap={moveTo}
          dotLabel={(i) => t('page_indicator', String(i + 1), String(pages.length))}
        />
        <Box sx={{ justifySelf: 'end' }}>
          {onLastPage ? (
            <BarButton label={t('onboarding_done')} onTap={() => void finishOnboarding()}>
              {t('onboarding_done')}
            </BarButton>
          ) : (
            <BarButton
              label={t('onboarding_next')}
              onTap={() => {
                // the keyboard of the form goes away with the page
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                // Cannot run past the end, because this button is drawn only while the index is
                // below the last page: with four pages it moves from 2 to 3 at most.
                moveTo(snapshot.index + 1);
              }}
            >
              <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
                <path
                  d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"
                  fill="currentColor"
                />
              </svg>
            </BarButton>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A text or icon button of the bottom bar, at least 48 px in both directions so that it is easy to
 * hit. The label is passed apart from the children because the arrow of Next is hidden from screen
 * readers and would leave the button without a name.
 */
function BarButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        minWidth: 48,
        minHeight: 48,
        padding: '0 12px',
        borderRadius: '24px',
        color: colours.white,
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: 700,
        textShadow: '0 1px 2px rgba(0, 0, 0, 0.35)',
      }}
    >
      {children}
    </ButtonBase>
  );
}
