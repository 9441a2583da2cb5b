/*
 * Tests the calendar header, the `todaysNotices` filter and the home panel, including how the
 * panel gets its texts. The filter is called directly with a fixed `now`, while the panel is
 * rendered with fake profiles and test services under a fixed system date. Texts load
 * asynchronously, so panel tests wait for them or flush promises before they check the tiles.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeCatalogue } from '@/data/profiles/modelHarness';
import { HollowmereDateFormat, NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings } from '@/l10n/LocaleSettings';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { resetTestRegistry, setUpTestServices } from '@/services/testing/testServices';

import { activeProfiles, FakeProfiles, profile, renderView } from '../testing/viewHarness';

import { CalendarHeader } from './CalendarHeader';
import { HomeEventsPanel, todaysNotices } from './HomeEventsPanel';
import { NoticeTextContext } from './useNoticeTexts';

const locale = new LocaleSettings(new AppLocale('en', 'GB'));
/**
 * Months count from 0, so 4 is May: `at(12, 9, 30)` is 12 May 2026, 09:30 local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute);
/**
 * The overrides are spread last, so even an explicit `stopTime: undefined` replaces the default
 * time.
 */
const meeting = (fields: Partial<ConstructorParameters<typeof Notice>[0]> = {}) =>
  new Notice({
    name: 'Tea with Ada',
    type: NoticeType.Meeting,
    stopTime: at(12, 9, 30),
    ...fields,
  });

describe('CalendarHeader', () => {
  it('shows the same month title for every day of a month and calls each button', async () => {
    const calls = { onPrevious: vi.fn(), onNext: vi.fn(), onToday: vi.fn(), onFormat: vi.fn() };
    const { rerender } = renderView(<CalendarHeader shownDay={at(1, 8)} {...calls} />);
    expect(screen.getByTestId('calendar-title').textContent).toBe('May 2026');
    // The first and last day of May must give the same title, as only month and year are shown.
    rerender(<CalendarHeader shownDay={at(31, 23)} {...calls} />);
    expect(screen.getByTestId('calendar-title').textContent).toBe('May 2026');
    for (const [name, call] of [
      ['Go to today', calls.onToday],
      ['Change calendar view', calls.onFormat],
      ['Previous', calls.onPrevious],
      ['Next', calls.onNext],
    ] as const) {
      // The buttons are found by their accessible names, so a missing or wrong label fails here
      // too.
      await userEvent.click(screen.getByRole('button', { name }));
      expect(call).toHaveBeenCalledTimes(1);
    }
  });
});

describe('todaysNotices', () => {
  const now = at(12, 12);
  // The slug is what gets compared with the residents. The stop time of 10:00 lies before `now` at
  // 12:00, which shows that a notice already past still counts as today's.
  const birthday = (slug: string) =>
    meeting({ type: NoticeType.Birthday, slug, name: slug, stopTime: at(12, 10) });

  // Only ada is a resident, so bo's birthday depends on the flag. Both have the same stop time, so
  // the expected order is the input order.
  it.each([
    [false, ['ada']],
    [true, ['ada', 'bo']],
  ])('with "show all birthdays" %s keeps %j', (showAll, names) => {
    const shown = todaysNotices([birthday('ada'), birthday('bo')], ['ada'], now, showAll);
    expect(shown.map((n) => n.name)).toEqual(names);
  });

  // 23:59 on the 11th and 00:00 on the 13th sit just outside the day on either side, and the later
  // notice comes first in the input so that the sort has work to do.
  it('keeps only today, earliest first', () => {
    const notices = [
      meeting({ name: 'late', stopTime: at(12, 18) }),
      meeting({ name: 'yesterday', stopTime: at(11, 23, 59) }),
      meeting({ name: 'early', stopTime: at(12, 6) }),
      meeting({ name: 'tomorrow', stopTime: at(13, 0) }),
      meeting({ name: 'no time', stopTime: undefined }),
    ];
    expect(todaysNotices(notices, [], now, true).map((n) => n.name)).toEqual(['early', 'late']);
  });
});

