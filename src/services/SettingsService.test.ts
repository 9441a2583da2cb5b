/*
 * Exercises SettingsService together with the preferences store beneath it, over an in-memory
 * backend and over a localStorage backend fed by a map. A backend is installed for the whole
 * module first, then a service is loaded, because the service holds no store of its own and looks
 * up the loaded one on each call. Reloads are imitated by installing a backend over the same saved
 * data and loading again. The cases pin down defaults, type errors, change events, and what
 * happens when a load or a save fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { LocalStoragePreferencesBackend } from '@/platform/preferences/localStoragePreferences';
import { MemoryPreferencesBackend } from '@/platform/preferences/memoryPreferences';
import { getPreferences, setPreferencesBackend } from '@/platform/preferences/preferences';
import { PreferenceTypeError } from '@/platform/preferences/PreferencesStore';

import { SETTINGS, SettingsService, type SettingKey } from './SettingsService';

/** A Storage over a map, standing in for the browser's localStorage. */
class MapStorage implements Storage {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // Map gives undefined for a missing key, while the Storage contract asks for null.
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

/**
 * Call this after setPreferencesBackend: load() awaits the store before it builds the service, so
 * synchronous reads work as soon as this resolves.
 */
async function freshSettings(): Promise<SettingsService> {
  return SettingsService.load();
}

describe('SettingsService before the store is loaded', () => {
  it('gives the default for getBool and fails for the other reads and writes', () => {
    setPreferencesBackend(new MemoryPreferencesBackend());
    const settings = new SettingsService();
    // Unlike the other accessors, getBool checks for the store itself and falls back to its
    // default argument, which is true when omitted.
    expect(settings.getBool('startup_tip')).toBe(true);
    expect(settings.getBool('startup_tip', false)).toBe(false);
    expect(() => settings.getInt('date_format')).toThrow(/not been loaded/);
    expect(() => settings.getString('last_opened')).toThrow(/not been loaded/);
    expect(() => settings.getStringList('filters_songs')).toThrow(/not been loaded/);
    // The write throws before any promise exists, because the store is fetched first; hence a
    // wrapped call and toThrow, not rejects.
    expect(() => settings.setBool('startup_tip', true)).toThrow(/not been loaded/);
  });
});

describe('SettingsService reads and writes', () => {
  let backend: MemoryPreferencesBackend;
  let settings: SettingsService;
  beforeEach(async () => {
    backend = new MemoryPreferencesBackend();
    setPreferencesBackend(backend);
    settings = await freshSettings();
  });

  it('gives the method defaults for absent keys', () => {
    expect(settings.getBool('absent')).toBe(true);
    expect(settings.getBool('absent', false)).toBe(false);
    expect(settings.getInt('absent')).toBe(0);
    expect(settings.getInt('absent', 7)).toBe(7);
    expect(settings.getString('absent')).toBe('');
    expect(settings.getString('absent', 'x')).toBe('x');
    expect(settings.getStringList('absent')).toEqual([]);
  });

  // One case runs per table entry. read() passes the table's default on, so notices_index gives 2
  // where a bare getInt would give 0. Lists ignore the table and fall back to [], so a non-empty
  // list default there would fail here.
  it.each(Object.entries(SETTINGS) as [SettingKey, (typeof SETTINGS)[SettingKey]][])(
    '%s reads its table default when absent',
    (key, definition) => {
      expect(settings.read(key)).toEqual(definition.default);
    },
  );

  it('sees a write at once, the second of two writes winning', async () => {
    const first = settings.setInt('date_format', 1);
    const second = settings.setInt('date_format', 2);
    // Neither write has been awaited yet, so the 2 can only come from memory.
    expect(settings.getInt('date_format')).toBe(2);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(backend.saved.get('date_format')).toBe(2);
  });

  it('keeps each of the four types through a reload', async () => {
    await settings.setBool('startup_tip', false);
    await settings.setInt('date_time_diff', -3600000);
    await settings.setString('calendar_format', 'Week');
    await settings.setStringList('filters_songs', ['a', 'b']);
    setPreferencesBackend(backend);
    const reloaded = await freshSettings();
    expect(reloaded.getBool('startup_tip')).toBe(false);
    expect(reloaded.getInt('date_time_diff')).toBe(-3600000);
    expect(reloaded.getString('calendar_format')).toBe('Week');
    expect(reloaded.getStringList('filters_songs')).toEqual(['a', 'b']);
  });

  it('hands out copies of lists, so a caller cannot change the stored one', async () => {
    await settings.setStringList('filters_songs', ['a']);
    settings.getStringList('filters_songs').push('b');
    expect(settings.getStringList('filters_songs')).toEqual(['a']);
  });

  // getString is left out because the key does hold a text. A default replaces only an absent
  // value, so it does not hide a mismatched type.
  it.each([
    ['getBool', (s: SettingsService) => s.getBool('key')],
    ['getInt', (s: SettingsService) => s.getInt('key')],
    ['getStringList', (s: SettingsService) => s.getStringList('key')],
  ])('%s of a key holding a text is a type error', async (_name, read) => {
    await settings.setString('key', 'text');
    expect(() => read(settings)).toThrow(PreferenceTypeError);
  });

  it('refuses a fractional integer, telling nobody of a change', () => {
    const changed: string[] = [];
    settings.onDidChange((key) => changed.push(key));
    // The store rejects 1.5 while the argument of changed() is still being evaluated, so the event
    // is never fired.
    expect(() => settings.setInt('date_format', 1.5)).toThrow(TypeError);
    expect(changed).toEqual([]);
  });

  it('tells onDidChange the key of each write once memory holds it, until disposed', async () => {
    const seen: unknown[] = [];
    // Reading the value inside the listener proves the order: if the event came before the memory
    // update, the old number would be recorded.
    const subscription = settings.onDidChange((key) => seen.push([key, settings.getInt(key)]));
    await settings.write('date_format', 2);
    await settings.setInt('week_start', 0);
    subscription.dispose();
    await settings.setInt('date_format', 1);
    expect(seen).toEqual([
      ['date_format', 2],
      ['week_start', 0],
    ]);
  });
});

describe('localStorage preferences', () => {
  it('persist every write at once and survive a reload', async () => {
    const storage = new MapStorage();
    setPreferencesBackend(() => new LocalStoragePreferencesBackend(storage));
    const settings = await freshSettings();
    await settings.setStringList('filters_fossils', ['not_donated']);
    await settings.setBool('seen_onboarding', true);
    // Entries carry the "tamsel." prefix, and a boolean is saved as its JSON text.
    expect(storage.getItem('tamsel.seen_onboarding')).toBe('true');

    setPreferencesBackend(() => new LocalStoragePreferencesBackend(storage));
    const reloaded = await freshSettings();
    expect(reloaded.getStringList('filters_fossils')).toEqual(['not_donated']);
    // The default is false here because getBool's own default of true would hide a lost value.
    expect(reloaded.getBool('seen_onboarding', false)).toBe(true);
  });

  it('skips damaged entries and entries of others, keeping the rest', async () => {
    const storage = new MapStorage();
    // Broken JSON, then valid JSON of a type no preference has, then a good integer, then a key
    // without the prefix; only the third may survive.
    storage.setItem('tamsel.date_format', '{broken');
    storage.setItem('tamsel.social_index', '{"a":1}');
    storage.setItem('tamsel.todos_index', '3');
    storage.setItem('other-app', '"x"');
    setPreferencesBackend(() => new LocalStoragePreferencesBackend(storage));
    const store = await getPreferences();
    expect(store.keys().sort()).toEqual(['todos_index']);
    expect(store.getInt('todos_index')).toBe(3);
  });

  it('reports a refused write as not saved while keeping the value for this run', async () => {
    const storage = new MapStorage();
    // Replaces the method on this one instance, so each save fails the way a full browser storage
    // does.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    setPreferencesBackend(() => new LocalStoragePreferencesBackend(storage));
    const settings = await freshSettings();
    // A refused save resolves to false instead of rejecting, so callers must check the result to
    // notice it.
    expect(await settings.setString('last_opened', 'now')).toBe(false);
    expect(settings.getString('last_opened')).toBe('now');
  });

  it('retries a failed load on the next request', async () => {
    let attempts = 0;
    setPreferencesBackend(() => {
      attempts++;
      // Only the first attempt throws. If the failed load were remembered, the second
      // getPreferences would reject too and attempts would stay at 1.
      if (attempts === 1) throw new DOMException('blocked', 'SecurityError');
      return new MemoryPreferencesBackend({ todos_index: 1 });
    });
    await expect(getPreferences()).rejects.toThrow('blocked');
    const store = await getPreferences();
    expect(store.getInt('todos_index')).toBe(1);
    expect(attempts).toBe(2);
  });
});
