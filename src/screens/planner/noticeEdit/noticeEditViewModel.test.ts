/*
 * Checks the form's rules as plain function calls, then drives the editor model against a test
 * database and a fake notification device. The editor tests start from one harness function, which
 * stores a meeting and hands out editors that share its clock, database and fake. A save test
 * loads the editor, changes the form, validates and then saves; validating comes before saving
 * because it writes the stop time and kind into the copy that gets stored. Results are read from
 * the model, the database and the fake's lists.
 */
import { describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile, type ModelHarness } from '@/data/profiles/modelHarness';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { FakeNotifications } from '@/platform/notifications/fakeNotifications';
import { noticeNotificationId, NotificationService } from '@/services/NotificationService';
import { setUpTestServices } from '@/services/testing/testServices';

import {
  formatNoticeTime,
  NoticeEditViewModel,
  validateNoticeForm,
  type NoticeForm,
} from './noticeEditViewModel';

/**
 * Months count from zero, so this is 10 June 2026 at noon, in local time. The validator also
 * builds its stop time from local parts, so the comparisons hold in any time zone.
 */
const NOW = new Date(2026, 5, 10, 12, 0);

describe('validateNoticeForm', () => {
  // The defaults pass on their own: 13:30 on 10 June is after noon. A refused case therefore fails
  // only for the field it changes. The year 2000 in the time shows that its day is ignored.
  const form = (change: Partial<NoticeForm>): NoticeForm => ({
    name: 'Ace',
    item: '',
    tabIndex: 0,
    date: new Date(2026, 5, 10),
    time: new Date(2000, 0, 1, 13, 30),
    shouldNotify: true,
    ...change,
  });

  // The time must be strictly after the clock, so 12:00 against 12:00 is refused just like 11:00.
  it.each([
    ['an empty name', { name: '' }, 'alert_empty_name'],
    ['a delivery without an item', { tabIndex: 1 }, 'alert_empty_item'],
    ['a notified time of now', { time: new Date(2000, 0, 1, 12, 0) }, 'alert_time_travel'],
    ['a notified time an hour back', { time: new Date(2000, 0, 1, 11, 0) }, 'alert_time_travel'],
  ])('refuses %s', (_, change, alert) => {
    expect(validateNoticeForm(form(change), NOW)).toEqual({ ok: false, alert });
  });

  // With notification off the time check is skipped, which is why a day in 2025 passes. An
  // undefined stop time in a row leaves that part unchecked.
  it.each([
    ['a meeting later today', {}, NoticeType.Meeting, new Date(2026, 5, 10, 13, 30)],
    ['a delivery with its item', { tabIndex: 1, item: 'Cake' }, NoticeType.Delivery, undefined],
    [
      'a past reminder without notification',
      { tabIndex: 2, shouldNotify: false, date: new Date(2025, 0, 2) },
      NoticeType.Other,
      new Date(2025, 0, 2, 13, 30),
    ],
  ])('takes %s, with its kind and stop time', (_, change, type, stopTime) => {
    const check = validateNoticeForm(form(change), NOW);
    expect(check).toMatchObject({ ok: true, type });
    if (stopTime) expect(check).toMatchObject({ stopTime });
  });

  it('checks against the game clock, not the device', () => {
    // the game clock an hour ahead of the device: half an hour past the device's time is gone
    const game = new Date(2026, 5, 10, 13, 0);
    // 12:30 is after NOW (12:00) but before the game's 13:00, so it would pass if the wrong clock
    // were used.
    const check = validateNoticeForm(form({ time: new Date(2000, 0, 1, 12, 30) }), game);
    expect(check).toEqual({ ok: false, alert: 'alert_time_travel' });
  });

  it.each([
    [true, '13:05:00'],
    [false, '01:05:00 PM'],
  ])('writes the time with the 24-hour flag %s as %s', (use24, text) => {
    expect(formatNoticeTime(new Date(2026, 0, 1, 13, 5), use24)).toBe(text);
  });
});

