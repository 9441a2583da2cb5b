import { deviceTimeZone } from '@/platform/device';

import {
  checkSchedulable,
  type NotificationsPlatform,
  type PendingNotification,
} from './NotificationsPlatform';

const STORAGE_KEY = 'tamsel_pending_notifications';
// setTimeout keeps delays in a signed 32-bit count of milliseconds
const MAX_DELAY = 0x7fffffff;

export interface BrowserNotificationsOptions {
  storage?: Storage;
  now?: () => number;
  /** Shows one notification; by default through the service worker, else `new Notification`. */
  show?: (notification: PendingNotification) => Promise<void>;
  timeZone?: () => string | undefined;
}

/**
 * Notifications for the open web page: pending ones are kept in local storage, so they
 * survive a closed tab, and are shown by timers while the app is open. A page cannot be woken
 * at an exact time, so one that came due while the app was closed is shown when it next opens.
 */
export class BrowserNotifications implements NotificationsPlatform {
  private readonly storage: Storage;
  private readonly now: () => number;
  private readonly show: (notification: PendingNotification) => Promise<void>;
  private readonly timeZone: () => string | undefined;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(options: BrowserNotificationsOptions = {}) {
    this.storage = options.storage ?? window.localStorage;
    this.now = options.now ?? Date.now;
    this.show = options.show ?? showThroughBrowser;
    this.timeZone = options.timeZone ?? deviceTimeZone;
  }

  initialise(): Promise<void> {
    if (!this.timeZone()) {
      return Promise.reject(new Error('Invalid return from platform getLocalTimezone()'));
    }
    for (const notification of this.read()) this.arm(notification);
    return Promise.resolve();
  }

  pending(): Promise<PendingNotification[]> {
    return Promise.resolve(this.read());
  }

  schedule(notification: PendingNotification): Promise<void> {
    try {
      checkSchedulable(notification, this.now());
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const others = this.read().filter((entry) => entry.id !== notification.id);
    this.write([...others, { ...notification }]);
    this.arm(notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.disarm(id);
    const list = this.read();
    const kept = list.filter((entry) => entry.id !== id);
    if (kept.length !== list.length) this.write(kept);
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return undefined;
    const answer = await Notification.requestPermission();
    return answer === 'default' ? undefined : answer === 'granted';
  }

  /** Stops every timer; the pending list stays stored. */
  dispose(): void {
    for (const id of [...this.timers.keys()]) this.disarm(id);
  }

  private arm(notification: PendingNotification): void {
    this.disarm(notification.id);
    const delay = notification.time - this.now();
    const timer = setTimeout(
      () => {
        this.timers.delete(notification.id);
        if (delay > MAX_DELAY) this.arm(notification);
        else void this.deliver(notification.id);
      },
      Math.max(0, Math.min(delay, MAX_DELAY)),
    );
    this.timers.set(notification.id, timer);
  }

  private disarm(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private async deliver(id: number): Promise<void> {
    const notification = this.read().find((entry) => entry.id === id);
    if (!notification) return;
    this.write(this.read().filter((entry) => entry.id !== id));
    try {
      await this.show(notification);
    } catch {
      // no permission or no display: the reminder is gone either way, as on a phone
    }
  }

  private read(): PendingNotification[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? '[]');
    } catch {
      return [];
    }
    return Array.isArray(parsed) ? parsed.filter(isPendingNotification) : [];
  }

  private write(list: PendingNotification[]): void {
    this.storage.setItem(STORAGE_KEY, JSON.stringify(list));
  }
}

function isPendingNotification(value: unknown): value is PendingNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isInteger(entry.id) &&
    typeof entry.time === 'number' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.channel === 'string' &&
    typeof entry.channelName === 'string'
  );
}

/** Shows one notification through the service worker, else the page; nothing without permission. */
export async function showThroughBrowser(notification: PendingNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const options: NotificationOptions = { body: notification.body, tag: String(notification.id) };
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration) {
    await registration.showNotification(notification.title, options);
  } else {
    new Notification(notification.title, options);
  }
}
