/*
 * Draws the bar above the calendar: the month of `shownDay` as a title on the left, then four
 * buttons that each pass their click straight to one callback. It keeps no state, so the title
 * moves only when the parent answers a callback by passing a new `shownDay`.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import SvgIcon from '@mui/material/SvgIcon';
import { memo, type ReactElement } from 'react';

import { Spacing } from '@/ui/components/layout/spacing';

import { formatYearMonth } from '../format/dates';
import { useViewTexts } from '../format/viewTexts';
import { HorizontalSpacer } from '../layout/spacers';

/**
 * The icon paths are drawn in the 24 by 24 box that `SvgIcon` uses by default; a path made for
 * another box would come out at the wrong scale.
 */
const TODAY =
  'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V9h14v11ZM7 11h5v5H7z';
const FORMAT = 'M3 5h18v2H3zm0 6h18v2H3zm0 6h18v2H3zM6 4h2v4H6zm10 6h2v4h-2zM9 16h2v4H9z';
const PREVIOUS = 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z';
const NEXT = 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z';

/**
 * `memo` compares these props by reference. A day changed in place goes unnoticed, and callbacks
 * created anew on each parent render defeat the memo.
 */
export interface CalendarHeaderProps {
  /** The day the calendar is focused on. */
  shownDay: Date;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  onFormat: () => void;
}

/** The month title above the calendar with its today, format, previous and next buttons. */
export const CalendarHeader = memo(function CalendarHeader({
  shownDay,
  onPrevious,
  onNext,
  onToday,
  onFormat,
}: CalendarHeaderProps): ReactElement {
  const { t, localeTag } = useViewTexts();
  const theme = useTheme();
  const colour = theme.typography.body1.color;
  // For the today and format buttons: 36 wide less 4 of padding on both sides leaves 28 for their
  // 20 px icon.
  const compact = { width: 36, height: 36, padding: '4px' };
  // In a right-to-left layout the two arrows are flipped, so that previous points right and next
  // points left.
  const mirrored = { transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
      <HorizontalSpacer spacing={Spacing.normal} />
      <div data-testid="calendar-title" style={{ width: 120, flex: 'none', fontSize: 14 }}>
        {formatYearMonth(shownDay, localeTag)}
      </div>
      <div style={{ flex: 1 }} />
      <IconButton
        aria-label={t('calendar_today')}
        onClick={onToday}
        sx={{ ...compact, color: colour }}
      >
        <SvgIcon sx={{ fontSize: 20 }}>
          <path d={TODAY} />
        </SvgIcon>
      </IconButton>
      <IconButton
        aria-label={t('calendar_format')}
        onClick={onFormat}
        sx={{ ...compact, color: colour }}
      >
        <SvgIcon sx={{ fontSize: 20 }}>
          <path d={FORMAT} />
        </SvgIcon>
      </IconButton>
      <IconButton aria-label={t('calendar_previous')} onClick={onPrevious} sx={{ color: colour }}>
        <SvgIcon sx={mirrored}>
          <path d={PREVIOUS} />
        </SvgIcon>
      </IconButton>
      <IconButton aria-label={t('calendar_next')} onClick={onNext} sx={{ color: colour }}>
        <SvgIcon sx={mirrored}>
          <path d={NEXT} />
        </SvgIcon>
      </IconButton>
    </div>
  );
});
