/*
 * Renders single notices against a fixed in-game time of 10:00 on 12 May 2026 and checks the time
 * line, date column, icons, corners and taps. Two helpers carry the tests: one builds a meeting
 * whose fields can be overridden, the other wraps it in a tile with default settings. Whether a
 * notice counts as past therefore depends on its stop time against that fixed moment, not on the
 * day the tests run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { HollowmereDateFormat, NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { NoticeListItemStyle } from '@/ui/components/notices/NoticeListItemStyle';

import { renderView } from '../testing/viewHarness';

import { NoticeTile } from './NoticeTile';

/**
 * Months count from 0, so 4 is May. The date is built in local time, which keeps the expected
 * clock texts the same in each time zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute);
/**
 * The default stop of 09:30 lies half an hour before the tile's reference, so a meeting is past
 * unless a test moves it.
 */
const meeting = (fields: Partial<ConstructorParameters<typeof Notice>[0]> = {}) =>
  new Notice({
    name: 'Tea with Ada',
    type: NoticeType.Meeting,
    stopTime: at(12, 9, 30),
    ...fields,
  });

/**
 * The full date is tied to the search style here, although the tile takes the two as separate
 * props.
 */
function tile(
  notice: Notice,
  style: NoticeListItemStyle,
  {
    use24Hour = true,
    dateFormat = HollowmereDateFormat.EU,
    onTap = vi.fn(),
    text = 'Tea with Ada',
  } = {},
) {
  return (
    <NoticeTile
      notice={notice}
      text={text}
      use24Hour={use24Hour}
      dateFormat={dateFormat}
      style={style}
      reference={at(12, 10)}
      onTap={onTap}
      showFullDate={style === NoticeListItemStyle.SEARCH}
    />
  );
}

describe('NoticeTile', () => {
  it.each([
    [true, '09:30'],
    [false, '09:30 AM'],
  ])('strikes a past meeting through (24-hour %s: %s)', (use24Hour, time) => {
    renderView(tile(meeting(), NoticeListItemStyle.CALENDAR, { use24Hour }));
    const line = screen.getByText(time);
    expect(line).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.queryByTestId('notice-date')).toBeNull();
  });

  it('leaves a later meeting as it is', () => {
    // 11:00 is an hour after the reference, so the line must stay plain.
    renderView(tile(meeting({ stopTime: at(12, 11) }), NoticeListItemStyle.CALENDAR));
    expect(screen.getByText('11:00')).not.toHaveStyle({ textDecoration: 'line-through' });
  });

  it.each([
    [HollowmereDateFormat.EU, 'Tue\n12 May'],
    [HollowmereDateFormat.JP, 'Tue\n12 May'],
    [HollowmereDateFormat.US, 'Tue\nMay 12'],
  ])('in search results shows the full date and a %s date column', (dateFormat, column) => {
    // EU and JP both put the day first; US swaps day and month, and in the column alone: the full
    // date line reads the same in all three cases.
    renderView(tile(meeting(), NoticeListItemStyle.SEARCH, { dateFormat }));
    expect(screen.getByText('12 May 2026 - 09:30')).toBeInTheDocument();
    expect(screen.getByTestId('notice-date').textContent).toBe(column);
  });

  it('shows "birthday" for a birthday, never struck through', () => {
    // 05:00 is before the 10:00 reference, so a meeting at that time would be struck through; it
    // is the birthday type that prevents it.
    renderView(
      tile(meeting({ type: NoticeType.Birthday, stopTime: at(12, 5) }), NoticeListItemStyle.HOME),
    );
    expect(screen.getByText('Birthday')).not.toHaveStyle({ textDecoration: 'line-through' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the bell when it notifies (%s)', (shouldNotify, bells) => {
    renderView(tile(meeting({ shouldNotify }), NoticeListItemStyle.HOME));
    // `queryAll` answers an empty list instead of throwing, which lets one assertion cover both
    // one bell and none.
    expect(screen.queryAllByAltText('Reminder on')).toHaveLength(bells);
  });

  it.each([
    [NoticeType.Meeting, 'ic_coffee.webp'],
    [NoticeType.Delivery, 'present.webp'],
    [NoticeType.Other, 'timer.webp'],
    [NoticeType.Birthday, 'cake.webp'],
    [NoticeType.Event, 'pinwheel.webp'],
  ])('a %s shows its kind icon', (type, icon) => {
    // The same `icon` number is set for each type to show that the picture follows the type alone.
    // The kind icon is the first image in the tile, so `querySelector` finds it.
    renderView(tile(meeting({ type, icon: 20 }), NoticeListItemStyle.HOME));
    expect(screen.getByTestId('notice-tile').querySelector('img')?.getAttribute('src')).toContain(
      icon,
    );
  });

  it.each([
    [NoticeListItemStyle.HOME, '0px'],
    [NoticeListItemStyle.CALENDAR, '16px'],
    [NoticeListItemStyle.SEARCH, '16px'],
  ])('a %s tile has corners of %s', (style, radius) => {
    renderView(tile(meeting(), style));
    expect(screen.getByTestId('notice-tile')).toHaveStyle({ borderRadius: radius });
  });

  it('shows the text its list read and hands over taps', async () => {
    const onTap = vi.fn();
    const notice = meeting();
    // The text differs from the notice's name, "Tea with Ada", so finding it proves that the tile
    // shows the prop and not the record.
    renderView(tile(notice, NoticeListItemStyle.HOME, { onTap, text: 'Coffee with Ava' }));
    expect(screen.getByText('Coffee with Ava')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(notice);
  });
});
