import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode, RefObject } from 'react';

import { easeOut, runTween } from '@/ui/framework/animation';

const ROW_ESTIMATE_PX = 64;
const SCROLL_TOP_MS = 300;

/** Eases a list back to its top (after a new sort or load); a list at the top stays still. */
export function scrollToTop(element: HTMLElement | null): void {
  if (!element || element.scrollTop === 0) return;
  runTween({
    from: element.scrollTop,
    to: 0,
    durationMs: SCROLL_TOP_MS,
    curve: easeOut,
    onUpdate: (value) => {
      element.scrollTop = value;
    },
  });
}

interface VirtualRowListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactNode;
  /** The scrolling element, shared with its owner for scroll-to-top and pull-to-refresh. */
  scroller: RefObject<HTMLDivElement | null>;
  testId?: string;
  /** The list's accessible name; with it the list takes the keyboard's scrolling (rows without controls). */
  label?: string;
  /** Around each row; 2 px above and below, 8 px at the sides when absent. */
  rowPadding?: string;
  /** The height a row is guessed at before it is measured. */
  rowEstimatePx?: number;
}

/** A long catalogue list that renders only the rows in view, each measured as it shows. */
export function VirtualRowList<T>({
  items,
  keyOf,
  renderRow,
  scroller,
  testId,
  label,
  rowPadding = '2px 8px',
  rowEstimatePx = ROW_ESTIMATE_PX,
}: VirtualRowListProps<T>) {
  // the virtualizer keeps state of its own, so the compiler leaves this list alone
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowEstimatePx,
    getItemKey: (index) => keyOf(items[index]!),
    overscan: 6,
  });
  return (
    <div
      ref={scroller}
      role="list"
      data-testid={testId}
      aria-label={label}
      tabIndex={label === undefined ? undefined : 0}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              padding: rowPadding,
              boxSizing: 'border-box',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderRow(items[row.index]!)}
          </div>
        ))}
      </div>
    </div>
  );
}