interface EditorHarness extends ModelHarness {
  fake: FakeNotifications;
  stored: Notice;
  /**
   * Each call opens a new editor; prefs overrides settings by key, and a key left out takes the
   * caller's default.
   */
  editor: (notice: Notice, prefs?: Record<string, boolean>) => NoticeEditViewModel;
}

async function editorHarness(): Promise<EditorHarness> {
  await setUpTestServices();
  const harness = await loadedHarness(1, NOW);
  // The time is read at each call, so a test that moves the harness clock also moves what the fake
  // device regards as now.
  const fake = new FakeNotifications(() => harness.clock.now.getTime());
  const notifications = new NotificationService(() => fake);
  const stored = new Notice({
    guid: 'meeting-1',
    name: 'Ace',
    villager: 'Ace',
    type: NoticeType.Meeting,
    stopTime: new Date(2026, 5, 11, 9, 0),
  });
  // Stored through the model, which is not given this notification service, so the fake's lists
  // start empty and tests can compare them whole.
  await harness.model.addNotice(stored);
  const editor = (notice: Notice, prefs: Record<string, boolean> = {}) =>
    new NoticeEditViewModel(
      {
        profiles: harness.model,
        settings: { getBool: (key, fallback = true) => prefs[key] ?? fallback },
        notifications,
        // Hands out a copy, so the editor's state never shares a Date object with the harness
        // clock.
        now: () => new Date(harness.clock.now),
        translate: (key) => key,
        recordError: (_error, reason) => harness.recorded.push(reason),
      },
      notice,
    );
  return { ...harness, fake, stored, editor };
}

/**
 * Reads the profile back from the database instead of the model's list, so a test sees what was
 * really persisted.
 */
const storedNotices = async (harness: EditorHarness) =>
  (await storedProfile(harness.database, harness.model.activeProfile!.guid))!.notices;

