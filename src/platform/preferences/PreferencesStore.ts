import { logger } from '@/platform/logger';

/** A value the preferences store can hold. Integers are whole numbers. */
export type PreferenceValue = boolean | number | string | string[];

/** Where a store's values live between runs (localStorage in the browser, a map in tests). */
export interface PreferencesBackend {
  /** Every stored value, read once at load. */
  readAll(): Map<string, PreferenceValue>;
  /** Persists one value at once; throws when the backend refuses (full or blocked storage). */
  write(key: string, value: PreferenceValue): void;
  remove(key: string): void;
}

/** Raised when a key holds a value of another type than the read asks for. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, actual: unknown) {
    super(`Preference "${key}" holds ${describe(actual)}, not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/**
 * The key-value preferences of the app: loaded once, then read synchronously from memory.
 * Every write updates memory and persists at once, so a closed tab keeps it.
 */
export class PreferencesStore {
  private readonly values: Map<string, PreferenceValue>;

  constructor(private readonly backend: PreferencesBackend) {
    this.values = backend.readAll();
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  get(key: string): PreferenceValue | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new PreferenceTypeError(key, 'a truth value', value);
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw new PreferenceTypeError(key, 'an integer', value);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'string') return value;
    throw new PreferenceTypeError(key, 'a text', value);
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (Array.isArray(value)) return [...value];
    throw new PreferenceTypeError(key, 'a list of texts', value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`"${key}": ${value} is not an integer`);
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  private set(key: string, value: PreferenceValue): Promise<boolean> {
    // memory first: a read right after a write sees it even when persisting fails
    this.values.set(key, value);
    return this.persist(() => this.backend.write(key, value));
  }

  private persist(write: () => void): Promise<boolean> {
    try {
      write();
      return Promise.resolve(true);
    } catch (error) {
      logger.error('Failed to persist a preference', error);
      return Promise.resolve(false);
    }
  }
}
