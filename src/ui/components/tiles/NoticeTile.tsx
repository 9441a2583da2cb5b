/*
 * Draws one notice as a card that is a single button: kind icon, main text, a time line, a bell if
 * it notifies and, outside the calendar style, a date column. The time line, the past mark and the
 * date column are worked out first from the stop time, the type and the display settings, and the
 * markup then just places them. The list supplies the text and the current moment, so the tile
 * holds no state and does not ask the device for the time.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';

import { HollowmereDateFormat, NoticeType } from '@/data/records/enums';
import type { Notice } from '@/data/records/Notice';
import { NoticeListItemStyle } from '@/ui/components/notices/NoticeListItemStyle';
import { colours } from '@/ui/framework/theme';

import { formatClockTime, formatPattern } from '../format/dates';
import { useViewTexts } from '../format/viewTexts';
import { Picture } from '../images/loadItemImage';
import { clampLines } from '../layout/textStyles';

/**
 * The `Record` type demands an entry for each notice type, so a type added to the enum fails to
 * compile until it has a picture here.
 */
const KIND_ICONS: Record<NoticeType, string> = {
  [NoticeType.Meeting]: 'ic_coffee.webp',
  [NoticeType.Delivery]: 'present.webp',
  [NoticeType.Other]: 'timer.webp',
  [NoticeType.Birthday]: 'cake.webp',
  [NoticeType.Event]: 'pinwheel.webp',
};

export const NOTICE_BACKGROUND = colours.notice;

export interface NoticeTileProps {
  notice: Notice;
  /** The notice's main line, read by the list that shows it. */
  text: string;
  use24Hour: boolean;
  /**
   * Sets the order of day and month in the date column; the full date in the time line is day
   * first whatever this says.
   */
  dateFormat: HollowmereDateFormat;
  /**
   * Chooses the corners, the side margins and whether there is a date column. It does not touch
   * the time line, which follows `showFullDate`.
   */
  style: NoticeListItemStyle;
  /** The in-game time the screen took when it loaded its data. */
  reference: Date;
  onTap: (notice: Notice) => void;
  /** Write the stop time with its date instead of its time of day alone. */
  showFullDate: boolean;
}

/** One notice of the calendar, its search results or the home panel, framed by its list. */
export const NoticeTile = memo(function NoticeTile({
  notice,
  text,
  use24Hour,
  dateFormat,
  style,
  reference,
  onTap,
  showFullDate,
}: NoticeTileProps): ReactElement {
  const { t, localeTag } = useViewTexts();
  const theme = useTheme();
  // Can be undefined: the notice then has no date column, does not count as past and, unless it is
  // a birthday, has an empty time line.
  const stop = notice.stopTime;
  const birthday = notice.type === NoticeType.Birthday;

  // The order of the cases matters: a birthday shows its word even if it has a stop time, and the
  // full date is tried before the time alone. In 24-hour style a stop at 09:30 on 12 May 2026
  // gives "12 May 2026 - 09:30" with the full date and "09:30" without.
  let timeLine = '';
  if (birthday) timeLine = t('birthday');
  else if (stop && showFullDate)
    timeLine = formatPattern(
      stop,
      use24Hour ? 'dd MMM yyyy - HH:mm' : 'dd MMM yyyy - hh:mm aa',
      localeTag,
    );
  else if (stop) timeLine = formatClockTime(stop, use24Hour, localeTag);
  // The comparison is strict, so a notice stopping exactly at the reference is not past yet. With
  // a reference of 10:00, a meeting at 09:30 is struck through and one at 11:00 is not; birthdays
  // are left out whatever their time.
  const past = !birthday && stop !== undefined && stop.getTime() < reference.getTime();

  const home = style === NoticeListItemStyle.HOME;
  const radius = home ? 0 : 16;
  // The line break in the pattern puts the weekday above the date, as in "Tue" over "12 May", or
  // over "May 12" for US. The column's `pre-line` white space keeps that break; without it the
  // browser would fold it into a space.
  const dateColumn =
    style !== NoticeListItemStyle.CALENDAR && stop
      ? formatPattern(
          stop,
          dateFormat === HollowmereDateFormat.US ? 'E\nMMM d' : 'E\nd MMM',
          localeTag,
        )
      : undefined;

  // The radius is set on the button as well as on the card, so the press effect keeps to the same
  // corners. On the left `minWidth: 0` lets long text shrink, while the date column, with `flex:
  // 'none'`, keeps its width.
  return (
    <Card
      data-testid="notice-tile"
      sx={{
        background: NOTICE_BACKGROUND,
        my: '4px',
        mx: home ? '2px' : '8px',
        borderRadius: `${radius}px`,
      }}
    >
      <ButtonBase
        onClick={() => onTap(notice)}
        sx={{ width: '100%', borderRadius: `${radius}px`, display: 'block', textAlign: 'start' }}
      >
        <div
          style={{
            padding: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <Picture path={`assets/images/${KIND_ICONS[notice.type]}`} width={30} height={30} />
            <div style={{ width: 18, flex: 'none' }} />
            <div style={{ minWidth: 0 }}>
              <div style={{ ...theme.typography.body1, ...clampLines(2) }}>{text}</div>
              <div
                data-past={past || undefined}
                style={{
                  ...theme.typography.subtitle2,
                  textDecoration: past ? 'line-through' : undefined,
                }}
              >
                {timeLine}
              </div>
            </div>
            {notice.shouldNotify && (
              <>
                <div style={{ width: 8, flex: 'none' }} />
                <Picture
                  path="assets/images/ic_notify.svg"
                  width={26}
                  height={26}
                  alt={t('notice_notifies')}
                />
              </>
            )}
          </div>
          {dateColumn !== undefined && (
            <div
              data-testid="notice-date"
              style={{
                whiteSpace: 'pre-line',
                textAlign: 'end',
                flex: 'none',
                ...theme.typography.body2,
              }}
            >
              {dateColumn}
            </div>
          )}
        </div>
      </ButtonBase>
    </Card>
  );
});
