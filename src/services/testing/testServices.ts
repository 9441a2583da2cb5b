import { defaultBackendApp, resetBackendForTesting } from '@/platform/backend/backendApp';
import { backendLog } from '@/platform/backend/backendLog';
import { FakeNotifications } from '@/platform/notifications/fakeNotifications';
import { MemoryPreferencesBackend } from '@/platform/preferences/memoryPreferences';
import { setPreferencesBackend } from '@/platform/preferences/preferences';
import type { PreferenceValue } from '@/platform/preferences/PreferencesStore';

import { AnalyticsService } from '../AnalyticsService';
import { NavigationService } from '../NavigationService';
import { NotificationService, type AlertRules } from '../NotificationService';
import { serviceLocator } from '../serviceLocator';
import { SettingsService } from '../SettingsService';

export interface TestServices {
  /** What a reload would read. */
  preferences: MemoryPreferencesBackend;
  settings: SettingsService;
  notifications: FakeNotifications;
}

/** Tests: an empty service registry, the console backend as new and an empty log. */
export function resetTestRegistry(): void {
  serviceLocator.reset();
  resetBackendForTesting();
  backendLog.clear();
}

/**
 * Tests: a fresh service registry with every service of this layer, the way start-up registers
 * them: in-memory preferences (given values, or a backend to keep across a simulated restart),
 * fake notifications (on `options.now`, else the real clock; the alert passes need
 * `options.alertRules`, which the layers above pass in), the console backend with an empty log
 * and a new navigator.
 */
export async function setUpTestServices(
  preferences: Record<string, PreferenceValue> | MemoryPreferencesBackend = {},
  options: { now?: () => number; alertRules?: AlertRules } = {},
): Promise<TestServices> {
  const backend =
    preferences instanceof MemoryPreferencesBackend
      ? preferences
      : new MemoryPreferencesBackend(preferences);
  setPreferencesBackend(backend);
  resetTestRegistry();
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsService(defaultBackendApp().analytics),
  );
  serviceLocator.registerLazySingleton(NavigationService, () => new NavigationService());
  const notifications = new FakeNotifications(options.now);
  serviceLocator.registerSingleton(
    NotificationService,
    new NotificationService(() => notifications, { rules: options.alertRules }),
  );
  const settings = await SettingsService.load();
  serviceLocator.registerSingleton(SettingsService, settings);
  return { preferences: backend, settings, notifications };
}
