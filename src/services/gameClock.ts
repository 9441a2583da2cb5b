import { serviceLocator } from './serviceLocator';
import { SettingsService } from './SettingsService';

/** The in-game "now": the device's time shifted by the user's offset in "date_time_diff". */
export function gameNow(): Date {
  const offset = serviceLocator.get(SettingsService).getInt('date_time_diff', 0);
  return new Date(Date.now() + offset);
}
