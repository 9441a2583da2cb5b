import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSwipeable } from 'react-swipeable';

/** How far, as a share of its width, a row must be dragged to go. */
export const DISMISS_SHARE = 0.4;
/** A quicker flick (pixels per millisecond) goes from a shorter drag. */
const FLING_SPEED = 0.6;
const FLING_MIN_DRAG = 24;
export const DISMISS_MS = 200;

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export interface SwipeToDismissProps {
  /** Runs once the row has slid out. */
  onDismissed: () => void;
  children: ReactNode;
}

/**
 * A row that follows a horizontal drag, by touch or by mouse, in either direction: let go far
 * enough (or flicked) and it slides out and `onDismissed` runs; else it springs back.
 */
export function SwipeToDismiss({ onDismissed, children }: SwipeToDismissProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [leaving, setLeaving] = useState<-1 | 0 | 1>(0);
  const box = useRef<HTMLDivElement | null>(null);
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  });

  useEffect(() => {
    if (leaving === 0) return;
    const timer = setTimeout(() => dismissed.current(), reducedMotion() ? 0 : DISMISS_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const handlers = useSwipeable({
    onSwiping: ({ deltaX, absX, absY }) => {
      if (leaving !== 0 || absX < absY) return;
      setDragging(true);
      setOffset(deltaX);
    },
    onSwiped: ({ deltaX, absX, velocity }) => {
      setDragging(false);
      if (leaving !== 0) return;
      const width = box.current?.offsetWidth ?? 0;
      const far = width > 0 && absX >= width * DISMISS_SHARE;
      const flung = velocity >= FLING_SPEED && absX >= FLING_MIN_DRAG;
      if (far || flung) setLeaving(deltaX < 0 ? -1 : 1);
      else setOffset(0);
    },
    trackMouse: true,
    trackTouch: true,
    delta: 10,
  });

  const translate = leaving !== 0 ? `${leaving * 110}%` : `${offset}px`;
  return (
    <div
      onMouseDown={(event) => handlers.onMouseDown?.(event)}
      ref={(element) => {
        box.current = element;
        handlers.ref(element);
      }}
      data-swipe={leaving !== 0 ? 'leaving' : dragging ? 'dragging' : 'still'}
      // a native drag of a picture or selected text would swallow the mouse moves
      onDragStart={(event) => event.preventDefault()}
      style={{
        transform: `translateX(${translate})`,
        opacity: leaving !== 0 ? 0 : 1 - Math.min(Math.abs(offset) / 600, 0.5),
        transition: dragging
          ? 'none'
          : `transform ${DISMISS_MS}ms ease-out, opacity ${DISMISS_MS}ms`,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      {children}
    </div>
  );
}