describe('the notice editor', () => {
  it('adds a new notice from a calendar day at the game clock time and schedules it', async () => {
    const harness = await editorHarness();
    const fresh = new Notice({ guid: 'new-1' });
    const editor = harness.editor(fresh);
    editor.load(new Date(2026, 5, 14));
    // The day comes from the calendar (14 June), the hour and minute from the game clock (12:00).
    expect(editor.state.date).toEqual(new Date(2026, 5, 14, 12, 0));
    editor.setName('Bo');
    expect(editor.validate(0)).toMatchObject({ ok: true });
    expect(await editor.saveNotice(false)).toBe('saved');

    const added = harness.model.notices.find((n) => n.guid === 'new-1')!;
    // The villager is filled in by setName, which ran before validate set the kind, so this also
    // relies on a fresh notice starting as a meeting or delivery.
    expect(added).toMatchObject({ name: 'Bo', villager: 'Bo', type: NoticeType.Meeting });
    expect(harness.fake.scheduled.map((n) => n.id)).toEqual([noticeNotificationId(added)]);
    expect(harness.fake.scheduled[0]!.time).toBe(new Date(2026, 5, 14, 12, 0).getTime());
    // the record given to the editor was never touched
    expect(fresh.name).toBe('');
    editor.dispose();
  });

  // Cancelling depends only on this being an update, while scheduling also needs the alerts
  // setting, so the old notification goes in both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'saving a change cancels the notice as opened, and with alerts %s schedules %i',
    async (alerts, scheduled) => {
      const harness = await editorHarness();
      const editor = harness.editor(harness.stored, { key_notice_alerts: alerts });
      editor.load(undefined);
      // Only the hour and minute are taken from here; the day stays the one load took from the
      // stored notice, 11 June.
      editor.setTime(new Date(2026, 5, 11, 17, 45));
      expect(editor.validate(0)).toMatchObject({ ok: true });
      expect(await editor.saveNotice(true)).toBe('saved');

      expect(harness.fake.cancelled).toEqual([noticeNotificationId(harness.stored)]);
      expect(harness.fake.scheduled).toHaveLength(scheduled);
      const [saved] = await storedNotices(harness);
      expect(saved!.stopTime).toEqual(new Date(2026, 5, 11, 17, 45));
    },
  );

  it('deletes and cancels the notification of the notice as opened, not of the form', async () => {
    const harness = await editorHarness();
    const editor = harness.editor(harness.stored);
    editor.load(undefined);
    editor.setName('Someone else');
    editor.setTime(new Date(2026, 5, 12, 8, 0));
    // Removal works from the notice as opened and uses nothing from the form, so no validate is
    // needed first.
    expect(await editor.removeNotice()).toBe(true);
    expect(harness.fake.cancelled).toEqual([noticeNotificationId(harness.stored)]);
    expect(harness.model.notices).toEqual([]);
    expect(await storedNotices(harness)).toEqual([]);
  });

  it('leaves the stored notice as it was after typing and going back', async () => {
    const harness = await editorHarness();
    const editor = harness.editor(harness.stored);
    editor.load(undefined);
    editor.setName('Typed');
    editor.setPlace(1);
    expect(editor.state.changed).toBe(true);
    editor.dispose();
    // The second choice put 'their_house' in the editor's copy only; the model's notice still has
    // its initial place.
    expect(harness.model.notices[0]).toMatchObject({ name: 'Ace', place: 'your_house' });
    expect((await storedNotices(harness))[0]).toMatchObject({ name: 'Ace' });
  });

  it('leaves the stored notice and its notification alone when the save fails', async () => {
    const harness = await editorHarness();
    const editor = harness.editor(harness.stored);
    editor.load(undefined);
    editor.setName('Typed');
    expect(editor.validate(0)).toMatchObject({ ok: true });
    // With its table renamed, the update fails inside the database, and the save returns before it
    // reaches the cancel or schedule step.
    await harness.database.execute('ALTER TABLE profile_table RENAME TO kept_table');
    expect(await editor.saveNotice(true)).toBe('storeFailed');
    // The name has to be restored before the notices can be read back.
    await harness.database.execute('ALTER TABLE kept_table RENAME TO profile_table');
    expect((await storedNotices(harness))[0]).toMatchObject({ name: 'Ace' });
    expect(harness.fake.cancelled).toEqual([]);
    expect(harness.fake.scheduled).toEqual([]);
  });

  it('keeps the stored notice when only its notification is refused', async () => {
    const harness = await editorHarness();
    const editor = harness.editor(harness.stored);
    editor.load(undefined);
    editor.setName('Ace Bo');
    // This has to pass while the clock is still at 10 June; after the move the form itself would
    // be refused.
    expect(editor.validate(0)).toMatchObject({ ok: true });
    // the clock moves past the stop time before the schedule: the device refuses it
    harness.clock.now = new Date(2026, 5, 12);
    // The save does not check the time again: the stop time, 11 June 09:00, is already past at 12
    // June 00:00. Storing comes first, so the new name stays although the schedule fails.
    expect(await editor.saveNotice(true)).toBe('scheduleFailed');
    expect((await storedNotices(harness))[0]).toMatchObject({ name: 'Ace Bo' });
    expect(harness.recorded).toContain('Failed to schedule notice!');
  });

  it('names the villager only while the notice is a meeting or delivery', async () => {
    const harness = await editorHarness();
    const other = new Notice({ type: NoticeType.Other, villager: 'kept', name: 'x' });
    const editor = harness.editor(other);
    editor.setName('Renamed');
    expect(editor.state.notice).toMatchObject({ name: 'Renamed', villager: 'kept' });
    editor.setShouldNotify(false);
    editor.setDate(new Date(2026, 1, 1));
    // A second editor is needed because setName marked the first as changed, and an edit never
    // clears that flag. Switching notification or picking a time does not set it.
    const plain = harness.editor(other);
    plain.setShouldNotify(false);
    plain.setTime(new Date());
    expect(plain.state.changed).toBe(false);
  });
});
