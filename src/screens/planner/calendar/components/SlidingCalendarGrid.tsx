import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';

import { CalendarGrid, type CalendarGridProps } from './CalendarGrid';

export const SLIDE_MS = 300;
const SLIDE_EASING = 'cubic-bezier(0, 0, 0.58, 1)';

interface Slide {
  /** The page sliding out, drawn with the current props but its own days. */
  leaving: Pick<CalendarGridProps, 'days' | 'focusedDay'>;
  /** 1 when the new page comes in from the end side, -1 from the start side. */
  step: 1 | -1;
  run: number;
}

const pageKey = (props: CalendarGridProps) => `${props.format}:${props.days[0]!.getTime()}`;

function canSlide(): boolean {
  if (typeof Element.prototype.animate !== 'function') return false;
  return !(
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** The calendar page, sliding the old page out and the new one in when the page changes. */
export function SlidingCalendarGrid(props: CalendarGridProps): ReactElement {
  const key = pageKey(props);
  const [shown, setShown] = useState({ key, props });
  const [slide, setSlide] = useState<Slide | null>(null);
  const incoming = useRef<HTMLDivElement>(null);
  const outgoing = useRef<HTMLDivElement>(null);

  if (shown.key !== key) {
    // a format change reshapes the page in place; only paging slides
    if (shown.props.format === props.format && canSlide()) {
      const step = props.days[0]! > shown.props.days[0]! ? 1 : -1;
      setSlide({
        leaving: { days: shown.props.days, focusedDay: shown.props.focusedDay },
        step,
        run: (slide?.run ?? 0) + 1,
      });
    } else if (slide) {
      setSlide(null);
    }
    setShown({ key, props });
  }

  useLayoutEffect(() => {
    const inPage = incoming.current;
    const outPage = outgoing.current;
    if (!slide || !inPage || !outPage) return;
    // the page's own direction, so a right-to-left layout slides the mirrored way
    const sign = getComputedStyle(inPage).direction === 'rtl' ? -1 : 1;
    const shift = (step: number) => `translateX(${step * sign * 100}%)`;
    const timing = { duration: SLIDE_MS, easing: SLIDE_EASING };
    const slideIn = inPage.animate(
      [{ transform: shift(slide.step) }, { transform: 'none' }],
      timing,
    );
    const slideOut = outPage.animate(
      [{ transform: 'none' }, { transform: shift(-slide.step) }],
      timing,
    );
    let current = true;
    slideIn.finished.then(
      () => {
        if (current) setSlide(null);
      },
      () => {},
    );
    // a new page change mid-slide cancels this one and starts its own from the shown page
    return () => {
      current = false;
      slideIn.cancel();
      slideOut.cancel();
    };
  }, [slide]);

  return (
    <div style={{ position: 'relative', overflowX: 'clip' }}>
      <div ref={incoming}>
        <CalendarGrid {...props} />
      </div>
      {slide && (
        <div
          ref={outgoing}
          aria-hidden
          inert
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
        >
          <CalendarGrid {...props} {...slide.leaving} still />
        </div>
      )}
    </div>
  );
}
