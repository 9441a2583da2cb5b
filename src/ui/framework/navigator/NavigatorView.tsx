import { Box, Dialog } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';

import { appStringsStore } from '@/l10n/AppStrings';
import type { Route, StackNavigator } from '@/services/navigation/StackNavigator';

import { EntryErrorBoundary } from './EntryErrorBoundary';
import { heroOfChange, runHeroTransition } from './heroTransition';
import { RouteEntryContext, type RouteEntryInfo } from './routeEntry';

// the page transition: a short zoom in, as on Android
const zoomIn = keyframes`
  from { opacity: 0; transform: scale(0.94); }
  to { opacity: 1; transform: scale(1); }
`;

interface Props {
  navigator: StackNavigator;
  /** Keep browser history in step (off in tests that have no real history). */
  withHistory?: boolean;
}

/**
 * Renders the navigation stack: every page stays mounted, only the top page and the dialogs
 * above it are visible.
 */
export function NavigatorView({ navigator, withHistory = true }: Props) {
  // a page pushed or popped with a hero is shown inside a view transition of its picture
  const subscribe = useCallback(
    (listener: () => void) => {
      let shown = navigator.routes;
      return navigator.subscribe(() => {
        const before = shown;
        shown = navigator.routes;
        const tag = heroOfChange(before, shown);
        if (tag === undefined || !runHeroTransition(tag, () => flushSync(listener))) listener();
      });
    },
    [navigator],
  );
  const routes = useSyncExternalStore(subscribe, navigator.getSnapshot);
  useEffect(
    () => (withHistory ? navigator.attachHistory(window) : undefined),
    [navigator, withHistory],
  );
  let topPage = -1;
  routes.forEach((route, i) => {
    if (route.kind === 'page') topPage = i;
  });
  return (
    <>
      {routes.map((route, i) => (
        <EntryView
          key={route.id}
          route={route}
          navigator={navigator}
          visible={i >= topPage}
          isCurrent={i === routes.length - 1}
          animate={i > 0}
        />
      ))}
    </>
  );
}

// memoised: a push re-renders only the entries whose visibility or place changed
const EntryView = memo(function EntryView({
  route,
  navigator,
  visible,
  isCurrent,
  animate,
}: {
  route: Route;
  navigator: StackNavigator;
  visible: boolean;
  isCurrent: boolean;
  animate: boolean;
}) {
  const language = useSyncExternalStore(
    appStringsStore.subscribe,
    () => appStringsStore.current?.locale.languageCode ?? 'en',
  );
  const info = useMemo<RouteEntryInfo>(
    () => ({
      id: route.id,
      name: route.name,
      args: route.args,
      isCurrent,
      close: (result?: unknown) => navigator.removeEntry(route.id, result),
      back: () => void navigator.maybeRemove(route.id),
    }),
    [route, navigator, isCurrent],
  );
  const content: ReactNode = (
    <EntryErrorBoundary language={language}>
      {/* screens of the route table load on first use */}
      <Suspense fallback={null}>{route.render()}</Suspense>
    </EntryErrorBoundary>
  );
  return (
    <RouteEntryContext.Provider value={info}>
      {route.kind === 'page' ? (
        <Box
          // one page shows at a time, and it is the landmark the content sits in
          component="main"
          data-route={route.name ?? ''}
          inert={!isCurrent}
          aria-hidden={visible ? undefined : true}
          sx={{
            position: 'fixed',
            inset: 0,
            overflowY: 'auto',
            bgcolor: 'background.default',
            visibility: visible ? 'visible' : 'hidden',
            animation: animate ? `${zoomIn} 200ms ease-out` : undefined,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          {content}
        </Box>
      ) : (
        <Dialog
          open={visible}
          keepMounted
          onClose={() => {
            // the barrier and Escape close only dismissible dialogs; back always pops
            if (route.barrierDismissible) info.close();
          }}
          {...route.dialogProps}
        >
          {content}
        </Dialog>
      )}
    </RouteEntryContext.Provider>
  );
});
