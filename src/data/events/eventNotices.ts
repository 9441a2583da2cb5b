import { ACTIVE_PROFILE_KEY } from '@/data/profileTable';
import type { GameEvent } from '@/data/records/catalogue';
import { NoticeType, Region } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { OperationResult } from '@/data/results';
import { logger } from '@/services/logger';

import { birthdayNoticeId, birthdayYears, noticeAlarmTime } from './birthdays';
import { eventRuleDates } from './eventRules';

/** The catalogue reads the event and birthday notices are made from. */
export interface NoticeCatalogue {
  getEvents(tag: string): Promise<GameEvent[]>;
  getVillagers(
    tag: string,
  ): Promise<{ slug: string; name: string; birthday?: string | undefined }[]>;
  getEventRegion(tag: string, slug: string): Promise<Region>;
  getVillagerName(tag: string, slug: string): Promise<string>;
}

/** The part of the profiles store the notice passes read and write: the active profile's notices. */
export interface NoticesStore {
  readonly notices: readonly Notice[];
  readonly settings: { getString(key: string, fallback: string): string };
  replaceNotices(
    notices: readonly Notice[],
    options?: { notify?: boolean },
  ): Promise<OperationResult>;
  notifyListeners(): void;
}

/** One Event notice per date of the event's rule, in the year of `now` (the game clock). */
export function expandEventRule(now: Date, event: GameEvent): Notice[] {
  return eventRuleDates(now, event.date, event.time).map(
    (stopTime) =>
      new Notice({
        type: NoticeType.Event,
        name: event.name,
        slug: event.slug,
        stopTime,
        shouldNotify: true,
      }),
  );
}

