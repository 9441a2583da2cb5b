/** One notification waiting for its time. */
export interface PendingNotification {
  /** Fits a signed 32-bit integer, like the ids a phone's notification facility accepts. */
  id: number;
  /** When to show it, in milliseconds since the epoch. */
  time: number;
  title: string;
  body: string;
  channel: string;
  channelName: string;
}

/** The device's local-notification facility, as the app uses it. */
export interface NotificationsPlatform {
  /** Loads what is pending and arms it; fails when the device reports no time zone. */
  initialise(): Promise<void>;
  /** Every pending notification of the app. */
  pending(): Promise<PendingNotification[]>;
  /** Schedules one notification; refuses an id outside 32 bits or a time already past. */
  schedule(notification: PendingNotification): Promise<void>;
  /** Cancels the pending notification with this id; nothing when none has it. */
  cancel(id: number): Promise<void>;
  /** The answer to a request for the permission to notify; undefined when the device gives none. */
  requestPermission(): Promise<boolean | undefined>;
}

/** The refusal of a notification the facility will not take. */
export class NotificationRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationRefusedError';
  }
}

/** The refusals every implementation shares. */
export function checkSchedulable(notification: PendingNotification, now: number): void {
  const { id, time } = notification;
  if (!Number.isInteger(id) || id < -0x80000000 || id > 0x7fffffff) {
    throw new NotificationRefusedError(`Notification id ${id} does not fit in 32 bits`);
  }
  if (!Number.isFinite(time) || time <= now) {
    throw new NotificationRefusedError(`Notification time ${time} is not in the future`);
  }
}
