/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Backend options: settings of the build, never literals in the source. */
  readonly VITE_BACKEND_API_KEY?: string;
  readonly VITE_BACKEND_APP_ID?: string;
  readonly VITE_BACKEND_SENDER_ID?: string;
  readonly VITE_BACKEND_PROJECT_ID?: string;
  readonly VITE_BACKEND_DATABASE_URL?: string;
  readonly VITE_BACKEND_STORAGE_BUCKET?: string;
  /** Where the song clips are streamed from; the app's own server when unset. https only. */
  readonly VITE_SONG_BASE_URL?: string;
  /** The version name and build number, set by the build. */
  readonly VITE_VERSION_NAME?: string;
  readonly VITE_BUILD_NUMBER?: string;
  /** The about page's links: settings of the build. */
  readonly VITE_LINK_TRANSLATE?: string;
  readonly VITE_LINK_WEBSITE?: string;
  readonly VITE_LINK_DISCORD?: string;
  readonly VITE_LINK_DATA_SHEET?: string;
  readonly VITE_LINK_VILLAGER_WIKI?: string;
  readonly VITE_LINK_CRITTER_GUIDE?: string;
  readonly VITE_LINK_ITEM_CATALOGUE?: string;
  readonly VITE_LINK_MUSIC_ARCHIVE?: string;
  readonly VITE_LINK_EVENT_CALENDAR?: string;
  /** The app's id in its store, for the rate prompt's store page. */
  readonly VITE_STORE_APP_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
