import { logger } from '@/platform/logger';

import type { PreferencesBackend, PreferenceValue } from './PreferencesStore';

/** Our keys in localStorage carry this prefix so other data on the origin is left alone. */
export const STORAGE_PREFIX = 'tamsel.';

function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === 'boolean' || typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isInteger(value);
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/** The browser's preferences: one JSON value per key in localStorage, written synchronously. */
export class LocalStoragePreferencesBackend implements PreferencesBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  readAll(): Map<string, PreferenceValue> {
    const values = new Map<string, PreferenceValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const storageKey = this.storage.key(i);
      if (storageKey === null || !storageKey.startsWith(STORAGE_PREFIX)) continue;
      const raw = this.storage.getItem(storageKey);
      const value = parse(raw);
      if (value === undefined) {
        // a damaged entry must not stop the app; readers fall back to their default
        logger.warning(`Ignoring unreadable preference ${storageKey}`);
        continue;
      }
      values.set(storageKey.slice(STORAGE_PREFIX.length), value);
    }
    return values;
  }

  write(key: string, value: PreferenceValue): void {
    this.storage.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.storage.removeItem(STORAGE_PREFIX + key);
  }
}

function parse(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return isPreferenceValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
