import { format, isAfter } from 'date-fns';

import type { ProfilesModel } from '@/data/ProfilesModel';
import { NoticeType } from '@/data/records/enums';
import { Notice, type NoticeFields } from '@/data/records/Notice';
import { logger } from '@/services/logger';
import {
  noticeNotificationId,
  type NotificationService,
  type TranslateFn,
} from '@/services/NotificationService';
import type { SettingsService } from '@/services/SettingsService';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

/** Add or change: the mode the editor is opened in. */
export enum Mode {
  add = 'add',
  edit = 'edit',
}

/** The kind each tab stores, by tab index. */
export const TAB_KINDS = [NoticeType.Meeting, NoticeType.Delivery, NoticeType.Other] as const;

/** The tab a notice opens on: its kind's tab, else the first. */
export function tabOfKind(type: NoticeType): number {
  const index = (TAB_KINDS as readonly NoticeType[]).indexOf(type);
  return index < 0 ? 0 : index;
}

export interface NoticeEditState extends ScreenState {
  /** The copy the form edits; the stored notice changes only by a successful add or save. */
  readonly notice: Notice;
  /** The notice as it was when the editor opened, for its notification's id. */
  readonly asOpened: Notice;
  /** The notice's day; only its year, month and day count. */
  readonly date: Date;
  /** Only its hour and minute count. */
  readonly time: Date;
  readonly use24Hour: boolean;
  readonly now: Date;
  /** Name, item, place or icon changed: going back asks first. */
  readonly changed: boolean;
}

/** What the form holds when the user adds or saves. */
export interface NoticeForm {
  name: string;
  item: string;
  tabIndex: number;
  date: Date;
  time: Date;
  shouldNotify: boolean;
}

export type NoticeFormCheck =
  | { ok: true; stopTime: Date; type: NoticeType }
  | { ok: false; alert: 'alert_empty_name' | 'alert_empty_item' | 'alert_time_travel' };

/**
 * The form's checks in order: a name, an item for a delivery, and a notified time still to
 * come on the game clock. The answer carries the stop time and kind to store.
 */
export function validateNoticeForm(form: NoticeForm, gameNow: Date): NoticeFormCheck {
  if (form.name === '') return { ok: false, alert: 'alert_empty_name' };
  const type = TAB_KINDS[form.tabIndex] ?? NoticeType.Meeting;
  if (type === NoticeType.Delivery && form.item === '')
    return { ok: false, alert: 'alert_empty_item' };
  const stopTime = new Date(
    form.date.getFullYear(),
    form.date.getMonth(),
    form.date.getDate(),
    form.time.getHours(),
    form.time.getMinutes(),
  );
  if (form.shouldNotify && !isAfter(stopTime, gameNow)) {
    return { ok: false, alert: 'alert_time_travel' };
  }
  return { ok: true, stopTime, type };
}

/** The time button's text. */
export function formatNoticeTime(date: Date, use24Hour: boolean): string {
  return format(date, use24Hour ? 'HH:mm:ss' : 'hh:mm:ss aa');
}

/** How an add or save ended. */
export type SaveOutcome = 'saved' | 'storeFailed' | 'scheduleFailed';

export interface NoticeEditDependencies {
  profiles: Pick<ProfilesModel, 'addNotice' | 'updateNotice' | 'deleteNotice'>;
  settings: Pick<SettingsService, 'getBool'>;
  notifications: Pick<NotificationService, 'scheduleNoticeNotification' | 'cancelNotification'>;
  /** The game clock. */
  now: () => Date;
  translate: TranslateFn;
  recordError: (error: unknown, reason: string) => void;
}

const copyOf = (notice: Notice, fields: NoticeFields = {}): Notice =>
  new Notice({ ...notice, ...fields });

/**
 * The notice editor: edits a copy of the notice, checks the form, stores it through the
 * profiles model and keeps its notification in step.
 */
export class NoticeEditViewModel extends ScreenModel<NoticeEditState> {
  constructor(
    private readonly deps: NoticeEditDependencies,
    notice: Notice,
  ) {
    const now = new Date();
    super({
      viewState: ViewState.Idle,
      notice: copyOf(notice),
      asOpened: copyOf(notice),
      date: now,
      time: now,
      use24Hour: true,
      now,
      changed: false,
    });
  }

