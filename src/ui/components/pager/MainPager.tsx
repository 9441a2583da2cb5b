import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

import { translate } from '@/l10n/translate';
import { headerColour } from '@/ui/components/layout/themeColours';
import { SwipeableTabView } from '@/ui/components/tabs/SwipeableTabView';
import { useFirstFrameDrawn } from '@/ui/framework/frames';
import { TabController } from '@/ui/framework/TabController';
import { useOwned } from '@/ui/framework/useOwned';

import { PageDots } from './PageDots';

/** The main screen opens on its second page, the home page. */
export const MAIN_PAGER_FIRST_PAGE = 1;

/**
 * The paged body of the main screen with its dots. A swipe moves to the next or previous page
 * and the dots follow; a tap on a dot jumps to that page at once.
 */
export function MainPager({
  pages,
  initialPage = MAIN_PAGER_FIRST_PAGE,
}: {
  pages: ReactNode[];
  /** The page shown first: the home page, wherever it stands. */
  initialPage?: number;
}) {
  const theme = useTheme();
  const controller = useOwned((store) => store.add(new TabController(pages.length, initialPage)));
  const [currentPage, setCurrentPage] = useState(initialPage);
  // the pages out of sight are drawn after the first one
  const allDrawn = useFirstFrameDrawn();

  useEffect(
    () =>
      controller.subscribe(() => {
        // the dots move once a swipe has come to rest on its page
        if (!controller.indexIsChanging && controller.animationValue === controller.index) {
          setCurrentPage(controller.index);
        }
      }),
    [controller],
  );

  const jumpTo = (page: number) => {
    controller.setIndex(page);
    setCurrentPage(page);
  };

  return (
    <Box
      data-testid="main-pager"
      sx={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <SwipeableTabView controller={controller} testId="main-pager-view">
        {pages.map((page, i) => (
          <Box
            key={i}
            sx={{
              paddingTop: '16px',
              height: '89%',
              boxSizing: 'border-box',
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            {allDrawn || i === initialPage ? page : null}
          </Box>
        ))}
      </SwipeableTabView>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: '10px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <PageDots
          count={pages.length}
          position={currentPage}
          onTap={(index) => jumpTo(Math.round(index))}
          dotLabel={(i) => translate('page_indicator', i + 1, pages.length)}
          style={{
            dotColour: 'rgba(255, 255, 255, 0.6)',
            activeColour: headerColour(theme),
            dotSize: [13, 13],
            activeSize: [19, 19],
            spacing: 8,
          }}
        />
      </Box>
    </Box>
  );
}
