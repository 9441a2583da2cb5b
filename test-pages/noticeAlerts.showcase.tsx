/*
 * Runs one alert check from start to end and shows how many notifications are pending, or the
 * error that stopped it. The check starts the backend and services, makes sure a profile exists,
 * stores the alert time as a setting, adds a matching event and only then asks NotificationService
 * to look. The run lives in a module-level promise, which the component merely waits for.
 */
import { useEffect, useState } from 'react';

import { registerServices } from '@/app/startup';
import { DatabaseService } from '@/data/DatabaseService';
import { formatLocalDateTime } from '@/data/events/localDateTime';
import { createAppProfilesModel } from '@/data/profiles/appProfilesModel';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { Profile } from '@/data/records/Profile';
import { translate } from '@/l10n/translate';
import { initBackend } from '@/platform/backend/backendApp';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

// The app's notice-alert check on the real services: an event of today with the alert time
// five minutes ahead, so its notification comes due while the page is open.
let checking: Promise<number> | undefined;

async function check(): Promise<number> {
  await initBackend();
  serviceLocator.reset();
  await registerServices();
  await serviceLocator.get(DatabaseService).getDatabase();
  const model = createAppProfilesModel();
  await model.loadProfiles();
  if (model.profiles.length === 0) await model.addProfile(new Profile());
  const now = new Date();
  // The event takes its day from the alert time and not from now: at 23:57 the alert falls at
  // 00:02, and the event then belongs to the next day as well.
  const alertTime = new Date(now.getTime() + 5 * 60_000);
  await serviceLocator
    .get(SettingsService)
    .setString('notification_time', formatLocalDateTime(alertTime));
  await model.addNotice(
    new Notice({
      type: NoticeType.Event,
      name: 'Fishing Tourney',
      slug: 'fishing-tourney',
      stopTime: new Date(alertTime.getFullYear(), alertTime.getMonth(), alertTime.getDate()),
      shouldNotify: true,
    }),
  );
  const notifications = serviceLocator.get(NotificationService);
  await notifications.notificationsPlugin();
  await notifications.checkNoticeAlerts(translate, model);
  return notifications.pendingNotificationCount();
}

export default function NoticeAlertsShowcase() {
  const [status, setStatus] = useState('checking');
  useEffect(() => {
    // StrictMode runs this effect twice; sharing the promise keeps a second run from resetting the
    // services midway and adding the event again.
    checking ??= check();
    checking.then(
      (count) => setStatus(`${count} pending`),
      (reason: unknown) => setStatus(`failed: ${String(reason)}`),
    );
  }, []);
  return <p data-testid="alerts-status">{status}</p>;
}
