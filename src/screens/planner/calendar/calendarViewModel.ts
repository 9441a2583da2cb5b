import { isSameDay, startOfDay } from 'date-fns';

import type { ProfilesModel } from '@/data/ProfilesModel';
import type { HollowmereDateFormat } from '@/data/records/enums';
import type { Notice } from '@/data/records/Notice';
import type { Villager } from '@/data/records/Villager';
import type { SettingsService } from '@/services/SettingsService';
import { dateFormatFromPreference } from '@/ui/framework/ClockTicker';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import {
  CALENDAR_FORMAT_LABELS,
  CalendarViewFormat,
  formatFromLabel,
  groupNoticesByDay,
  noticesOfDay,
  searchNotices,
} from './calendarDays';

export interface CalendarState extends ScreenState {
  readonly use24Hour: boolean;
  readonly dateFormat: HollowmereDateFormat;
  /** 1 starts weeks on Monday, anything else on Sunday. */
  readonly weekStart: number;
  readonly showAllBirthdays: boolean;
  readonly calendarFormat: CalendarViewFormat;
  /** The in-game time the tiles compare with. */
  readonly now: Date;
  /** The selected day's list; kept until another day is chosen or the editor closes. */
  readonly dayNotices: readonly Notice[] | undefined;
  readonly selectedDay: Date;
  /** A day of the page the calendar shows. */
  readonly focusedDay: Date;
  readonly noticesByDay: ReadonlyMap<number, readonly Notice[]>;
  readonly searchResults: readonly Notice[];
}

/** What the calendar reads of the profiles model. */
export type CalendarProfiles = Pick<
  ProfilesModel,
  'notices' | 'activeProfile' | 'onDidChange' | 'getWishlists' | 'catalogue'
>;

export interface CalendarDependencies {
  profiles: CalendarProfiles;
  settings: Pick<SettingsService, 'getBool' | 'getInt' | 'getString' | 'setString'>;
  /** The game clock. */
  now: () => Date;
  getVillager: (slug: string) => Promise<Villager | undefined>;
}

/**
 * The calendar of the active profile's notices: the format and week start, the selected and
 * focused days, the notices grouped by day (kept in step with the profiles model) and the
 * search results.
 */
export class CalendarViewModel extends ScreenModel<CalendarState> {
  constructor(private readonly deps: CalendarDependencies) {
    const now = new Date();
    super({
      viewState: ViewState.Idle,
      use24Hour: true,
      dateFormat: dateFormatFromPreference(0),
      weekStart: 1,
      showAllBirthdays: true,
      calendarFormat: CalendarViewFormat.twoWeeks,
      now,
      dayNotices: undefined,
      selectedDay: startOfDay(now),
      focusedDay: startOfDay(now),
      noticesByDay: groupNoticesByDay(deps.profiles.notices),
      searchResults: [],
    });
    this.addDisposable(
      deps.profiles.onDidChange(() => this.updateDayGroups(deps.profiles.notices)),
    );
  }

  /** The on-ready step: the stored choices and today as the selected day. */
  load(): void {
    this.setViewState(ViewState.Busy);
    const { settings } = this.deps;
    const now = this.deps.now();
    const today = startOfDay(now);
    const noticesByDay = groupNoticesByDay(this.deps.profiles.notices);
    const showAllBirthdays = settings.getBool('show_all_villager_birthdays', true);
    this.commit({
      calendarFormat: formatFromLabel(settings.getString('calendar_format', '2 weeks')),
      use24Hour: settings.getBool('24_hour_clock', true),
      dateFormat: dateFormatFromPreference(settings.getInt('date_format', 0)),
      weekStart: settings.getInt('week_start', 1),
      showAllBirthdays,
      now,
      selectedDay: today,
      focusedDay: today,
      noticesByDay,
      dayNotices: this.noticesOfDayIn(noticesByDay, today, showAllBirthdays),
      viewState: ViewState.Success,
    });
  }

  /** The day groups of the given notices; the day list follows only when it has none yet. */
  updateDayGroups(notices: readonly Notice[]): void {
    const noticesByDay = groupNoticesByDay(notices);
    const { dayNotices, selectedDay, showAllBirthdays } = this.state;
    this.commit({
      noticesByDay,
      dayNotices: dayNotices ?? this.noticesOfDayIn(noticesByDay, selectedDay, showAllBirthdays),
    });
  }

  /** The notices shown for a day, in the day list and as its pins. */
  noticesOfDay(day: Date): Notice[] {
    return this.noticesOfDayIn(this.state.noticesByDay, day, this.state.showAllBirthdays);
  }

  private noticesOfDayIn(
    days: ReadonlyMap<number, readonly Notice[]>,
    day: Date,
    showAllBirthdays: boolean,
  ): Notice[] {
    return noticesOfDay(
      days,
      day,
      this.deps.profiles.activeProfile?.villagers ?? [],
      showAllBirthdays,
    );
  }

  /** Every notice whose name holds the (already normalised) query. */
  search(query: string): void {
    this.commit({ viewState: ViewState.Busy, searchResults: [] });
    const searchResults = searchNotices(this.deps.profiles.notices, query);
    this.commit({
      searchResults,
      viewState: searchResults.length > 0 ? ViewState.Search : ViewState.EmptyList,
    });
  }

  /** The search action: leaves search mode, or enters it keeping the results. */
  toggleSearchMode(): void {
    const { viewState } = this.state;
    if (viewState === ViewState.Busy) return;
    this.setViewState(viewState === ViewState.Search ? ViewState.Idle : ViewState.Search);
  }

  selectDay(day: Date, focusedDay: Date): void {
    if (isSameDay(day, this.state.selectedDay)) return;
    this.commit({
      selectedDay: startOfDay(day),
      focusedDay,
      dayNotices: this.noticesOfDay(day),
      now: this.deps.now(),
    });
  }

  /** Pages to the day (today when none); the selected day stays. */
  setFocusedDay(day?: Date): void {
    const now = this.deps.now();
    this.commit({ focusedDay: day ?? startOfDay(now), now });
  }

  async setCalendarFormat(calendarFormat: CalendarViewFormat): Promise<void> {
    this.commit({ calendarFormat });
    // a refused write keeps the choice for this visit
    await this.deps.settings.setString('calendar_format', CALENDAR_FORMAT_LABELS[calendarFormat]);
    this.refresh();
  }

  /** The day list again, after the editor closed. */
  reloadDayNotices(): void {
    this.commit({ dayNotices: this.noticesOfDay(this.state.selectedDay) });
    this.refresh();
  }

  refresh(): void {
    this.commit({ now: this.deps.now() });
  }

  /** The birthday's villager with its resident and wishlist marks; none when not found. */
  async loadBirthdayVillager(slug: string): Promise<Villager | undefined> {
    const villager = await this.deps.getVillager(slug);
    const profile = this.deps.profiles.activeProfile;
    if (!villager || !profile) return villager;
    villager.resident = profile.villagers.includes(villager.slug);
    const wishlists = await this.deps.profiles.getWishlists();
    villager.wishlisted = wishlists.some((list) => list.villagers.includes(villager.slug));
    return villager;
  }
}
