import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { Song } from '@/data/records/catalogue';
import type { RouteArgs } from '@/services/navigation/routeArgs';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useRouteArgs } from '@/ui/framework/navigator/useRouteArgs';

import { SongDetailView, type SongChangeHandler } from './SongDetailView';

export const SONG_DETAIL_ROUTE = '/SongDetail';
/** The page colour from the songs list and the search. */
export const SONG_DETAIL_COLOUR = '#B4FDFB';

export interface SongDetailPageProps {
  song: Song;
  colour: string;
  onChanged: SongChangeHandler;
  saves?: SaveGuard;
}

const ignoreChange: SongChangeHandler = (changed) => changed;

/** A song's detail as a page of its own: "details" above the detail body. */
export function SongDetailPage({ song, colour, onChanged, saves }: SongDetailPageProps) {
  const { t } = useViewTexts();
  const large = useIsLargeScreen();
  return (
    <Box
      data-testid="song-detail-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colour }}
    >
      <ScreenAppBar title={t('details')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SongDetailView song={song} onChanged={onChanged} saves={saves} hero={!large} />
      </Box>
    </Box>
  );
}

/** "/SongDetail" pushed by name: the song of its argument. */
export default function SongDetailRoute() {
  const { song, backgroundColour } = useRouteArgs(SONG_DETAIL_ROUTE);
  return <SongDetailPage song={song as Song} colour={backgroundColour} onChanged={ignoreChange} />;
}

export interface SongDetailOptions {
  /** Absent: 0xFFB4FDFB. */
  colour?: string;
  /** Where a saved change goes (the opening list's lists); absent: nowhere. */
  onChanged?: SongChangeHandler;
  saves?: SaveGuard;
}

/** Pushes the song's detail page under "/SongDetail"; completes when it is closed. */
export async function openSongDetail(song: Song, options: SongDetailOptions = {}): Promise<void> {
  const colour = options.colour ?? SONG_DETAIL_COLOUR;
  const args: RouteArgs[typeof SONG_DETAIL_ROUTE] = { song, backgroundColour: colour };
  const render = (): ReactNode => (
    <SongDetailPage
      song={song}
      colour={colour}
      onChanged={options.onChanged ?? ignoreChange}
      saves={options.saves}
    />
  );
  await serviceLocator.get(NavigationService).pushPage(render, { name: SONG_DETAIL_ROUTE, args });
}
