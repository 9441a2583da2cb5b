/*
 * Runs the settings model against a real profiles model and test catalogue, with fakes for the
 * store, the loading dialog and the platform's notifications. `setup` freezes the device date,
 * builds one profile with its notices and schedules them, so each test starts with two
 * notifications pending. A test then calls one model method and compares the stored settings, the
 * posted messages and the device moments at which notifications would ring. Those moments carry
 * the main rule: device time is game time minus the stored offset. The store tests go through
 * `withStore`, which prepares the fake before the settings load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { checkNotifications } from '@/data/backup/refreshNotices';
import { createProfileTable } from '@/data/DatabaseService';
import { noticeAlertRules } from '@/data/events/noticeAlerts';
import { EVENTS, FakeCatalogue, storeRows } from '@/data/profiles/modelHarness';
import { ProfilesModel } from '@/data/ProfilesModel';
import { GameEvent } from '@/data/records/catalogue';
import { HollowmereDateFormat, NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { Profile } from '@/data/records/Profile';
import { openTestCatalogue } from '@/data/testing/openTestCatalogue';
import { AppLocale } from '@/l10n/locale';
import { installBuiltTranslations } from '@/l10n/testing';
import { FakeTipStore } from '@/platform/store/fakeTipStore';
import { gameNow } from '@/services/gameClock';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices } from '@/services/testing/testServices';
import { ViewState } from '@/ui/framework/ViewState';

import { SettingsViewModel, type SettingsDependencies } from './settingsViewModel';

const DAY = 86_400_000;
/**
 * Takes the month as 1 to 12 and builds local time, so `at(2026, 7, 15, 10)` is 15 July, 10:00, in
 * whatever zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Stands in for the loading dialog and records the calls. `shown` lets a test prove that no dialog
 * is left open after a failure.
 */
class FakeLoading {
  shown = false;
  readonly steps: string[] = [];
  showLoadingDialog() {
    this.steps.push('show');
    this.shown = true;
    return Promise.resolve(true);
  }
  hideLoadingDialog() {
    this.steps.push('hide');
    // The old value is kept before the reset, so the result tells whether there was a dialog to
    // hide.
    const was = this.shown;
    this.shown = false;
    return Promise.resolve(was);
  }
}

/**
 * A settings model on the device clock `now`, one profile whose residents include Cleo
 * (birthday 15 July) with a meeting two days ahead, and the year's events and birthdays.
 */
async function setup(now: Date, preferences: Record<string, string | number | boolean> = {}) {
  // Only `Date` is faked. Real timers keep running, so database and promise work can finish
  // without a test having to advance the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // The default alert time is 10:00, which is why birthdays below ring at ten. `preferences` is
  // spread last, so a test can override it or add a clock offset before the services start.
  const services = await setUpTestServices(
    { notification_time: '2026-01-01T10:00:00.000', ...preferences },
    { now: () => Date.now(), alertRules: noticeAlertRules },
  );
  installBuiltTranslations();
  const database = await openTestCatalogue();
  await createProfileTable(database);
  const profile = new Profile('Town', 'Mayor');
  await storeRows(database, [profile]);
  const catalogue = new FakeCatalogue();
  const recorded: string[] = [];
  const profiles = new ProfilesModel({
    settings: services.settings,
    catalogue,
    getDatabase: () => Promise.resolve(database),
    now: gameNow,
    breadcrumb: () => undefined,
    recordError: (_error, reason) => recorded.push(reason),
  });
  // The order matters: profiles must be loaded before one can be made active, and the residents
  // must be set before the birthday notices are rebuilt from them.
  await profiles.loadProfiles();
  await profiles.setActiveProfile(profiles.profiles[0]!.guid);
  await profiles.setVillagers(['cleo', 'ava']);
  await profiles.readdEvents('en-GB');
  await profiles.rebuildBirthdayNotices('en-GB');
  // Placed relative to the game clock: with a device date of 10 July 12:00 and no offset, the
  // meeting falls on 12 July 12:00.
  const meeting = new Notice({
    name: 'Soon',
    type: NoticeType.Meeting,
    stopTime: new Date(gameNow().getTime() + 2 * DAY),
  });
  await profiles.addNotice(meeting);
  // Schedules what was just stored, so later expectations measure the change made by the model and
  // not a first scheduling.
  await checkNotifications(profiles);

  const loading = new FakeLoading();
  const store = new FakeTipStore();
  const messages: string[] = [];
  const deps: SettingsDependencies = {
    settings: services.settings,
    notifications: serviceLocator.get(NotificationService),
    profiles,
    store,
    locale: {
      // Does nothing and keeps the tag at English; the language test swaps in a locale of its own.
      setLocale: () => Promise.resolve(),
      dataLanguageTag: 'en-gb',
    },
    loading,
    // Returns the key itself, so expected messages can be written as keys such as "error_generic"
    // whatever the language.
    translate: (key) => key,
    hasEmergencyBackup: () => Promise.resolve(false),
    // Goes into the same list that the profiles model reports to, so a count of one shows that a
    // failure was recorded once across both.
    recordError: (_error, reason) => recorded.push(reason),
  };
  const model = new SettingsViewModel(deps);
  model.onDidPostMessage((text) => messages.push(text));
  const platform = services.notifications;
  /** Pending titles with the device moment each rings at. */
  const pending = async () =>
    (await platform.pending())
      .map((entry) => `${entry.title} ${new Date(entry.time).toISOString()}`)
      .sort();
  return {
    ...services,
    deps,
    platform,
    profiles,
    model,
    loading,
    store,
    messages,
    recorded,
    pending,
  };
}

