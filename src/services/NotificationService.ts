import { deviceTimeZone } from '@/platform/device';

/** The initialised local-notifications plugin. */
export interface NotificationsPlugin {
  /** The zone all zoned notification times are in. */
  readonly localTimeZone: string;
  readonly defaultIcon: string;
  /** Whether the browser offers notifications at all. */
  readonly available: boolean;
}

let service: NotificationService | undefined;
let plugin: NotificationsPlugin | undefined;

/** The app's one local-notifications service. */
export class NotificationService {
  static get instance(): NotificationService {
    service ??= new NotificationService();
    return service;
  }

  /**
   * The plugin, initialised on the first call with the device's time zone; no permission is
   * asked for here. Fails when the device names no time zone.
   */
  notificationsPlugin(): Promise<NotificationsPlugin> {
    if (!plugin) {
      const zone = deviceTimeZone();
      if (!zone)
        return Promise.reject(new Error('Invalid return from platform getLocalTimezone()'));
      plugin = {
        localTimeZone: zone,
        defaultIcon: 'app_icon',
        available: typeof Notification !== 'undefined',
      };
    }
    return Promise.resolve(plugin);
  }
}
