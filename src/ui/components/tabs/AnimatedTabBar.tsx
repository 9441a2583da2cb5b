/*
 * Links a row of buttons to a tab controller in both directions. A tap selects the button, starts
 * the row's scroll and then asks the controller to page. Going the other way, each controller
 * notification passes through the follower, which answers with a button to select or null. The
 * follower holds the selection that handlers read at once, and React state is a copy of it for
 * drawing. Scrolling writes to the element directly, so its frames need no render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';

import { easeInOut, ease, runTween } from '@/ui/framework/animation';
import type { TabController } from '@/ui/framework/TabController';
import { colours, FONT_FAMILY } from '@/ui/framework/theme';

import { useTabController } from './DefaultTabController';
import { buttonBoxes, TabBarFollower, tabScrollMovement } from './tabBarLayout';

export const TAB_BAR_HEIGHT = 46;
export const TAB_COLOUR_MS = 250;
export const TAB_SCROLL_MS = 250;
export const TAB_TAP_PAGE_MS = 300;
const UNSELECTED = colours.tabUnselected;
/**
 * Used both for the buttons' CSS margin and for measuring them, so the two must stay equal: a 60
 * px button counts as 68 px of the row.
 */
const MARGIN = 4;

/** One button of the bar; `label` comes already translated. */
export interface AnimatedTabBarItem {
  label?: string;
  icon?: ReactNode;
  /** Accessible name for a button that shows only an icon. */
  accessibleName?: string;
}

export interface AnimatedTabBarProps {
  items: AnimatedTabBarItem[];
  controller?: TabController;
  selectedColour: string;
}

/**
 * The scrollable row of tab buttons above a tab view. A tap pages the view; a swipe of the
 * view moves the selection. The chosen button fades in, the one before fades out, and the
 * row scrolls toward the chosen button.
 */
export function AnimatedTabBar({ items, controller: given, selectedColour }: AnimatedTabBarProps) {
  const controller = useTabController(given);
  const [selection, setSelection] = useState({ current: 0, previous: -1 });
  // The initializer function runs for the first render only, so one follower keeps its last
  // position and selection across renders.
  const [follower] = useState(() => new TabBarFollower());
  const barRef = useRef<HTMLDivElement>(null);
  const buttonRefs = useRef<(HTMLElement | null)[]>([]);
  const stopScroll = useRef<(() => void) | null>(null);

  const scrollTo = (index: number) => {
    const bar = barRef.current;
    if (!bar) return;
    // An absent element becomes a zero box rather than being dropped, so that later buttons keep
    // their index.
    const buttons = buttonRefs.current.map(
      (el) => el?.getBoundingClientRect() ?? { left: 0, width: 0 },
    );
    const boxes = buttonBoxes(bar.getBoundingClientRect(), buttons, MARGIN);
    // The boxes are measured from the bar's visible edge, so the result is relative to the present
    // scroll. With 100 px buttons margins included, a 250 px bar and no scroll, index 3 gives 350
    // - 125 = 225.
    const movement = tabScrollMovement(index, boxes, bar.clientWidth);
    if (movement === 0) return;
    // Two tweens running together would both write scrollLeft and make the row jitter.
    stopScroll.current?.();
    stopScroll.current = runTween({
      from: bar.scrollLeft,
      to: bar.scrollLeft + movement,
      durationMs: TAB_SCROLL_MS,
      curve: easeInOut,
      onUpdate: (value) => {
        bar.scrollLeft = value;
      },
      onDone: () => {
        stopScroll.current = null;
      },
    });
  };

  const select = (index: number) => {
    // The follower must go first, because the state below copies its new current and previous.
    follower.select(index);
    setSelection({ current: follower.current, previous: follower.previous });
    scrollTo(index);
  };

  // An effect event sees the latest render's values, so the subscription need not be renewed on
  // each render.
  const onControllerChange = useEffectEvent(() => {
    const target = follower.follow(
      controller.animationValue,
      controller.indexIsChanging,
      controller.index,
    );
    // From button 1, a position of 1.5 rounds to 2 and selects it; 1.49 gives null and changes
    // nothing.
    if (target !== null) select(target);
  });

  useEffect(() => {
    const unsubscribe = controller.subscribe(onControllerChange);
    // Runs on unmount and when the controller is swapped, so neither an old controller nor a
    // running tween keeps driving the bar.
    return () => {
      unsubscribe();
      stopScroll.current?.();
      stopScroll.current = null;
    };
  }, [controller]);

  const onTap = (index: number) => {
    if (index === follower.current) return;
    // Selecting before paging means the follower already holds the target when the controller
    // starts to notify, so the pages passed on the way are not selected.
    select(index);
    controller.animateTo(index, TAB_TAP_PAGE_MS, ease);
  };

  return (
    <Box
      ref={barRef}
      role="tablist"
      sx={{
        height: TAB_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'stretch',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        maxWidth: '100%',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {items.map((item, index) => {
        const lit = index === selection.current;
        return (
          <ButtonBase
            key={index}
            ref={(el: HTMLElement | null) => {
              buttonRefs.current[index] = el;
            }}
            role="tab"
            aria-selected={lit}
            aria-label={item.label === undefined ? item.accessibleName : undefined}
            data-previous={index === selection.previous ? 'true' : undefined}
            onClick={() => onTap(index)}
            sx={{
              flex: '0 0 auto',
              margin: `${MARGIN}px`,
              padding: '4px',
              borderRadius: '7px',
              display: 'flex',
              alignItems: 'center',
              gap: item.icon !== undefined && item.label !== undefined ? '4px' : 0,
              backgroundColor: lit ? selectedColour : UNSELECTED,
              color: lit ? colours.white : colours.black,
              transition: `background-color ${TAB_COLOUR_MS}ms linear, color ${TAB_COLOUR_MS}ms linear`,
              // a button does not inherit the page's font: without it Japanese shows as boxes
              fontFamily: FONT_FAMILY,
              fontSize: 14,
              whiteSpace: 'nowrap',
              '& svg': { width: 24, height: 24 },
            }}
          >
            {item.icon !== undefined && (
              <Box component="span" sx={{ display: 'flex', fontSize: 24 }}>
                {item.icon}
              </Box>
            )}
            {item.label !== undefined && <span>{item.label}</span>}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