const sameYear = (a: Date | undefined, b: Date | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.getFullYear() === b.getFullYear();

const sameDay = (a: Date | undefined, b: Date | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.toDateString() === b.toDateString();

/**
 * Whether `existing` stands for `notice` already: the same slug in the same year. Event
 * notices also need the same day, so every date of a weekly rule is kept.
 */
function alreadyHeld(existing: Notice, notice: Notice): boolean {
  if (existing.slug !== notice.slug || !sameYear(existing.stopTime, notice.stopTime)) return false;
  if (notice.type === NoticeType.Event && existing.type === NoticeType.Event) {
    return sameDay(existing.stopTime, notice.stopTime);
  }
  return true;
}

export async function addMissingNotices(
  model: NoticesStore,
  notices: readonly Notice[],
): Promise<OperationResult> {
  const kept = [...model.notices];
  for (const notice of notices) {
    if (!kept.some((existing) => alreadyHeld(existing, notice))) kept.push(notice);
  }
  return model.replaceNotices(kept);
}

export async function removeMatchingNotices(
  model: NoticesStore,
  notices: readonly Notice[],
): Promise<void> {
  const kept = model.notices.filter(
    (existing) =>
      !notices.some((notice) => notice.id === existing.id && notice.slug === existing.slug),
  );
  await model.replaceNotices(kept, { notify: false });
}

export async function cleanupNotices(
  model: NoticesStore,
  breadcrumb: (message: string) => void,
): Promise<boolean> {
  breadcrumb('Starting notice cleanup...');
  logger.debug(`Notices before cleanup ${model.notices.length}`);
  const system = model.notices.filter(
    (notice) => notice.type === NoticeType.Event || notice.type === NoticeType.Birthday,
  );
  await removeMatchingNotices(model, system);
  logger.debug(`Notices after cleanup ${model.notices.length}`);
  logger.debug(`Keeping ${system.length} notices`);
  model.notifyListeners();
  return true;
}

/** Every event notice of the game year, in event order. */
async function eventNoticesOfYear(
  catalogue: NoticeCatalogue,
  tag: string,
  now: Date,
): Promise<Notice[]> {
  const events = await catalogue.getEvents(tag);
  logger.debug(`Preparing to add ${events.length} events...`);
  return events.flatMap((event) => expandEventRule(now, event));
}

/** Drops the event and birthday notices and adds the game year's events again; its outcome. */
export async function readdEvents(
  model: NoticesStore,
  catalogue: NoticeCatalogue,
  tag: string,
  now: Date,
  breadcrumb: (message: string) => void,
): Promise<OperationResult> {
  try {
    await cleanupNotices(model, breadcrumb);
    logger.debug('Event cleanup finished...');
    const notices = await eventNoticesOfYear(catalogue, tag, now);
    const added =
      notices.length > 0 ? await addMissingNotices(model, notices) : OperationResult.ok();
    logger.debug(`${notices.length} events have been re-added!`);
    return added;
  } catch (error) {
    logger.debug(`Failed to handle events! ${String(error)}`);
    return OperationResult.failed('Failed to handle events!', error);
  }
}

export async function addMissingEventNotices(
  model: NoticesStore,
  catalogue: NoticeCatalogue,
  tag: string,
  now: Date,
): Promise<OperationResult | undefined> {
  if (model.settings.getString(ACTIVE_PROFILE_KEY, '') === '') return undefined;
  const notices = (await eventNoticesOfYear(catalogue, tag, now)).filter(
    (notice) => !model.notices.some((existing) => alreadyHeld(existing, notice)),
  );
  if (notices.length === 0) return undefined;
  logger.debug(`Adding ${notices.length} new notices!`);
  return addMissingNotices(model, notices);
}

/**
 * Drops the birthday notices and makes them again for the game year; in the last week of
 * the year a birthday early in the next one gets its notice too, so it is not missed.
 * A failed read or save is its outcome, never raised.
 */
export async function rebuildBirthdayNotices(
  model: NoticesStore,
  catalogue: NoticeCatalogue,
  tag: string,
  now: Date,
): Promise<OperationResult> {
  try {
    const villagers = await catalogue.getVillagers(tag);
    const old = model.notices.filter((notice) => notice.type === NoticeType.Birthday);
    if (old.length > 0) await removeMatchingNotices(model, old);
    logger.debug(`Deleted ${old.length} birthday notices!`);

    const alertTime = model.settings.getString('notification_time', '');
    const made: Notice[] = [];
    for (const villager of villagers) {
      const birthday = villager.birthday ?? '';
      for (const year of birthdayYears(now, birthday, alertTime)) {
        const id = birthdayNoticeId(villager.slug, birthday, year);
        if (model.notices.some((notice) => notice.id === id && notice.slug === villager.slug)) {
          logger.debug(`Birthday notice already exists for ${villager.slug}!`);
          continue;
        }
        const stopTime = noticeAlarmTime(year, birthday, alertTime);
        // a birthday that does not read as a date gets no notice: every notice needs a time
        if (!stopTime) continue;
        made.push(
          new Notice({
            id,
            type: NoticeType.Birthday,
            slug: villager.slug,
            villager: villager.name,
            stopTime,
            icon: 2,
            shouldNotify: false,
          }),
        );
      }
    }
    const added = made.length > 0 ? await addMissingNotices(model, made) : OperationResult.ok();
    logger.debug(`Added ${made.length} birthday notices!`);
    return added;
  } catch (error) {
    logger.debug(`Failed to rebuild birthday notices! ${String(error)}`);
    return OperationResult.failed('Failed to rebuild birthday notices!', error);
  }
}

/** The text a notice tile shows; never fails on an empty or unknown place or villager. */
export async function noticeText(
  notice: Notice,
  translate: (key: string, ...args: string[]) => string,
  translateOr: (key: string, fallback: string) => string,
  tag: string | undefined,
  catalogue: NoticeCatalogue,
): Promise<string | undefined> {
  if (tag === undefined) return undefined;
  const villagerName = async (): Promise<string> => {
    const stored = notice.villager ?? '';
    if (stored === '') return stored;
    try {
      const name = await catalogue.getVillagerName(tag, stored.toLowerCase());
      return name === '' ? stored : name;
    } catch {
      return stored;
    }
  };
  switch (notice.type) {
    case NoticeType.Meeting: {
      const place = notice.place === '' ? '' : translateOr(notice.place, notice.place);
      return translate('meeting_message', await villagerName(), place.toLowerCase());
    }
    case NoticeType.Delivery:
      return translate('delivery_message', (notice.item ?? '').toLowerCase(), await villagerName());
    case NoticeType.Birthday:
      return villagerName();
    case NoticeType.Event: {
      const name = notice.name;
      if (notice.slug === '' || notice.slug === 'null') return name;
      try {
        const region = await catalogue.getEventRegion(tag, notice.slug);
        return region === Region.ALL ? name : `${name} (${region})`;
      } catch {
        return name;
      }
    }
    default:
      return notice.name;
  }
}

/** The icon every event notice gets when its name is written in another language. */
export const EVENT_NOTICE_ICON = 15;

/**
 * Writes the names of the active profile's event notices in the language of `tag`: each
 * notice whose slug is an event's becomes a new event notice with its guid, slug and time,
 * notifying, with the event icon. Birthdays and the user's notices stay as they are.
 */
export async function retranslateEventNotices(
  model: NoticesStore,
  catalogue: Pick<NoticeCatalogue, 'getEvents'>,
  tag: string,
): Promise<OperationResult> {
  const events = await catalogue.getEvents(tag);
  let changed = false;
  const notices = model.notices.map((notice) => {
    const event = events.findLast((entry) => entry.slug === notice.slug);
    if (!event) return notice;
    changed = true;
    return new Notice({
      type: NoticeType.Event,
      guid: notice.guid,
      slug: notice.slug,
      stopTime: notice.stopTime,
      name: event.name,
      shouldNotify: true,
      icon: EVENT_NOTICE_ICON,
    });
  });
  return changed ? model.replaceNotices(notices) : OperationResult.ok();
}
