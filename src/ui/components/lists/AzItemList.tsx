/*
 * Draws a long A-Z list by mounting just the rows near the viewport, positioned absolutely inside
 * a box as tall as the whole list. The controller links list and index bar in both directions:
 * scrolling reports the first visible letter to it, and a chosen letter comes back through it as a
 * row index to scroll to. Letters are held in an array parallel to the items, so one index serves
 * both.
 */
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, type ReactNode, type RefObject } from 'react';

import { indexLetterOf, type Item } from '@/data/records/Item';
import type { IndexBarController } from '@/ui/framework/IndexBarController';

import { IndexBar } from './IndexBar';

/**
 * A starting guess for rows not yet mounted; measureElement replaces it with the real height, so
 * rows may differ.
 */
const ROW_ESTIMATE_PX = 64;
/**
 * Used for both the drawn header and the size estimate, so the two stay in step.
 */
const HEADER_PX = 40;

interface AzItemListProps {
  /** In A-Z order with their header marks. */
  items: readonly Item[];
  renderRow: (item: Item) => ReactNode;
  /**
   * Owned by the caller and attached here to the scrolling element, which the virtualizer and the
   * scroll handler both read.
   */
  scroller: RefObject<HTMLDivElement | null>;
  controller: IndexBarController;
  /** While searching, no letter headers and no index bar. */
  searching: boolean;
  label: string;
  indexLabel: string;
  wide: boolean;
  testId?: string;
}

/** The letter bar above the first item of each letter. */
function AzHeader({ tag }: { tag: string }) {
  const theme = useTheme();
  return (
    <div
      role="presentation"
      style={{
        height: HEADER_PX,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 16,
        background: theme.palette.primary.main,
        color: theme.palette.common.white,
        fontSize: 14,
      }}
    >
      {tag}
    </div>
  );
}

/**
 * An item's own index letter wins; the name decides when it has none.
 */
const letterOf = (item: Item) => item.indexLetter ?? indexLetterOf(item.name);

/**
 * The A-Z list of a catalogue: virtual rows with a letter header above the first item of each
 * letter, and the index bar that jumps to a letter.
 */
export function AzItemList({
  items,
  renderRow,
  scroller,
  controller,
  searching,
  label,
  indexLabel,
  wide,
  testId,
}: AzItemListProps) {
  const tags = useMemo(() => items.map(letterOf), [items]);
  // the virtualizer keeps state of its own, so the compiler leaves this list alone
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    // A row with a header starts at 64 + 40 = 104 px, since the header is drawn inside the row's
    // own element.
    estimateSize: (index) => ROW_ESTIMATE_PX + (items[index]?.header ? HEADER_PX : 0),
    // Measured heights are kept by key, so a row that gains or loses its header needs a new key or
    // it would reuse the old height. Slugs must be unique within the list.
    getItemKey: (index) => items[index]!.slug + (items[index]!.header ? ' header' : ''),
    overscan: 6,
  });
  // Gives the controller its way to scroll; "start" puts the row's header, when it has one, at the
  // top edge.
  useEffect(
    () => controller.attach((index) => virtualizer.scrollToIndex(index, { align: 'start' })),
    [controller, virtualizer],
  );
  // Marks a letter before any scroll event and again when the items change; an empty list gives
  // null, which clears the mark.
  useEffect(() => controller.setFirstVisibleTag(tags[0] ?? null), [controller, tags]);
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // Asks for the row at the scroll offset itself, because the mounted rows also include overscan
    // rows above the view.
    const first = virtualizer.getVirtualItemForOffset(element.scrollTop);
    controller.setFirstVisibleTag(first ? (tags[first.index] ?? null) : null);
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={scroller}
        role="list"
        aria-label={label}
        data-testid={testId}
        onScroll={onScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index]!;
            return (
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
                  transform: `translateY(${row.start}px)`,
                }}
              >
                {item.header && !searching && <AzHeader tag={tags[row.index]!} />}
                <div style={{ padding: '2px 8px', boxSizing: 'border-box' }}>{renderRow(item)}</div>
              </div>
            );
          })}
        </div>
      </div>
      {!searching && (
        <IndexBar
          controller={controller}
          label={indexLabel}
          bubbleInList={wide}
          onSelect={(tag) => controller.jumpToTag(tags, tag)}
        />
      )}
    </div>
  );
}
