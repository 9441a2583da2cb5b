import type { PreferencesBackend, PreferenceValue } from './PreferencesStore';

/** Test double: keeps the "persisted" values in a map that outlives a store, like a reload. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly saved = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.saved.set(key, value);
  }

  readAll(): Map<string, PreferenceValue> {
    return new Map([...this.saved].map(([k, v]) => [k, Array.isArray(v) ? [...v] : v]));
  }

  write(key: string, value: PreferenceValue): void {
    this.saved.set(key, Array.isArray(value) ? [...value] : value);
  }

  remove(key: string): void {
    this.saved.delete(key);
  }
}