  /** A new notice gets the day (or its own) at the game clock's hour and minute. */
  load(day: Date | undefined): void {
    this.setViewState(ViewState.Busy);
    const { notice } = this.state;
    const n = this.deps.now();
    const base = day ?? notice.stopTime ?? n;
    const now = new Date(
      base.getFullYear(),
      base.getMonth(),
      base.getDate(),
      n.getHours(),
      n.getMinutes(),
    );
    const shown = notice.stopTime ?? now;
    this.commit({
      use24Hour: this.deps.settings.getBool('24_hour_clock', true),
      now,
      date: shown,
      time: shown,
      viewState: ViewState.Success,
    });
  }

  private edit(fields: NoticeFields, changed: boolean): void {
    this.commit({
      notice: copyOf(this.state.notice, fields),
      changed: this.state.changed || changed,
      now: this.deps.now(),
    });
  }

  setName(name: string): void {
    const { type } = this.state.notice;
    const names = type === NoticeType.Meeting || type === NoticeType.Delivery;
    this.edit(names ? { name, villager: name } : { name }, true);
  }

  setItem(item: string): void {
    this.edit({ item }, true);
  }

  /** 0 your house, anything else their house. */
  setPlace(choice: number): void {
    this.edit({ place: choice === 0 ? 'your_house' : 'their_house' }, true);
  }

  setIcon(icon: number): void {
    this.edit({ icon }, true);
  }

  setShouldNotify(shouldNotify: boolean): void {
    this.edit({ shouldNotify }, false);
  }

  setDate(date: Date): void {
    this.commit({ date, now: this.deps.now() });
  }

  setTime(time: Date): void {
    this.commit({ time, now: this.deps.now() });
  }

  /** Checks the form; when it passes, the copy takes the stop time and the tab's kind. */
  validate(tabIndex: number): NoticeFormCheck {
    const { notice, date, time } = this.state;
    const check = validateNoticeForm(
      {
        name: notice.name,
        item: notice.item ?? '',
        tabIndex,
        date,
        time,
        shouldNotify: notice.shouldNotify,
      },
      this.deps.now(),
    );
    if (check.ok) this.edit({ stopTime: check.stopTime, type: check.type }, false);
    return check;
  }

  /**
   * Stores the copy (a change when `update`, else a new notice), then cancels the notification
   * of the notice as opened and schedules the new one when both switches are on.
   */
  async saveNotice(update: boolean): Promise<SaveOutcome> {
    const { notice, asOpened } = this.state;
    const alerts = this.deps.settings.getBool('key_notice_alerts', true);
    const id = noticeNotificationId(notice);
    const stored = update
      ? await this.deps.profiles.updateNotice(notice)
      : await this.deps.profiles.addNotice(notice);
    if (!stored?.success) {
      if (stored?.exception !== undefined) {
        this.deps.recordError(
          stored.exception,
          update ? 'Failed to update notice!' : 'Failed to add notice!',
        );
      }
      return 'storeFailed';
    }
    try {
      if (update) await this.deps.notifications.cancelNotification(noticeNotificationId(asOpened));
      if (alerts && notice.shouldNotify) {
        await this.deps.notifications.scheduleNoticeNotification(this.deps.translate, id, notice);
      }
    } catch (error) {
      // the notice is stored; only its reminder is missing
      logger.error(`Failed to schedule notice ${notice.guid}: ${String(error)}`);
      this.deps.recordError(error, 'Failed to schedule notice!');
      return 'scheduleFailed';
    }
    return 'saved';
  }

  /** Deletes the notice and cancels the notification it had when the editor opened. */
  async removeNotice(): Promise<boolean> {
    const { asOpened } = this.state;
    const removed = await this.deps.profiles.deleteNotice(asOpened.guid);
    if (!removed?.success) return false;
    try {
      await this.deps.notifications.cancelNotification(noticeNotificationId(asOpened));
    } catch (error) {
      logger.error(`Failed to cancel notice ${asOpened.guid}: ${String(error)}`);
    }
    return true;
  }
}
