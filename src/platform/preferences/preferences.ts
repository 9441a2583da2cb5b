import { LocalStoragePreferencesBackend } from './localStoragePreferences';
import { PreferencesStore, type PreferencesBackend } from './PreferencesStore';

let loaded: PreferencesStore | undefined;
let loading: Promise<PreferencesStore> | undefined;
let backendFactory: () => PreferencesBackend = () => new LocalStoragePreferencesBackend();

/** The one preferences store, loaded on the first call; a failed load is retried by the next call. */
export function getPreferences(): Promise<PreferencesStore> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= Promise.resolve()
    .then(() => {
      loaded = new PreferencesStore(backendFactory());
      return loaded;
    })
    .finally(() => {
      loading = undefined;
    });
  return loading;
}

/** The store once loaded, else undefined (reads before start-up have nothing to read). */
export function loadedPreferences(): PreferencesStore | undefined {
  return loaded;
}

/** Tests: use this backend for the next load and forget the loaded store. */
export function setPreferencesBackend(backend: PreferencesBackend | (() => PreferencesBackend)) {
  backendFactory = typeof backend === 'function' ? backend : () => backend;
  loaded = undefined;
  loading = undefined;
}
