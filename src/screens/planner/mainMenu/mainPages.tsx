import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { SearchScreen } from '../../items/search/SearchScreen';
import { HomeScreen } from '../home/HomeScreen';
import { IslandCardScreen } from '../islandCard/IslandCardScreen';
import { NotesScreen } from '../notes/NotesScreen';

/** The page the main screen opens on: the home dashboard, after the search. */
export const HOME_PAGE = 1;

// each page fills the pager's page, whatever its own size
function Page({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '100%', height: '100%' }}>{children}</Box>;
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
