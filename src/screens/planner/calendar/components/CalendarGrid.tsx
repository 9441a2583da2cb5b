/*
 * Draws one page of the calendar from the days it is given and reports taps and horizontal swipes
 * through callbacks. Selection, focus and notices all come from props; the only thing it keeps is
 * where the current press began. Each cell asks noticesOf for its notices, then derives its pins,
 * label and highlight from them and from comparisons with the selected, focused and current days.
 * A page marked still looks the same but drops its test ids and the selection animation.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes, useTheme } from '@mui/material/styles';
import { format, isSameDay, isSameMonth } from 'date-fns';
import { memo, useRef, type ReactElement } from 'react';

import type { Notice } from '@/data/records/Notice';
import { dateFnsLocale } from '@/ui/components/format/dateLocale';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';

import { CalendarViewFormat, hasPin } from '../calendarDays';

/** The selected day grows in again at every tap. */
export const SELECTION_MS = 400;
/**
 * Limits the pins drawn, not those counted: a day with five shows three, while data-pins still
 * says 5.
 */
const MAX_PINS = 3;
const SWIPE_MIN_PX = 40;

/**
 * Ends at scale 1, the circle's resting size, so nothing jumps when the animation is over.
 */
const selected = keyframes`
  from { transform: scale(1.3); }
  to { transform: scale(1); }
`;

export interface CalendarGridProps {
  /**
   * Expected as whole weeks from the week start, as pageDays returns them: the first seven name
   * the weekday columns and the rest fall into rows of seven.
   */
  days: readonly Date[];
  format: CalendarViewFormat;
  /**
   * Decides only which days of a month page are dimmed; the page itself is set by days.
   */
  focusedDay: Date;
  selectedDay: Date;
  today: Date;
  /** Bumped at every tap, so the selection animation runs again on the same day. */
  selectionRun: number;
  /**
   * The grid is memoised, so this function needs a new identity when the notices change; with the
   * same function and otherwise equal props, the old pins stay on screen.
   */
  noticesOf: (day: Date) => readonly Notice[];
  onDayTap: (day: Date) => void;
  /** -1 for the page before, 1 for the page after. */
  onSwipe: (step: -1 | 1) => void;
  /** A page sliding away: not a target for taps, finders or the selection animation. */
  still?: boolean;
}

/** The calendar's page of days: a weekday row above whole weeks, each day with its pins. */
export const CalendarGrid = memo(function CalendarGrid({
  days,
  format: calendarFormat,
  focusedDay,
  selectedDay,
  today,
  selectionRun,
  noticesOf,
  onDayTap,
  onSwipe,
  still = false,
}: CalendarGridProps): ReactElement {
  const theme = useTheme();
  const { t, localeTag } = useViewTexts();
  const locale = dateFnsLocale(localeTag);
  const highlight = theme.palette.primary.main;
  // A ref, because recording a press should not render the grid again. Null means no press is
  // being followed.
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      data-testid={still ? undefined : 'calendar-grid'}
      style={{ padding: '0 8px', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        // The start is taken and cleared before any return, so a later release without its own
        // press is never measured against an old point.
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = event.clientX - from.x;
        // The move must be at least 40 px across and more across than down. From (200, 100) to
        // (140, 120), dx is -60 and dy is 20, so it counts; 60 across with 80 down does not.
        if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(event.clientY - from.y)) {
          // A leftward move has a negative dx and asks for the page after, as if the pages were
          // pulled along.
          onSwipe(dx < 0 ? 1 : -1);
        }
      }}
      onPointerCancel={() => {
        // With touchAction set to pan-y, the browser takes over vertical scrolling and cancels the
        // pointer, so that press must not end as a swipe.
        start.current = null;
      }}
    >
      <div
        aria-hidden
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', marginBottom: 4 }}
      >
        {days.slice(0, 7).map((day) => (
          <div
            key={day.getTime()}
            style={{ ...theme.typography.subtitle2, textAlign: 'center', padding: '4px 0' }}
          >
            {format(day, 'EEE', { locale })}
          </div>
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 2 }}>
        {days.map((day) => {
          const notices = noticesOf(day);
          // Birthdays draw no pin but still count in the spoken label: two birthdays and a meeting
          // give one pin and a label count of 3.
          const pins = notices.filter(hasPin).length;
          // Also picks the key of the day's circle. A new selectionRun changes that key, so React
          // mounts the circle afresh and the animation restarts even when the same day is tapped
          // twice.
          const isSelected = isSameDay(day, selectedDay);
          // Today gets a border only while it is not selected; once selected, the filled circle
          // replaces it.
          const isToday = isSameDay(day, today);
          // Only month pages dim days. May 2026 with Monday weeks opens with 27 to 30 April
          // dimmed, whereas a week page that spans two months shows all its days in full colour.
          const outside =
            calendarFormat === CalendarViewFormat.month && !isSameMonth(day, focusedDay);
          return (
            <ButtonBase
              key={day.getTime()}
              data-testid={still ? undefined : 'calendar-day'}
              data-day={format(day, 'yyyy-MM-dd')}
              data-pins={pins}
              aria-pressed={isSelected}
              aria-label={t(
                'calendar_day',
                format(day, 'PPPP', { locale }),
                String(notices.length),
              )}
              onClick={() => onDayTap(day)}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                height: 48,
                borderRadius: '16px',
                '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.text.primary}` },
              }}
            >
              <Box
                component="span"
                key={isSelected ? `selected-${selectionRun}` : 'plain'}
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '16px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 10,
                  boxSizing: 'border-box',
                  color: outside ? theme.palette.text.disabled : theme.palette.text.primary,
                  background: isSelected ? highlight : undefined,
                  border: isToday && !isSelected ? `2px solid ${highlight}` : undefined,
                  animation:
                    isSelected && !still ? `${selected} ${SELECTION_MS}ms ease-out` : undefined,
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }}
              >
                {day.getDate()}
              </Box>
              <span style={{ display: 'flex', gap: 1, height: 10, marginTop: 2 }}>
                {Array.from({ length: Math.min(pins, MAX_PINS) }, (_, i) => (
                  <Picture key={i} path="assets/images/ic_pin.webp" width={10} height={10} />
                ))}
              </span>
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
});
