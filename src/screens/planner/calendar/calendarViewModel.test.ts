/*
 * Runs the calendar view model against a loaded profiles harness, with settings, clock and
 * villager lookup replaced by small in-memory versions. The calendar helper builds and loads a
 * fresh model for each test, and returns the harness for changing profile data and a record of
 * written settings. The tests then call the model's methods and read its state, with most
 * attention to what must stay unchanged: the chosen day's list, the selected day and a busy view.
 */
import { describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import type { Villager } from '@/data/records/Villager';
import { ViewState } from '@/ui/framework/ViewState';

import { CalendarViewFormat } from './calendarDays';
import { CalendarViewModel } from './calendarViewModel';

/**
 * 10 June 2026 at noon, since months count from zero. The midday hour shows that the selected day
 * is cut back to midnight.
 */
const NOW = new Date(2026, 5, 10, 12, 0);

async function calendar(prefs: Record<string, string | number | boolean> = {}) {
  const harness = await loadedHarness(1, NOW);
  const written: Record<string, string> = {};
  // Testing for the key, not for a truthy value, lets a stored false or 0 win over the fallback.
  const read = <T>(key: string, fallback: T): T => (key in prefs ? (prefs[key] as T) : fallback);
  const model = new CalendarViewModel({
    profiles: harness.model,
    settings: {
      getBool: (key, fallback = true) => read(key, fallback),
      getInt: (key, fallback = 0) => read(key, fallback),
      getString: (key, fallback = '') => read(key, fallback),
      // Keeps the written value apart from prefs, so a later read still returns what the test
      // started with.
      setString: (key, value) => {
        written[key] = value;
        return Promise.resolve(true);
      },
    },
    // Reads the harness clock at each call and hands out a new Date, so the model never holds the
    // clock's own object.
    now: () => new Date(harness.clock.now),
    getVillager: (slug) => {
      // Built anew per call because loadBirthdayVillager sets the marks on the object it receives.
      // Both start false, so a true mark must come from the model.
      const villager = { slug, resident: false, wishlisted: false } as unknown as Villager;
      return Promise.resolve(slug === 'ace' ? villager : undefined);
    },
  });
  // The constructor takes its first dates from the real clock; load replaces them with the harness
  // time, which the expected days rely on.
  model.load();
  return { harness, model, written };
}

describe('the calendar model', () => {
  it('reads its choices and selects today; an unknown format reads as two weeks', async () => {
    const { model } = await calendar({
      calendar_format: 'Fortnight',
      week_start: 7,
      date_format: 9,
    });
    // The week start stays 7 in the state, as pageDays is what later reads it as Sunday.
    expect(model.state).toMatchObject({
      viewState: ViewState.Success,
      calendarFormat: CalendarViewFormat.twoWeeks,
      weekStart: 7,
      dateFormat: 'EU',
      selectedDay: new Date(2026, 5, 10),
    });
  });

  it('writes the format it cycles to', async () => {
    const { model, written } = await calendar({ calendar_format: 'Week' });
    await model.setCalendarFormat(CalendarViewFormat.month);
    // Comparing the whole record shows that nothing else was written, and that the stored text is
    // the label "Month", which formatFromLabel can read back, not the enum value "month".
    expect(written).toEqual({ calendar_format: 'Month' });
    expect(model.state.calendarFormat).toBe(CalendarViewFormat.month);
  });

  it('regroups when a notice is added, and lists it once the day is chosen again', async () => {
    const { harness, model } = await calendar();
    const day = new Date(2026, 5, 12);
    // Choosing the 12th first sets its list to an empty array. updateDayGroups fills the list only
    // when it is undefined, so this empty list survives the notice added next.
    model.selectDay(day, day);
    await harness.model.addNotice(
      new Notice({ name: 'Tea', type: NoticeType.Meeting, stopTime: new Date(2026, 5, 12, 9) }),
    );
    // This reads the regrouped map directly, while the state's dayNotices remains the earlier
    // snapshot until reloadDayNotices runs.
    expect(model.noticesOfDay(day).map((n) => n.name)).toEqual(['Tea']);
    expect(model.state.dayNotices).toEqual([]);
    model.reloadDayNotices();
    expect(model.state.dayNotices!.map((n) => n.name)).toEqual(['Tea']);
    model.dispose();
  });

  it('keeps the selected day when paging or going to today', async () => {
    const { model } = await calendar();
    const day = new Date(2026, 5, 20);
    model.selectDay(day, day);
    // Moves the page to September; the next call has no argument and so falls back to the start of
    // the clock's day.
    model.setFocusedDay(new Date(2026, 8, 1));
    model.setFocusedDay();
    expect(model.state.focusedDay).toEqual(new Date(2026, 5, 10));
    expect(model.state.selectedDay).toEqual(day);
  });

  it.each([
    [ViewState.Success, ViewState.Search],
    [ViewState.EmptyList, ViewState.Search],
    [ViewState.Idle, ViewState.Search],
    [ViewState.Search, ViewState.Idle],
    [ViewState.Busy, ViewState.Busy],
  ])('the search action turns %s into %s', async (from, to) => {
    const { model } = await calendar();
    // Sets the starting state directly. Only Search leads to Idle and Busy returns early, so a
    // running load or search is not interrupted.
    model.setViewState(from);
    model.toggleSearchMode();
    expect(model.state.viewState).toBe(to);
  });

  it('finds nothing into EmptyList and keys its results by guid', async () => {
    const { harness, model } = await calendar();
    await harness.model.addNotice(new Notice({ name: 'Tea', stopTime: NOW }));
    await harness.model.addNotice(new Notice({ name: 'Tea too', stopTime: NOW }));
    // Search runs synchronously, so its final state can be checked at once; the Busy state it
    // commits first is already replaced.
    model.search('zzz');
    expect(model.state.viewState).toBe(ViewState.EmptyList);
    model.search('tea');
    expect(model.state.viewState).toBe(ViewState.Search);
    const guids = model.state.searchResults.map((n) => n.guid);
    // Neither notice was given a guid here, so a set of two shows that they received different
    // ones.
    expect(new Set(guids).size).toBe(2);
  });

  it('marks a birthday villager as a resident; an unknown slug gives none', async () => {
    const { harness, model } = await calendar();
    // Must come before the lookup, which compares the slug with the active profile's villagers at
    // the time of the call.
    await harness.model.setVillagers(['ace']);
    expect(await model.loadBirthdayVillager('ace')).toMatchObject({
      resident: true,
      wishlisted: false,
    });
    expect(await model.loadBirthdayVillager('nobody')).toBeUndefined();
  });
});
