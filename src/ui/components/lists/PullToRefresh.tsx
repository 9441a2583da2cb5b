import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** How far the list must be pulled (after the drag's damping) before letting go refreshes it. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;
const DAMPING = 0.5;
// a mouse drag shorter than this is a click on a row, not a pull
const CLICK_SLOP_PX = 6;
const INDICATOR_PX = 40;

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

export interface PullToRefreshProps {
  /** The list's scrolling element: a pull starts only while it is at its top. */
  scrollElement: RefObject<HTMLElement | null>;
  /** Runs after a pull past the threshold; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Translated name of the indicator for assistive technology. */
  label: string;
  testId?: string;
  children: ReactNode;
}

/**
 * Refreshes a list pulled down from its top, by touch or by mouse: the list follows the drag,
 * a spinner grows with it, and letting go past the threshold runs `onRefresh`.
 */
export function PullToRefresh({
  scrollElement,
  onRefresh,
  label,
  testId,
  children,
}: PullToRefreshProps) {
  const container = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const phaseRef = useRef(phase);
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    phaseRef.current = phase;
    refreshRef.current = onRefresh;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let startY: number | undefined;
    let moved = false;
    let alive = true;
    const atTop = () => (scrollElement.current?.scrollTop ?? 0) <= 0;
    const show = (next: Phase) => {
      phaseRef.current = next;
      setPhase(next);
    };

    const begin = (y: number) => {
      if (phaseRef.current.kind === 'refreshing' || !atTop()) return;
      startY = y;
      moved = false;
    };
    // true while the drag is a pull, which must neither scroll the page nor click
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const dy = y - startY;
      if (dy <= 0 || !atTop()) {
        if (phaseRef.current.kind === 'pulling') show({ kind: 'idle' });
        return false;
      }
      if (dy > CLICK_SLOP_PX) moved = true;
      show({ kind: 'pulling', distance: Math.min(MAX_PULL_PX, dy * DAMPING) });
      return true;
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      const current = phaseRef.current;
      if (current.kind !== 'pulling') return;
      if (current.distance < PULL_THRESHOLD_PX) {
        show({ kind: 'idle' });
        return;
      }
      show({ kind: 'refreshing' });
      void refreshRef
        .current()
        .catch(() => undefined)
        .finally(() => {
          if (alive) show({ kind: 'idle' });
        });
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
      else startY = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!moved) return;
      moved = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // not passive: a pull keeps the page from scrolling
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    // the click that ends a mouse pull is no tap on the row under it
    element.addEventListener('click', onClick, true);
    return () => {
      alive = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scrollElement]);

  const offset =
    phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? PULL_THRESHOLD_PX : 0;
  return (
    <Box
      ref={container}
      data-testid={testId}
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      {phase.kind !== 'idle' && (
        <Box
          role="progressbar"
          aria-label={label}
          data-testid={testId ? `${testId}-indicator` : undefined}
          sx={{
            position: 'absolute',
            left: '50%',
            width: INDICATOR_PX,
            height: INDICATOR_PX,
            ml: `${-INDICATOR_PX / 2}px`,
            zIndex: 1,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
          style={{
            top: offset - INDICATOR_PX,
            opacity: Math.min(1, offset / PULL_THRESHOLD_PX),
          }}
        >
          <CircularProgress
            size={24}
            variant={phase.kind === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (offset / PULL_THRESHOLD_PX) * 100)}
          />
        </Box>
      )}
      <Box
        sx={{ height: '100%' }}
        style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
      >
        {children}
      </Box>
    </Box>
  );
}