const iso = (date: Date) => date.toISOString();

// Puts the real `Date` back, or the frozen day would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading the settings', () => {
  it('shows every switch on and the first format on a first start, and stores the alert time', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    // `setup` stores a time by default, so it is blanked here to reach the first-start path. The
    // load then writes the current moment, 10 July 12:00, as the alert time.
    await h.settings.setString('notification_time', '');
    await h.model.loadSettings();
    const { state } = h.model;
    expect(state.viewState).toBe(ViewState.Success);
    expect([state.noticeAlerts, state.birthdayNotices, state.use24HourClock]).toEqual([
      true,
      true,
      true,
    ]);
    expect([state.startupTip, state.showDonatedButton, state.showAllBirthdays]).toEqual([
      true,
      true,
      true,
    ]);
    expect(state.dateFormat).toBe(HollowmereDateFormat.EU);
    expect(h.settings.getString('notification_time', '')).toBe('2026-07-10T12:00:00.000');
    // The two are Cleo's birthday and the meeting.
    expect(state.pendingCount).toBe(2);
  });

  // The stored number is an index: 1 is US and 2 is JP. Numbers outside the range, 7 and -1, fall
  // back to EU and must not stop the load.
  it.each([
    [1, HollowmereDateFormat.US],
    [2, HollowmereDateFormat.JP],
    [7, HollowmereDateFormat.EU],
    [-1, HollowmereDateFormat.EU],
  ])('reads "date_format" %i as %s and still finishes the load', async (stored, format) => {
    const h = await setup(at(2026, 7, 10, 12), { date_format: stored });
    await h.model.loadSettings();
    expect(h.model.state.dateFormat).toBe(format);
    expect(h.model.viewState).toBe(ViewState.Success);
  });
});

