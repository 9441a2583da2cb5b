import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';

import { HomeScreen } from '../home/HomeScreen';

// The pages out of sight are drawn after the first frame: their code, and the catalogue tiles
// the search brings, load then rather than before the main screen can show.
const SearchScreen = lazy(() =>
  import('../../items/search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
);
const IslandCardScreen = lazy(() =>
  import('../islandCard/IslandCardScreen').then((m) => ({ default: m.IslandCardScreen })),
);
const NotesScreen = lazy(() =>
  import('../notes/NotesScreen').then((m) => ({ default: m.NotesScreen })),
);

/** The page the main screen opens on: the home dashboard, after the search. */
export const HOME_PAGE = 1;

// each page fills the pager's page, whatever its own size
function Page({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', height: '100%' }}>
      <Suspense fallback={null}>{children}</Suspense>
    </Box>
  );
}

/** The main pages in their order: search, home, island card, notes. */
export function mainPages(): ReactNode[] {
  return [
    <Page key="search">
      <SearchScreen />
    </Page>,
    <Page key="home">
      <HomeScreen />
    </Page>,
    <Page key="island">
      <IslandCardScreen />
    </Page>,
    <Page key="notes">
      <NotesScreen />
    </Page>,
  ];
}
