import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { Villager } from '@/data/records/Villager';
import type { RouteArgs } from '@/services/navigation/routeArgs';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useRouteArgs } from '@/ui/framework/navigator/useRouteArgs';

import { VillagerDetailView, type VillagerChangeHandler } from './VillagerDetailView';

export const VILLAGER_DETAIL_ROUTE = '/VillagerDetail';
/** The page colour from the villagers list, the search, the calendar and the home screen. */
export const VILLAGER_DETAIL_COLOUR = '#E5FBFD';
/** The page colour from a wishlist's detail. */
export const WISHLIST_VILLAGER_COLOUR = '#EFEAFF';

export interface VillagerDetailPageProps {
  villager: Villager;
  colour: string;
  onChanged: VillagerChangeHandler;
  saves?: SaveGuard;
}

const ignoreChange: VillagerChangeHandler = (changed) => changed;

/** A villager's detail as a page of its own: "details" above the detail body. */
export function VillagerDetailPage({
  villager,
  colour,
  onChanged,
  saves,
}: VillagerDetailPageProps) {
  const { t } = useViewTexts();
  const large = useIsLargeScreen();
  return (
    <Box
      data-testid="villager-detail-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colour }}
    >
      <ScreenAppBar title={t('details')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <VillagerDetailView villager={villager} onChanged={onChanged} saves={saves} hero={!large} />
      </Box>
    </Box>
  );
}

/** "/VillagerDetail" pushed by name (the calendar's birthdays): the villager of its argument. */
export default function VillagerDetailRoute() {
  const { villager, backgroundColour } = useRouteArgs(VILLAGER_DETAIL_ROUTE);
  return (
    <VillagerDetailPage
      villager={villager as Villager}
      colour={backgroundColour}
      onChanged={ignoreChange}
    />
  );
}

export interface VillagerDetailOptions {
  /** Absent: 0xFFE5FBFD. */
  colour?: string;
  /** Where a saved change goes (the opening list's lists); absent: nowhere. */
  onChanged?: VillagerChangeHandler;
  saves?: SaveGuard;
}

/** Pushes the villager's detail page under "/VillagerDetail"; completes when it is closed. */
export async function openVillagerDetail(
  villager: Villager,
  options: VillagerDetailOptions = {},
): Promise<void> {
  const colour = options.colour ?? VILLAGER_DETAIL_COLOUR;
  const args: RouteArgs[typeof VILLAGER_DETAIL_ROUTE] = { villager, backgroundColour: colour };
  const render = (): ReactNode => (
    <VillagerDetailPage
      villager={villager}
      colour={colour}
      onChanged={options.onChanged ?? ignoreChange}
      saves={options.saves}
    />
  );
  await serviceLocator.get(NavigationService).pushPage(render, {
    name: VILLAGER_DETAIL_ROUTE,
    args,
  });
}
