/*
 * Turns a pointer position or an arrow key into a letter and hands it to onSelect, which does the
 * scrolling. Two letters are tracked apart: the marked one comes from the controller and follows
 * the list, while the pressed one is local and lasts as long as the pointer is down. The marked
 * letter drives the highlight and the slider's ARIA values; the pressed one drives the bubble.
 */
import { useTheme } from '@mui/material/styles';
import { useState, useSyncExternalStore, type KeyboardEvent, type PointerEvent } from 'react';

import { INDEX_BAR_TAGS, type IndexBarController } from '@/ui/framework/IndexBarController';

export const INDEX_BAR_WIDTH = 30;
/**
 * Both the drawn height of a letter and the divisor that finds the letter under the pointer; if
 * they differed, taps would land on the wrong letter.
 */
const LETTER_HEIGHT = 18;
const BUBBLE = 'assets/images/ic_index_bar_bubble_white.png';

interface IndexBarProps {
  controller: IndexBarController;
  /** Jumps the list; the controller marks the tag when a row has it. */
  onSelect: (tag: string) => void;
  label: string;
  /** On a wide screen the hint bubble stands in the middle of the list. */
  bubbleInList: boolean;
}

/**
 * The A-Z bar at the right edge of a list: a tap or a drag over a letter jumps to its first
 * row, with the letter in a hint bubble while the finger is down; the letter of the first row
 * in view is marked. Arrow keys step through the letters.
 */
export function IndexBar({ controller, onSelect, label, bubbleInList }: IndexBarProps) {
  const theme = useTheme();
  const marked = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Null means no pointer is down, which also hides the bubble.
  const [pressed, setPressed] = useState<string | null>(null);
  const colour = theme.palette.primary.main;

  // Finds the letter from the height within the bar: 40 px below its top gives floor(40 / 18) = 2,
  // the third letter. The index is clamped because a captured drag can leave the bar: above it
  // counts as the first letter, below it as the last.
  const tagAt = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const index = Math.floor((event.clientY - rect.top) / LETTER_HEIGHT);
    return INDEX_BAR_TAGS[Math.min(INDEX_BAR_TAGS.length - 1, Math.max(0, index))]!;
  };
  const choose = (tag: string) => {
    setPressed(tag);
    onSelect(tag);
  };
  // Keys call onSelect without setting the pressed letter, so stepping shows no bubble.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    // Other keys leave before preventDefault, so Tab and the rest keep their browser behaviour.
    if (step === undefined) return;
    event.preventDefault();
    const current = INDEX_BAR_TAGS.indexOf(marked ?? 'A');
    // Wraps at both ends. The length is added because % keeps a negative sign in JavaScript: with
    // 10 letters, stepping up from index 0 gives (0 - 1 + 10) % 10 = 9, the last one.
    const next = INDEX_BAR_TAGS[(current + step + INDEX_BAR_TAGS.length) % INDEX_BAR_TAGS.length]!;
    onSelect(next);
  };
  // -1 stands for no mark; the slider then reports position 0 and the first letter, as its value
  // must lie within its range.
  const markedIndex = marked ? INDEX_BAR_TAGS.indexOf(marked) : -1;

  return (
    <>
      <div
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={INDEX_BAR_TAGS.length - 1}
        aria-valuenow={Math.max(0, markedIndex)}
        aria-valuetext={marked ?? INDEX_BAR_TAGS[0]}
        data-testid="index-bar"
        onKeyDown={onKeyDown}
        onPointerDown={(event) => {
          // Capture keeps the moves and the release coming here after the finger slides off the
          // bar; without it the bubble could stay open. The optional call lets the press work
          // where the element lacks the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          choose(tagAt(event));
        }}
        onPointerMove={(event) => {
          // A mouse passing over the bar with no button held also sends moves, and these must not
          // jump the list.
          if (pressed === null) return;
          const tag = tagAt(event);
          // Many moves fall on one letter, so the list jumps just when the letter changes.
          if (tag !== pressed) choose(tag);
        }}
        onPointerUp={() => setPressed(null)}
        onPointerCancel={() => setPressed(null)}
        style={{
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          width: INDEX_BAR_WIDTH,
          touchAction: 'none',
          userSelect: 'none',
          cursor: 'pointer',
          zIndex: 2,
        }}
      >
        {INDEX_BAR_TAGS.map((tag) => {
          const selected = tag === marked;
          return (
            <div
              key={tag}
              aria-hidden
              style={{
                height: LETTER_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  fontSize: 10,
                  lineHeight: '16px',
                  width: 16,
                  textAlign: 'center',
                  borderRadius: 10,
                  color: selected ? theme.palette.common.white : theme.palette.text.primary,
                  background: selected ? colour : 'transparent',
                  boxShadow: selected ? `0 1px 0 ${colour}` : 'none',
                }}
              >
                {tag}
              </span>
            </div>
          );
        })}
      </div>
      {pressed !== null && (
        <div
          aria-hidden
          data-testid="index-bar-bubble"
          style={{
            position: 'absolute',
            top: '50%',
            width: 72,
            height: 72,
            zIndex: 3,
            pointerEvents: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundImage: `url(${BUBBLE})`,
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
            ...(bubbleInList
              ? { left: '50%', transform: 'translate(-50%, -50%)' }
              : { right: INDEX_BAR_WIDTH, transform: 'translateY(-50%)' }),
          }}
        >
          <span
            style={{ fontSize: 12, color: 'rgba(0, 0, 0, 0.867)', transform: 'translateX(-12px)' }}
          >
            {pressed}
          </span>
        </div>
      )}
    </>
  );
}