describe('the game clock', () => {
  it('on another date: offset written, passed notices left out, the rest at shifted device moments', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    await h.model.loadSettings();
    h.model.startGameClockChange();
    expect(await h.model.applyGameTime(at(2026, 7, 13, 12))).toBe(true);
    // 13 July 12:00 on a device that says 10 July 12:00 gives an offset of three days, kept in
    // milliseconds.
    expect(h.settings.getInt('date_time_diff', 0)).toBe(3 * DAY);
    // the meeting of 12 July lies behind the game clock; Cleo's 15 July rings three days early
    expect(await h.pending()).toEqual([`Cleo ${iso(at(2026, 7, 12, 10))}`]);
    expect(h.model.state.pendingCount).toBe(1);
  });

  // Six hours ahead, everything rings six hours earlier on the device: Cleo's 10:00 becomes 04:00
  // and the meeting's 12:00 becomes 06:00. The date stays the same, so this fails if rescheduling
  // depends on a change of day.
  it('on the same date: the user notices ring at the new device moment too', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    await h.model.loadSettings();
    h.model.startGameClockChange();
    await h.model.applyGameTime(at(2026, 7, 10, 18));
    expect(await h.pending()).toEqual([
      `Cleo ${iso(at(2026, 7, 15, 4))}`,
      `Soon ${iso(at(2026, 7, 12, 6))}`,
    ]);
  });

  // `setup` only added notices for 2026. If scheduling ran before 2027 was filled in, Ava's
  // birthday would not exist yet and could not be pending.
  it('across the year end: the new year gets its events and birthdays before the scheduling', async () => {
    const h = await setup(at(2026, 12, 31, 12));
    await h.model.loadSettings();
    h.model.startGameClockChange();
    await h.model.applyGameTime(at(2027, 1, 1, 12));
    const newYears = h.profiles.notices.filter((notice) => notice.slug === 'new-year');
    expect(newYears.map((notice) => notice.stopTime!.getFullYear())).toContain(2027);
    // Ava's 3 January, a day early on the device
    expect(await h.pending()).toContain(`Ava ${iso(at(2027, 1, 2, 10))}`);
  });

  it('a reset writes 0 and puts the notifications back on the device clock', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    await h.model.loadSettings();
    h.model.startGameClockChange();
    // One day ahead first, so the reset has shifted notifications to move back.
    await h.model.applyGameTime(at(2026, 7, 11, 12));
    await h.model.resetGameClock();
    // The default of 1 shows that a 0 was really written; a missing key would read as 1.
    expect(h.settings.getInt('date_time_diff', 1)).toBe(0);
    expect(await h.pending()).toEqual([
      `Cleo ${iso(at(2026, 7, 15, 10))}`,
      `Soon ${iso(at(2026, 7, 12, 12))}`,
    ]);
  });

  it('a reset into another game year re-adds that year and rebuilds the birthdays', async () => {
    // Five days behind 2 January 2027 puts the game clock on 28 December 2026, so `setup` fills in
    // 2026 and the reset is what crosses into 2027.
    const h = await setup(at(2027, 1, 2, 12), { date_time_diff: -5 * DAY });
    await h.model.loadSettings();
    await h.model.resetGameClock();
    const years = h.profiles.notices
      .filter((notice) => notice.slug === 'ava')
      .map((notice) => notice.stopTime!.getFullYear());
    expect(years).toContain(2027);
    expect(await h.pending()).toContain(`Ava ${iso(at(2027, 1, 3, 10))}`);
  });
});

describe('the notification settings', () => {
  // Birthdays take their time of day from the setting, so Cleo moves from 10:00 to 18:30. A
  // meeting rings at its own stop time and must stay at 12:00.
  it('a new alert time moves the pending birthday to it and leaves the meeting alone', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    await h.model.loadSettings();
    await h.model.applyAlertTime(at(2026, 7, 10, 18, 30));
    expect(h.settings.getString('notification_time', '')).toBe('2026-07-10T18:30:00.000');
    expect(await h.pending()).toEqual([
      `Cleo ${iso(at(2026, 7, 15, 18, 30))}`,
      `Soon ${iso(at(2026, 7, 12, 12))}`,
    ]);
  });

  // The two switches work on separate groups: this one leaves Cleo pending and takes away the
  // meeting, while the birthday switch in the next test does the reverse.
  it('switching notice alerts off cancels all but the birthdays; on schedules them again', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    await h.model.loadSettings();
    await h.model.setNoticeAlerts(false);
    expect(h.settings.getBool('key_notice_alerts', true)).toBe(false);
    expect(await h.pending()).toEqual([`Cleo ${iso(at(2026, 7, 15, 10))}`]);
    await h.model.setNoticeAlerts(true);
    expect(await h.pending()).toHaveLength(2);
    expect(h.model.state.pendingCount).toBe(2);
  });

  it('switching birthday notifications off cancels them; on schedules them again', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    await h.model.loadSettings();
    await h.model.setBirthdayNotifications(false);
    expect(await h.pending()).toEqual([`Soon ${iso(at(2026, 7, 12, 12))}`]);
    expect(h.model.state.pendingCount).toBe(1);
    await h.model.setBirthdayNotifications(true);
    expect(await h.pending()).toContain(`Cleo ${iso(at(2026, 7, 15, 10))}`);
  });

  // Each row starts a different method that has to reschedule, and all of them must handle a
  // refused `cancel` alike: return false, close the dialog, post one message and record one error.
  it.each([
    ['setting the clock', (m: SettingsViewModel) => m.applyGameTime(at(2026, 7, 12, 12))],
    ['resetting the clock', (m: SettingsViewModel) => m.resetGameClock()],
    ['the alert switch', (m: SettingsViewModel) => m.setNoticeAlerts(false)],
    ['the birthday switch', (m: SettingsViewModel) => m.setBirthdayNotifications(false)],
    ['the alert time', (m: SettingsViewModel) => m.applyAlertTime(at(2026, 7, 10, 9))],
  ])('a failing pass in %s leaves no loading dialog and refreshes the count', async (_, run) => {
    const h = await setup(at(2026, 7, 10, 12));
    await h.model.loadSettings();
    // one more pending than the model counted, so a refreshed count shows
    const [first] = await h.platform.pending();
    await h.platform.schedule({ ...first!, id: 7, time: at(2026, 7, 11).getTime() });
    // Replaced only after the load, so that the preparation still works and the failure falls in
    // the call under test.
    h.platform.cancel = () => Promise.reject(new Error('refused'));
    expect(await run(h.model)).toBe(false);
    expect(h.loading.shown).toBe(false);
    expect(h.model.state.pendingCount).toBe((await h.platform.pending()).length);
    // Two from `setup` and the one added here. Nothing could be cancelled, and a count left from
    // the load would still say 2.
    expect(h.model.state.pendingCount).toBe(3);
    expect(h.messages).toEqual(['error_generic']);
    expect(h.recorded).toHaveLength(1);
  });
});

