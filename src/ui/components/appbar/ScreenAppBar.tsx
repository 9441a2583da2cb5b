import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import {
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useTranslate } from '@/l10n/useTranslate';
import type { StackNavigator } from '@/services/navigation/StackNavigator';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { headerColour } from '@/ui/components/layout/themeColours';
import { RouteEntryContext } from '@/ui/framework/navigator/routeEntry';
import { colours } from '@/ui/framework/theme';

export const SCREEN_APP_BAR_COLOUR = colours.appBar;
const TITLE_MAX_PX = 16;
const TITLE_MIN_PX = 12;

export interface ScreenAppBarProps {
  /** Already translated. */
  title: string;
  actions?: ReactNode;
  /** Absent: the theme's header colour. */
  colour?: string;
  /** Tags the background as the partner of the menu tile the screen was opened from. */
  hero?: boolean;
  /** The navigator whose first entry has no back button; the app's when absent. */
  navigator?: StackNavigator;
}

/** The title on one line, shrinking a pixel at a time from 16 to 12 until it fits. */
function FittedTitle({ title }: { title: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const [size, setSize] = useState(TITLE_MAX_PX);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let next = TITLE_MAX_PX;
    element.style.fontSize = `${next}px`;
    while (next > TITLE_MIN_PX && element.scrollWidth > element.clientWidth) {
      next--;
      element.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [title]);
  return (
    <Box
      component="h1"
      ref={ref}
      sx={{
        margin: 0,
        flex: 1,
        minWidth: 0,
        fontSize: `${size}px`,
        fontWeight: 400,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Box>
  );
}

/** The app bar of every screen: a coloured box under a transparent bar with title and actions. */
export function ScreenAppBar({
  title,
  actions,
  colour,
  hero = false,
  navigator = serviceLocator.get(NavigationService).navigatorKey,
}: ScreenAppBarProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const entry = useContext(RouteEntryContext);
  // subscribed: the entry can become the first one when the pages below it are removed
  const canGoBack = useSyncExternalStore(
    navigator.subscribe,
    () => entry !== null && navigator.getSnapshot()[0]?.id !== entry.id,
  );
  return (
    <Box
      component="header"
      sx={{ position: 'relative', overflow: 'hidden', height: 56, flex: '0 0 56px' }}
    >
      <Box
        data-hero-tag={hero ? `menuItem_${title}` : undefined}
        sx={{ position: 'absolute', inset: 0, background: colour ?? headerColour(theme) }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          padding: canGoBack ? '0 4px' : '0 4px 0 16px',
          color: theme.palette.text.primary,
        }}
      >
        {canGoBack && (
          <IconButton aria-label={translate('navigate_back')} onClick={() => entry?.back()}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
              <path
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
                fill="currentColor"
              />
            </svg>
          </IconButton>
        )}
        <FittedTitle title={title} />
        {actions !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>{actions}</Box>
        )}
      </Box>
    </Box>
  );
}

/** The screen app bar as most screens use it: colour 0xFFFBBF4F, hero tag on. */
export function buildScreenAppBar(title: string, actions?: ReactNode) {
  return <ScreenAppBar title={title} actions={actions} colour={SCREEN_APP_BAR_COLOUR} hero />;
}
