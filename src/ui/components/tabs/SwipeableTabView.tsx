import Box from '@mui/material/Box';
import { Children, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { easeOut, runTween } from '@/ui/framework/animation';
import type { TabController } from '@/ui/framework/TabController';

import { useTabController } from './DefaultTabController';

/** How far a finger moves before a drag counts as a swipe, and a fling's speed. */
const SWIPE_SLOP_PX = 8;
const FLING_PX_PER_MS = 0.4;
export const SETTLE_MS = 220;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startValue: number;
  swiping: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

export interface SwipeableTabViewProps {
  controller?: TabController;
  children: ReactNode;
  /** Test id of the view; each page gets `<testId>-page-<i>`. */
  testId?: string;
}

/**
 * The paged view under a tab bar: a horizontal swipe moves the pages with the finger and feeds
 * the controller's fractional position; the pages then settle on the nearest page (or the
 * next one after a fling) and the controller takes that index. A programmatic `animateTo`
 * moves the pages the same way.
 */
export function SwipeableTabView({ controller: given, children, testId }: SwipeableTabViewProps) {
  const controller = useTabController(given);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const viewRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const fingers = useRef(new Set<number>());
  const stopSettle = useRef<(() => void) | null>(null);
  const pages = Children.toArray(children);

  useEffect(() => {
    const stop = () => {
      stopSettle.current?.();
      stopSettle.current = null;
    };
    // a tab tap while the pages settle after a swipe wins: the settle must not undo it
    const unsubscribe = controller.subscribe(() => {
      if (controller.indexIsChanging) stop();
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [controller]);

  const width = () => viewRef.current?.clientWidth || 1;

  const settle = (from: number, target: number) => {
    stopSettle.current = runTween({
      from,
      to: target,
      durationMs: SETTLE_MS,
      curve: easeOut,
      onUpdate: (v) => controller.setAnimationValue(v),
      onDone: () => {
        stopSettle.current = null;
        controller.setIndex(target);
      },
    });
  };

  const onPointerDown = (event: React.PointerEvent) => {
    // the first finger of a touch starts afresh, whatever an earlier touch left behind
    if (event.isPrimary) fingers.current.clear();
    fingers.current.add(event.pointerId);
    if (fingers.current.size > 1) {
      // a second finger makes it a pinch of the page's content, not a swipe
      const current = drag.current;
      drag.current = null;
      if (current?.swiping) settle(controller.animationValue, Math.round(current.startValue));
      return;
    }
    if (controller.indexIsChanging) return;
    stopSettle.current?.();
    stopSettle.current = null;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startValue: controller.animationValue,
      swiping: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.swiping) {
      if (Math.abs(dx) < SWIPE_SLOP_PX || Math.abs(dx) <= Math.abs(dy)) return;
      current.swiping = true;
      viewRef.current?.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    controller.setAnimationValue(current.startValue - dx / width());
  };

  const onPointerEnd = (event: React.PointerEvent) => {
    fingers.current.delete(event.pointerId);
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.swiping) return;
    const value = controller.animationValue;
    const start = Math.round(current.startValue);
    let target = Math.round(value);
    if (current.velocity <= -FLING_PX_PER_MS) target = Math.ceil(value);
    else if (current.velocity >= FLING_PX_PER_MS) target = Math.floor(value);
    // one page per swipe, as a pager does
    target = Math.min(start + 1, Math.max(start - 1, target));
    target = Math.min(controller.length - 1, Math.max(0, target));
    settle(value, target);
  };

  return (
    <Box
      ref={viewRef}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // the pages move by transform only: undo the scroll a focus on a moving page makes
      onScroll={(event) => {
        if (event.currentTarget.scrollLeft !== 0) event.currentTarget.scrollLeft = 0;
      }}
      sx={{ overflow: 'hidden', touchAction: 'pan-y', width: '100%', height: '100%' }}
    >
      <Box
        sx={{ display: 'flex', height: '100%', willChange: 'transform' }}
        style={{ transform: `translateX(${-snapshot.animationValue * 100}%)` }}
      >
        {pages.map((page, index) => (
          <Box
            key={index}
            role="tabpanel"
            aria-hidden={index !== snapshot.index}
            // the pages out of view keep their controls out of the keyboard's reach too
            inert={index !== snapshot.index}
            data-testid={testId ? `${testId}-page-${index}` : undefined}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