describe('reloading the events and the language', () => {
  // Cleo's notification is taken away first. Its return proves that the alert check ran although
  // the event table could not be read.
  it('a reload that fails reports it and still runs the alert check', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    await h.model.loadSettings();
    await h.platform.cancel((await h.platform.pending()).find((e) => e.title === 'Cleo')!.id);
    h.profiles.catalogue.getEvents = () => Promise.reject(new Error('no table'));
    expect(await h.model.reloadEvents()).toBe(false);
    expect(h.messages).toEqual(['error_generic']);
    expect(await h.pending()).toContain(`Cleo ${iso(at(2026, 7, 15, 10))}`);
    expect(h.loading.shown).toBe(false);
  });

  it('a new language renames the event notices, notifying with the event icon, under the same ids', async () => {
    const h = await setup(at(2026, 7, 10, 12));
    const event = h.profiles.notices.find((notice) => notice.slug === 'bug-off')!;
    // Switches notifying off for one event beforehand, so the final check can tell that re-adding
    // turned it on again and did not just leave it as it was.
    await h.profiles.updateNotice(new Notice({ ...event, shouldNotify: false }));
    const service = serviceLocator.get(NotificationService);
    // The ids are noted before the renaming. They must come out the same, in the same order, or a
    // renamed event could no longer be matched with the notification already scheduled for it.
    const idsBefore = h.profiles.notices.map((notice) => service.noticeNotificationId(notice));
    const picked: AppLocale[] = [];
    // Same slugs and dates with a marked name, so the only difference after the reload is the
    // text.
    h.profiles.catalogue.getEvents = () =>
      Promise.resolve(
        EVENTS.map((e) => new GameEvent(e.slug, `${e.name} (de)`, e.date, e.time, e.region)),
      );
    // A second model, because the locale in `deps` has a fixed English tag; this one reports
    // German as the data language and records what was picked.
    const model = new SettingsViewModel({
      ...h.deps,
      locale: {
        setLocale: (locale) => {
          picked.push(locale);
          return Promise.resolve();
        },
        dataLanguageTag: 'de-de',
      },
    });
    expect(await model.changeLanguage(new AppLocale('de', 'DE'))).toBe(true);
    expect(picked.map((locale) => locale.tag)).toEqual(['de-DE']);
    const events = h.profiles.notices.filter((notice) => notice.type === NoticeType.Event);
    expect(events.every((notice) => notice.name.endsWith('(de)'))).toBe(true);
    expect(events.every((notice) => notice.shouldNotify && notice.icon === 15)).toBe(true);
    // The user's own meeting has to survive the replacement of the events.
    expect(h.profiles.notices.find((n) => n.name === 'Soon')).toBeDefined();
    expect(h.profiles.notices.map((notice) => service.noticeNotificationId(notice))).toEqual(
      idsBefore,
    );
  });
});

