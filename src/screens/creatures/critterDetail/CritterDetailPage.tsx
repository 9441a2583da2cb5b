import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { Critter } from '@/data/records/Critter';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { CritterDetailView, type CritterChangeHandler } from './CritterDetailView';

export const CRITTER_DETAIL_ROUTE = '/CritterDetail';
/** The page colour of a critter detail opened from the catalogue screens. */
export const CRITTER_DETAIL_COLOUR = '#FFF6E0';

export interface CritterDetailPageProps {
  critter: Critter;
  colour: string;
  onChanged: CritterChangeHandler;
  saves?: SaveGuard;
}

/** A critter's detail as a page of its own: "details" above the detail body. */
export function CritterDetailPage({ critter, colour, onChanged, saves }: CritterDetailPageProps) {
  const { t } = useViewTexts();
  const large = useIsLargeScreen();
  return (
    <Box
      data-testid="critter-detail-page"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colour }}
    >
      <ScreenAppBar title={t('details')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CritterDetailView critter={critter} onChanged={onChanged} saves={saves} hero={!large} />
      </Box>
    </Box>
  );
}

export interface CritterDetailOptions {
  /** Absent: 0xFFFFF6E0. */
  colour?: string;
  /** Where a saved change goes (the opening list's lists); absent: nowhere. */
  onChanged?: CritterChangeHandler;
  saves?: SaveGuard;
}

/** The page of "/CritterDetail" for the critter. */
export function buildCritterDetailPage(
  critter: Critter,
  options: CritterDetailOptions = {},
): () => ReactNode {
  const onChanged = options.onChanged ?? ((changed: boolean) => changed);
  return () => (
    <CritterDetailPage
      critter={critter}
      colour={options.colour ?? CRITTER_DETAIL_COLOUR}
      onChanged={onChanged}
      saves={options.saves}
    />
  );
}

/** Pushes the critter's detail page under "/CritterDetail"; completes when it is closed. */
export async function openCritterDetail(
  critter: Critter,
  options: CritterDetailOptions = {},
): Promise<void> {
  await serviceLocator.get(NavigationService).pushPage(buildCritterDetailPage(critter, options), {
    name: CRITTER_DETAIL_ROUTE,
    args: critter,
    hero: critter.filename ? critter.slug : undefined,
  });
}
