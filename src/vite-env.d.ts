/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Backend options: settings of the build, never literals in the source. */
  readonly VITE_BACKEND_API_KEY?: string;
  readonly VITE_BACKEND_APP_ID?: string;
  readonly VITE_BACKEND_SENDER_ID?: string;
  readonly VITE_BACKEND_PROJECT_ID?: string;
  readonly VITE_BACKEND_DATABASE_URL?: string;
  readonly VITE_BACKEND_STORAGE_BUCKET?: string;
  /** The app's id in its store, for the rate prompt's store page. */
  readonly VITE_STORE_APP_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
