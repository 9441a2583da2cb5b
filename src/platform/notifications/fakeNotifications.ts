/*
 * Keeps notifications in memory and never shows them, so an entry leaves the pending list only by
 * being cancelled or replaced. Scheduling goes through the shared check first, and a refused entry
 * is recorded nowhere.
 */
import {
  checkSchedulable,
  type NotificationsPlatform,
  type PendingNotification,
} from './NotificationsPlatform';

/** Test double: records what was scheduled and cancelled, and refuses like the device. */
export class FakeNotifications implements NotificationsPlatform {
  /**
   * Keeps each accepted call, including entries later replaced or cancelled, while the private
   * list holds only what is still pending.
   */
  readonly scheduled: PendingNotification[] = [];
  readonly cancelled: number[] = [];
  private list: PendingNotification[] = [];
  permission: boolean | undefined = true;
  initialised = 0;

  constructor(private readonly now: () => number = Date.now) {}

  initialise(): Promise<void> {
    this.initialised++;
    return Promise.resolve();
  }

  pending(): Promise<PendingNotification[]> {
    return Promise.resolve([...this.list]);
  }

  schedule(notification: PendingNotification): Promise<void> {
    try {
      checkSchedulable(notification, this.now());
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.scheduled.push(notification);
    // Drops an entry with the same id first, so rescheduling replaces it and moves it to the end.
    this.list = [...this.list.filter((entry) => entry.id !== notification.id), notification];
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.list = this.list.filter((entry) => entry.id !== id);
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean | undefined> {
    return Promise.resolve(this.permission);
  }
}