describe('the tips', () => {
  const products = [
    { id: 'tamsel_buy_cupcake', price: '0,99 €' },
    { id: 'tamsel_buy_latte', price: '2,99 €' },
    { id: 'tamsel_buy_meal', price: '4,99 €' },
  ];

  // The store is changed before `loadSettings`, since availability, prices and query errors are
  // taken up during the load; a later change would not reach the state.
  async function withStore(change: (store: FakeTipStore) => void) {
    const h = await setup(at(2026, 7, 10, 12));
    change(h.store);
    await h.model.loadSettings();
    return h;
  }

  // An unavailable store is noticed before any product query, so `queries` stays empty both after
  // the load and after the tap.
  it('without a store the tips have no prices and a tap says "error_not_logged_in", asking nothing', async () => {
    const h = await withStore((store) => (store.available = false));
    expect(h.model.tipPrice('tamsel_buy_latte')).toBe('');
    await h.model.buyTip('tamsel_buy_latte');
    expect(h.messages).toEqual(['error_not_logged_in']);
    expect(h.store.queries).toEqual([]);
  });

  it('shows the prices, and a failing restore of earlier purchases stops nothing', async () => {
    const h = await withStore((store) => {
      store.products = products;
      store.failRestore = true;
    });
    expect(h.model.tipPrice('tamsel_buy_latte')).toBe('2,99 €');
    expect(h.model.viewState).toBe(ViewState.Success);
  });

  // The store's own text is kept unchanged, once as `storeError`, which makes `TipsSection` draw
  // nothing, and once as a message for the toast.
  it('a failed product query hides the section and shows its message', async () => {
    const h = await withStore((store) => (store.queryError = 'Billing unavailable'));
    expect(h.model.state.storeError).toBe('Billing unavailable');
    expect(h.messages).toEqual(['Billing unavailable']);
  });

  // Only the tapped tip counts. With latte known, the missing others do not block it; with only
  // meal known, a tap on latte buys nothing and posts the generic error.
  it.each([
    ['its own product is there', ['tamsel_buy_latte'], ['tamsel_buy_latte'], []],
    ['only another product is missing', ['tamsel_buy_latte'], ['tamsel_buy_latte'], []],
    ['its own product is missing', ['tamsel_buy_meal'], [], ['error_generic']],
  ])('a tap when %s', async (_, known, bought, messages) => {
    const h = await withStore((store) => {
      store.products = products.filter((product) => known.includes(product.id));
    });
    await h.model.buyTip('tamsel_buy_latte');
    expect(h.store.bought).toEqual(bought);
    expect(h.messages).toEqual(messages);
  });

  // `finished` is 1 even though the purchase is then refused, so the clearing of old transactions
  // does not depend on the new one succeeding.
  it('finishes old transactions first; a refused start shows "error_generic"', async () => {
    const h = await withStore((store) => {
      store.products = products;
      store.acceptPurchase = false;
    });
    await h.model.buyTip('tamsel_buy_cupcake');
    expect(h.store.finished).toBe(1);
    expect(h.messages).toEqual(['error_generic']);
  });

  // The failed latte comes before the purchased meal in one batch, so a handler that stopped at
  // the error would leave the meal uncompleted. Completion follows `pendingCompletePurchase`, not
  // success: both are completed, while the earlier pending update is not.
  it('handles every update after an error and completes each one awaiting completion', async () => {
    const h = await withStore((store) => (store.products = products));
    const purchase = (productId: string, status: 'pending' | 'purchased' | 'error') => ({
      productId,
      status,
      pendingCompletePurchase: status !== 'pending',
      ...(status === 'error' ? { errorMessage: 'Card declined' } : {}),
    });
    await h.model.onPurchaseUpdates([purchase('tamsel_buy_meal', 'pending')]);
    // A pending purchase keeps the model busy until a later update settles it.
    expect(h.model.viewState).toBe(ViewState.Busy);
    await h.model.onPurchaseUpdates([
      purchase('tamsel_buy_latte', 'error'),
      purchase('tamsel_buy_meal', 'purchased'),
    ]);
    expect(h.messages).toEqual(['Card declined']);
    expect(h.model.viewState).toBe(ViewState.Success);
    expect(h.store.completed.map((entry) => entry.productId)).toEqual([
      'tamsel_buy_latte',
      'tamsel_buy_meal',
    ]);
  });

  // No update arrives between the two taps, so a first purchase still open must not block the
  // second.
  it('a tip can be bought again at once', async () => {
    const h = await withStore((store) => (store.products = products));
    await h.model.buyTip('tamsel_buy_meal');
    await h.model.buyTip('tamsel_buy_meal');
    expect(h.store.bought).toEqual(['tamsel_buy_meal', 'tamsel_buy_meal']);
  });
});
