import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Slide from '@mui/material/Slide';

import { translate } from '@/l10n/translate';
import type { NamedRouteName } from '@/services/navigation/routeArgs';
import type { DialogHandle, NavigationService } from '@/services/NavigationService';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';

import { DIVIDER_AFTER, MENU_ENTRIES } from '../menuEntries';

import { MainMenuHeader } from './MainMenuHeader';

const MENU_WIDTH = 304;
const DIVIDER = 'rgba(0, 0, 0, 0.26)';

/** The menu's entries under its header; a tap opens the entry's route. */
export function SideMenu({ onOpen }: { onOpen: (route: NamedRouteName) => void }) {
  const { t } = useViewTexts();
  return (
    <Box component="nav" aria-label={t('main_menu')} data-testid="side-menu">
      <MainMenuHeader />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {MENU_ENTRIES.map((entry, index) => (
          <Box
            component="li"
            key={entry.route}
            // a thin line closes each group of entries
            sx={DIVIDER_AFTER.has(index + 1) ? { borderBottom: `1px solid ${DIVIDER}` } : {}}
          >
            <ButtonBase
              onClick={() => onOpen(entry.route)}
              sx={{
                width: '100%',
                minHeight: 48,
                justifyContent: 'flex-start',
                gap: '12px',
                padding: '8px 20px',
                fontFamily: 'inherit',
                fontSize: 15,
                textAlign: 'start',
              }}
            >
              <Picture path={`assets/images/${entry.icon}`} width={26} height={26} />
              <span>{t(entry.titleKey)}</span>
            </ButtonBase>
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

/**
 * Opens the side menu as an entry of the navigator, sliding in from the start edge: the
 * browser's back and `pop` close it. A tap on an entry closes the menu, then opens the route.
 */
export function openSideMenu(navigation: NavigationService): DialogHandle<void> {
  let handle: DialogHandle<void> | null = null;
  const open = (route: NamedRouteName) => {
    handle?.close();
    void navigation.navigateTo(route);
  };
  handle = navigation.showDialog<void>(() => <SideMenu onOpen={open} />, {
    dialogProps: {
      slots: { transition: Slide },
      slotProps: {
        transition: { direction: 'right' },
        paper: {
          'aria-label': translate('main_menu'),
          sx: {
            position: 'absolute',
            left: 0,
            top: 0,
            margin: 0,
            height: '100%',
            maxHeight: '100%',
            width: `min(${MENU_WIDTH}px, 85vw)`,
            borderRadius: 0,
            overflowY: 'auto',
          },
        },
      },
    },
  });
  return handle;
}
