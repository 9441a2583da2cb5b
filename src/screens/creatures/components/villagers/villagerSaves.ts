import {
  cancelVillagerBirthdayNotification,
  scheduleVillagerBirthdayNotification,
} from '@/data/events/birthdayNotifications';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { TodoType } from '@/data/records/enums';
import { newGuid } from '@/data/records/ids';
import { Todo } from '@/data/records/Todo';
import type { Villager } from '@/data/records/Villager';
import type { OperationResult } from '@/data/results';
import { translate } from '@/l10n/translate';
import type { NotificationService } from '@/services/NotificationService';
import type { SettingsService } from '@/services/SettingsService';
import { recordThrown } from '@/ui/framework/catalogue/recordFailure';

/** The reasons a failed save of a villager's mark is recorded with. */
export const VILLAGER_SAVE_REASONS = {
  resident: 'Failed to save villager!',
  wishlist: 'Failed to save villager to wishlist!',
} as const;

export const BIRTHDAY_NOTICES_KEY = 'key_birthday_notices';

/** The key of a villager's save in a `SaveGuard`: one save per mark and slug at a time. */
export function villagerSaveKey(mark: 'resident' | 'wishlist', slug: string): string {
  return `${mark} ${slug}`;
}

export interface ResidentSaveServices {
  settings: Pick<SettingsService, 'getBool'>;
  notifications: NotificationService;
  /** Whether a leaving resident's notification goes before its todo (the search's order). */
  cancelBeforeTodo?: boolean;
}

/**
 * Marks the villager as a resident of the active profile's town or not. A new resident gets
 * its social todo (unless the town has one for it already) and, with birthday notices on, its
 * birthday notification; a resident leaving loses both. Answers the save of the mark; the
 * follow-up steps never undo it.
 */
export async function saveResident(
  profiles: ProfilesModel,
  services: ResidentSaveServices,
  villager: Villager,
  current: boolean,
): Promise<OperationResult> {
  const { slug } = villager;
  const result = current
    ? await profiles.removeFromCollection('Villager', slug)
    : await profiles.addToCollection('Villager', slug);
  if (!result.success) return result;
  try {
    if (current) {
      const cancel = () =>
        cancelVillagerBirthdayNotification(services.notifications, profiles, slug);
      if (services.cancelBeforeTodo) await cancel();
      await profiles.removeSocialTodo(slug);
      if (!services.cancelBeforeTodo) await cancel();
    } else {
      // addSocialTodo refuses only a repeated uid, and a second todo would outlive the unmarking
      if (!profiles.socialTodos.some((todo) => todo.title === slug)) {
        await profiles.addSocialTodo(
          new Todo(newGuid(), TodoType.Social, slug, villager.filename, false),
        );
      }
      if (services.settings.getBool(BIRTHDAY_NOTICES_KEY, true)) {
        await scheduleVillagerBirthdayNotification(
          services.notifications,
          translate,
          profiles,
          villager,
        );
      }
    }
  } catch (error) {
    // the mark is saved: the todo or notification step failing is recorded, not shown as a lost save
    recordThrown(error, VILLAGER_SAVE_REASONS.resident);
  }
  return result;
}
