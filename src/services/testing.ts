/*
 * Rebuilds the shared service state for one test: it swaps the preferences backend, clears what
 * earlier tests left and registers the services anew. Settings are loaded before they are
 * registered, so the caller must await the result.
 */
import { defaultBackendApp, resetBackendForTesting } from '@/platform/backend/backendApp';
import { backendLog } from '@/platform/backend/backendLog';
import { MemoryPreferencesBackend } from '@/platform/preferences/memoryPreferences';
import { setPreferencesBackend } from '@/platform/preferences/preferences';
import type { PreferenceValue } from '@/platform/preferences/PreferencesStore';

import { AnalyticsService } from './AnalyticsService';
import { NavigationService } from './NavigationService';
import { serviceLocator } from './serviceLocator';
import { SettingsService } from './SettingsService';

/**
 * Tests: a fresh service locator with in-memory preferences (the returned backend is what a
 * reload would read), the console backend with an empty log, a new navigator.
 */
export async function setUpTestServices(
  preferences: Record<string, PreferenceValue> = {},
): Promise<{ preferences: MemoryPreferencesBackend; settings: SettingsService }> {
  const backend = new MemoryPreferencesBackend(preferences);
  setPreferencesBackend(backend);
  // Must come before the registrations below: registering a class twice throws, so a second set-up
  // would fail without it.
  serviceLocator.reset();
  resetBackendForTesting();
  backendLog.clear();
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsService(defaultBackendApp().analytics),
  );
  serviceLocator.registerLazySingleton(NavigationService, () => new NavigationService());
  // Until this load resolves, or if it rejects, getting SettingsService from the locator throws.
  const settings = await SettingsService.load();
  serviceLocator.registerSingleton(SettingsService, settings);
  return { preferences: backend, settings };
}
