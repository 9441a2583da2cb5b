import Box from '@mui/material/Box';
import { useState, useSyncExternalStore } from 'react';

import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { assetUrl, MISSING_IMAGE } from '@/ui/components/images/assets';
import { ZoomableImage } from '@/ui/components/images/ZoomableImage';
import { ColumnPage } from '@/ui/components/layout/ColumnPage';
import { VerticalSpacer } from '@/ui/components/layout/spacers';
import { Spacing } from '@/ui/components/layout/spacing';
import { AnimatedTabBar } from '@/ui/components/tabs/AnimatedTabBar';
import { SwipeableTabView } from '@/ui/components/tabs/SwipeableTabView';
import { TabController } from '@/ui/framework/TabController';
import { colours } from '@/ui/framework/theme';
import { useOwned } from '@/ui/framework/useOwned';

import type { GuidePage } from './guidePages';

/** The guide pictures zoom in up to this many times their fitted size. */
export const GUIDE_MAX_SCALE = 4;
const MISSING_PX = 96;

export interface PictureGuideScreenProps {
  /** The title's translation key. */
  title: string;
  pages: readonly GuidePage[];
  pageColour: string;
  /** The smallest zoom, as a fraction of the fitted size. */
  minScale: number;
  testId: string;
}

/**
 * A guide of pictures in tabs, one page each, in the app's language: a swipe or a tab tap
 * changes the page; each picture zooms and, while zoomed in, a drag pans it instead.
 */
export function PictureGuideScreen({
  title,
  pages,
  pageColour,
  minScale,
  testId,
}: PictureGuideScreenProps) {
  const { t } = useViewTexts();
  const language = useLocaleSettings().appLocale.languageCode;
  const owned = useOwned((store) => ({ tabs: store.add(new TabController(pages.length)) }));
  const shown = useSyncExternalStore(owned.tabs.subscribe, owned.tabs.getSnapshot).index;
  return (
    <ColumnPage testId={testId} colour={pageColour}>
      {buildScreenAppBar(t(title))}
      <Box sx={{ flex: 1, minHeight: 0, pt: '20px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <AnimatedTabBar
            controller={owned.tabs}
            selectedColour={colours.chosen}
            items={pages.map((page) => ({ label: t(page.label) }))}
          />
        </Box>
        <VerticalSpacer spacing={Spacing.small} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SwipeableTabView controller={owned.tabs} testId={`${testId}-pages`}>
            {pages.map((page, index) => {
              const path = page.picture(language);
              return (
                <GuidePicture
                  key={path}
                  path={path}
                  label={t(page.label)}
                  colour={pageColour}
                  minScale={minScale}
                  shown={index === shown}
                />
              );
            })}
          </SwipeableTabView>
        </Box>
      </Box>
    </ColumnPage>
  );
}

/** One page's picture; a missing or broken one shows the missing-image picture instead. */
function GuidePicture({
  path,
  label,
  colour,
  minScale,
  shown,
}: {
  path: string;
  label: string;
  colour: string;
  minScale: number;
  /** Only the shown page's picture takes the keyboard's focus. */
  shown: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  if (failed) {
    return (
      <Box
        data-testid="guide-picture-missing"
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colour,
        }}
      >
        <img src={assetUrl(MISSING_IMAGE)} alt={label} width={MISSING_PX} height={MISSING_PX} />
      </Box>
    );
  }
  return (
    <Box
      data-testid="guide-picture"
      data-zoomed={zoomed}
      // while zoomed in a drag pans the picture, so the pages must not take it as a swipe
      onPointerDown={(event) => {
        if (zoomed) event.stopPropagation();
      }}
      sx={{ height: '100%', backgroundColor: colour }}
    >
      <ZoomableImage
        path={path}
        alt={label}
        minScale={minScale}
        maxScale={GUIDE_MAX_SCALE}
        fit="contain"
        panOnlyZoomed
        onZoomedChange={setZoomed}
        onError={() => setFailed(true)}
        focusable={shown}
      />
    </Box>
  );
}
