import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';

const MAX_CELL_PX = 110;
const GAP_PX = 4;
const ROW_ESTIMATE_PX = 110;

/** How many columns of at most 110 px, 4 px apart, fill the width. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil((width + GAP_PX) / (MAX_CELL_PX + GAP_PX)));
}

interface VirtualItemGridProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCell: (item: T) => ReactNode;
  /** The scrolling element, shared with its owner for scroll-to-top. */
  scroller: RefObject<HTMLDivElement | null>;
  label: string;
  testId?: string;
}

const PADDING_PX = 4;

/** The scroller's inner width, kept current as it resizes (0 before layout). */
function useContentWidth(scroller: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(Math.max(0, element.clientWidth - 2 * PADDING_PX));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);
  return width;
}

/** A grid of catalogue cells that renders only the rows of cells in view. */
export function VirtualItemGrid<T>({
  items,
  keyOf,
  renderCell,
  scroller,
  label,
  testId,
}: VirtualItemGridProps<T>) {
  const width = useContentWidth(scroller);
  const columns = gridColumns(width);
  const rows = width > 0 ? Math.ceil(items.length / columns) : 0;
  // the virtualizer keeps state of its own, so the compiler leaves this grid alone
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    getItemKey: (index) => keyOf(items[index * columns]!),
    gap: GAP_PX,
    overscan: 3,
  });
  // a new column count puts other cells in each row: measure them again
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, columns]);
  return (
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      data-testid={testId}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        padding: PADDING_PX,
      }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap: GAP_PX,
              transform: `translateY(${row.start}px)`,
            }}
          >
            {items.slice(row.index * columns, (row.index + 1) * columns).map((item) => (
              <div key={keyOf(item)} role="listitem">
                {renderCell(item)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
