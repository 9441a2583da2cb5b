import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useViewTexts } from '@/ui/components/format/viewTexts';

import { IslandCardScreen } from '../islandCard/IslandCardScreen';
import { NotesScreen } from '../notes/NotesScreen';

/** The page the main screen opens on: the home dashboard. */
export const HOME_PAGE = 0;

// stands in for a page whose screen is not in the app yet
function ComingPage() {
  const { t } = useViewTexts();
  return (
    <Box sx={{ padding: '24px', textAlign: 'center' }}>
      <Typography>{t('main_page_coming')}</Typography>
    </Box>
  );
}

// each page fills the pager's page, whatever its own size
function Page({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '100%', height: '100%' }}>{children}</Box>;
}

/** The main pages in their order: home, island card, notes. */
export function mainPages(): ReactNode[] {
  return [
    <Page key="home">
      <ComingPage />
    </Page>,
    <Page key="island">
      <IslandCardScreen />
    </Page>,
    <Page key="notes">
      <NotesScreen />
    </Page>,
  ];
}
