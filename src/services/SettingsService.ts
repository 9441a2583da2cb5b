import { Emitter, type Event } from '@/platform/events/Emitter';
import { getPreferences, loadedPreferences } from '@/platform/preferences/preferences';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

/** Type and default of every preference the app reads through SettingsService. */
export const SETTINGS = {
  '24_hour_clock': { type: 'bool', default: true },
  active_profile_guid: { type: 'string', default: '' },
  calendar_format: { type: 'string', default: '2 weeks' },
  current_catch_exclude_island: { type: 'bool', default: false },
  current_catch_uncaught_only: { type: 'bool', default: false },
  current_catch_visible: { type: 'bool', default: true },
  date_format: { type: 'int', default: 0 },
  date_time_diff: { type: 'int', default: 0 },
  db_updated: { type: 'bool', default: true },
  fashion_check_item_view: { type: 'int', default: 0 },
  filters_artworks: { type: 'list', default: [] },
  filters_coffee: { type: 'list', default: [] },
  filters_critters: { type: 'list', default: [] },
  filters_current_catch: { type: 'list', default: [] },
  filters_emotions: { type: 'list', default: [] },
  filters_fashion_check: { type: 'list', default: [] },
  filters_fossils: { type: 'list', default: [] },
  filters_furniture: { type: 'list', default: [] },
  filters_interior: { type: 'list', default: [] },
  filters_misc: { type: 'list', default: [] },
  filters_pwp: { type: 'list', default: [] },
  filters_search: { type: 'list', default: [] },
  filters_songs: { type: 'list', default: [] },
  filters_villagers: { type: 'list', default: [] },
  filters_wardrobe: { type: 'list', default: [] },
  filters_wishlist: { type: 'list', default: [] },
  force_db_update: { type: 'bool', default: false },
  furniture_item_view: { type: 'int', default: 0 },
  interior_item_view: { type: 'int', default: 0 },
  key_birthday_notices: { type: 'bool', default: true },
  key_notice_alerts: { type: 'bool', default: true },
  last_opened: { type: 'string', default: '' },
  misc_item_view: { type: 'int', default: 0 },
  next_day: { type: 'string', default: '' },
  notices_index: { type: 'int', default: 2 },
  notification_time: { type: 'string', default: '' },
  seen_onboarding: { type: 'bool', default: false },
  show_all_villager_birthdays: { type: 'bool', default: true },
  show_donated_button: { type: 'bool', default: true },
  social_index: { type: 'int', default: 1 },
  social_visible: { type: 'bool', default: true },
  sort_order_artwork: { type: 'int', default: 0 },
  sort_order_critters: { type: 'int', default: 0 },
  sort_order_current_catch: { type: 'int', default: 0 },
  sort_order_current_catch_widget: { type: 'int', default: 0 },
  sort_order_emotion: { type: 'int', default: 0 },
  sort_order_fossil: { type: 'int', default: 0 },
  sort_order_pwp: { type: 'int', default: 0 },
  sort_order_song: { type: 'int', default: 0 },
  sort_order_villager: { type: 'int', default: 0 },
  startup_tip: { type: 'bool', default: true },
  todos_index: { type: 'int', default: 0 },
  todos_visible: { type: 'bool', default: true },
  wardrobe_item_view: { type: 'int', default: 0 },
  week_start: { type: 'int', default: 1 },
} as const satisfies Record<string, SettingDefinition>;

type SettingDefinition =
  | { type: 'bool'; default: boolean }
  | { type: 'int'; default: number }
  | { type: 'string'; default: string }
  | { type: 'list'; default: readonly string[] };

export type SettingKey = keyof typeof SETTINGS;
type ValueOf<S> = S extends { type: 'bool' }
  ? boolean
  : S extends { type: 'int' }
    ? number
    : S extends { type: 'string' }
      ? string
      : string[];
export type SettingValue<K extends SettingKey> = ValueOf<(typeof SETTINGS)[K]>;

/** Written only: whether this start created the database file. */
export const FIRST_RUN_KEY = 'first_run';
/** Read and written directly on the store by the locale code, never through SettingsService. */
export { COUNTRY_CODE_KEY, LANGUAGE_CODE_KEY } from '@/l10n/locale';

/**
 * Typed, synchronous access to the preferences with the app's defaults.
 * Reads need the store loaded (start-up does it first); writes update memory and persist at once,
 * and tell `onDidChange` the key as soon as memory holds the new value.
 */
export class SettingsService {
  private readonly changes = new Emitter<string>();

  /** The key of every write made through this service, once memory holds the new value. */
  readonly onDidChange: Event<string> = this.changes.event;

  /** A service over the loaded preferences store (registered once, in the service locator). */
  static async load(): Promise<SettingsService> {
    await getPreferences();
    return new SettingsService();
  }

  private get store(): PreferencesStore {
    const store = loadedPreferences();
    if (!store) throw new Error('The preferences store has not been loaded');
    return store;
  }

  /** Whether the key holds a value of its own (else readers get their default). */
  isSet(key: string): boolean {
    return this.store.containsKey(key);
  }

  getBool(key: string, defaultValue = true): boolean {
    const store = loadedPreferences();
    if (!store) return defaultValue;
    return store.getBool(key) ?? defaultValue;
  }

  getInt(key: string, defaultValue = 0): number {
    return this.store.getInt(key) ?? defaultValue;
  }

  getString(key: string, defaultValue = ''): string {
    return this.store.getString(key) ?? defaultValue;
  }

  getStringList(key: string): string[] {
    return this.store.getStringList(key) ?? [];
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.changed(key, this.store.setBool(key, value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.changed(key, this.store.setInt(key, value));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.changed(key, this.store.setString(key, value));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.changed(key, this.store.setStringList(key, value));
  }

  private changed(key: string, saved: Promise<boolean>): Promise<boolean> {
    this.changes.fire(key);
    return saved;
  }

  /** A known setting with the default every reader of it uses. */
  read<K extends SettingKey>(key: K): SettingValue<K> {
    const definition: SettingDefinition = SETTINGS[key];
    switch (definition.type) {
      case 'bool':
        return this.getBool(key, definition.default) as SettingValue<K>;
      case 'int':
        return this.getInt(key, definition.default) as SettingValue<K>;
      case 'string':
        return this.getString(key, definition.default) as SettingValue<K>;
      case 'list':
        return this.getStringList(key) as SettingValue<K>;
    }
  }

  /** Writes a known setting with the type the table gives it. */
  write<K extends SettingKey>(key: K, value: SettingValue<K>): Promise<boolean> {
    const definition: SettingDefinition = SETTINGS[key];
    switch (definition.type) {
      case 'bool':
        return this.setBool(key, value as boolean);
      case 'int':
        return this.setInt(key, value as number);
      case 'string':
        return this.setString(key, value as string);
      case 'list':
        return this.setStringList(key, value as string[]);
    }
  }
}
