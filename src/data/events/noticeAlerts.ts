import type { AlertRules } from '@/services/NotificationService';

import { alertClock, isDueWithinWeek } from './birthdays';
import { formatLocalDateTime, parseDateTime } from './localDateTime';

/** The alarm rules the notification service's alert passes apply, the same as the notices'. */
export const noticeAlertRules: AlertRules = {
  alertClock,
  isDueWithinWeek,
  parseAlertTime: parseDateTime,
  formatAlertTime: formatLocalDateTime,
};