describe('HomeEventsPanel', () => {
  beforeEach(async () => {
    // Only `Date` is faked; the real timers must keep running, because `waitFor` and `findByText`
    // poll with them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12, 12));
    // With the setting off, a birthday reaches the panel only if its slug is among the villagers
    // of the active profile.
    await setUpTestServices({ show_all_villager_birthdays: false });
  });
  afterEach(() => {
    vi.useRealTimers();
    resetTestRegistry();
  });

  // A function rather than a constant, because the settings service can be looked up only after
  // `beforeEach` has set up the services.
  const panel = () => (
    <HomeEventsPanel
      localeSettings={locale}
      use24Hour
      dateFormat={HollowmereDateFormat.EU}
      reference={at(12, 12)}
      onTap={vi.fn()}
      settings={serviceLocator.get(SettingsService)}
    />
  );

  it('says there is nothing today, then shows a notice added to the model', async () => {
    const profiles = activeProfiles();
    renderView(panel(), { profiles });
    expect(screen.getByText("Today's events")).toBeInTheDocument();
    expect(screen.getByText('Nothing planned for today.')).toBeInTheDocument();
    // Assigning the list tells nobody; the panel picks it up on `notify`.
    profiles.notices = [meeting({ name: 'Fishing', type: NoticeType.Other, stopTime: at(12, 15) })];
    act(() => profiles.notify());
    await waitFor(() => expect(screen.getByText('Fishing')).toBeInTheDocument());
    expect(screen.queryByText('Nothing planned for today.')).toBeNull();
  });

  // For a birthday the slug "fishing" matches the resident and lets the notice through the filter,
  // while the expected text "ada" comes from the `villager` field. The different values show which
  // field is used where.
  it.each([
    [NoticeType.Other, 'Tea with Ada'],
    [NoticeType.Event, 'Tea with Ada'],
    [NoticeType.Birthday, 'ada'],
  ])('a %s notice reads "%s" when the catalogue cannot answer', async (type, text) => {
    const profiles = activeProfiles({ villagers: ['fishing'] });
    profiles.notices = [meeting({ type, villager: 'ada', slug: 'fishing', stopTime: at(12, 15) })];
    renderView(panel(), { profiles });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('leaves the line empty when its text fails to load', async () => {
    const profiles = activeProfiles();
    profiles.notices = [meeting({ stopTime: at(12, 15) })];
    // `useNoticeTexts` turns a rejected load into an empty string, so the tile still appears with
    // its time and date.
    const failing = () => Promise.reject(new Error('no catalogue'));
    renderView(<NoticeTextContext.Provider value={failing}>{panel()}</NoticeTextContext.Provider>, {
      profiles,
    });
    // Lets the rejected promise settle before the tile is checked.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('notice-tile')).toHaveTextContent(/^15:00Tue 12 May$/);
  });

  it('shows N notices with one catalogue read for all their texts', async () => {
    const catalogue = new FakeCatalogue();
    // Spies on all four read methods of the catalogue, so that their calls can be added up at the
    // end.
    const reads = (['getVillagers', 'getEvents', 'getVillagerName', 'getEventRegion'] as const).map(
      (read) => vi.spyOn(catalogue, read),
    );
    const profiles = new FakeProfiles(catalogue);
    profiles.activeProfile = profile();
    // Five notices name three villagers, with repeats. Stop times run from 13:00 to 17:00, so the
    // sort keeps this order.
    profiles.notices = ['ava', 'bruno', 'cleo', 'ava', 'bruno'].map((villager, i) =>
      meeting({ villager, place: '', stopTime: at(12, 13 + i) }),
    );
    renderView(panel(), { profiles });
    await waitFor(() =>
      expect(
        screen.getAllByTestId('notice-tile').map((tile) => tile.textContent?.split(' ')[1]),
      ).toEqual(['Ava', 'Bruno', 'Cleo', 'Ava', 'Bruno']),
    );
    // a notification that changes no notice reads nothing again
    act(() => profiles.notify());
    await act(() => Promise.resolve());
    // One read in total covers five tiles and the extra notification; a read per notice would give
    // at least five.
    expect(reads.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(1);
  });
});
