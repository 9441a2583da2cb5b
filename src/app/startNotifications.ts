import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';

/**
 * Starts the notifications: arms the pending ones and shows those that came due while the
 * app was closed. Run once the first route has shown, as the browser's time-zone check
 * loads its date data, a long task on a phone. A browser that refuses them leaves the app
 * working without them; a later use of the notifications tries again.
 */
export async function startNotifications(): Promise<void> {
  try {
    await serviceLocator.get(NotificationService).notificationsPlugin();
  } catch (error) {
    logger.warning('Notifications are not available', error);
    crashReporter.recordError(error, 'Failed to initialise notifications');
  }
}
