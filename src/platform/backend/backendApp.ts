import { backendLog } from './backendLog';

/** The six options that identify the backend project; build settings, never source literals. */
export interface BackendOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/** Options from the build's environment (empty where the build sets none). */
export function builtInBackendOptions(): BackendOptions {
  const env = import.meta.env;
  return {
    apiKey: env.VITE_BACKEND_API_KEY ?? '',
    appId: env.VITE_BACKEND_APP_ID ?? '',
    messagingSenderId: env.VITE_BACKEND_SENDER_ID ?? '',
    projectId: env.VITE_BACKEND_PROJECT_ID ?? '',
    databaseURL: env.VITE_BACKEND_DATABASE_URL ?? '',
    storageBucket: env.VITE_BACKEND_STORAGE_BUCKET ?? '',
  };
}

/** Analytics of a backend app. */
export interface Analytics {
  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

/** Crash reporting of a backend app. */
export interface CrashReporting {
  recordError(error: unknown, stack: string | undefined, fatal: boolean, reason?: string): void;
  log(message: string): void;
}

export interface BackendApp {
  readonly name: string;
  readonly options: BackendOptions;
  readonly analytics: Analytics;
  readonly crashReporting: CrashReporting;
}

export const DEFAULT_APP_NAME = '[DEFAULT]';

export class BackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

/** No backend SDK is reachable from here: everything goes to the console and the backend log. */
const consoleAnalytics: Analytics = {
  logEvent(name, parameters) {
    backendLog.add(parameters ? { kind: 'event', name, parameters } : { kind: 'event', name });
    return Promise.resolve();
  },
  setUserProperty(name, value) {
    backendLog.add({ kind: 'user_property', name, value });
    return Promise.resolve();
  },
  logScreenView(screenName) {
    backendLog.add({ kind: 'screen_view', screenName });
    return Promise.resolve();
  },
};

const consoleCrashReporting: CrashReporting = {
  recordError(error, stack, fatal, reason) {
    if (fatal) {
      backendLog.add(
        stack === undefined ? { kind: 'fatal', error } : { kind: 'fatal', error, stack },
      );
    } else {
      const entry = { kind: 'non_fatal' as const, error, reason: reason ?? '' };
      backendLog.add(stack === undefined ? entry : { ...entry, stack });
    }
  },
  log(message) {
    backendLog.add({ kind: 'breadcrumb', message });
  },
};

function createApp(name: string, options: BackendOptions): BackendApp {
  return { name, options, analytics: consoleAnalytics, crashReporting: consoleCrashReporting };
}

const apps = new Map<string, BackendApp>();
let fetchedPlatformApps = false;

/** Apps the platform set up on its own before the page ran; a browser has none. */
let platformApps: () => BackendApp[] = () => [];

/**
 * Returns the default backend app, creating it from the options on the first call.
 * An existing default app with another API key, database URL or bucket is a duplicate-app error.
 */
export function initBackend(
  options: BackendOptions = builtInBackendOptions(),
): Promise<BackendApp> {
  if (!fetchedPlatformApps) {
    fetchedPlatformApps = true;
    for (const app of platformApps()) apps.set(app.name, app);
  }
  let app = apps.get(DEFAULT_APP_NAME);
  if (!app) {
    app = createApp(DEFAULT_APP_NAME, options);
    apps.set(DEFAULT_APP_NAME, app);
  }
  const existing = app.options;
  if (
    existing.apiKey !== options.apiKey ||
    existing.databaseURL !== options.databaseURL ||
    existing.storageBucket !== options.storageBucket
  ) {
    // the values themselves stay out of the message: they identify the project
    return Promise.reject(
      new BackendError('duplicate-app', `A backend app named "${DEFAULT_APP_NAME}" already exists`),
    );
  }
  return Promise.resolve(app);
}

/** The default app made by `initBackend`; before it, a console app with empty options. */
export function defaultBackendApp(): BackendApp {
  return apps.get(DEFAULT_APP_NAME) ?? createApp(DEFAULT_APP_NAME, builtInBackendOptions());
}

/** Tests: forget every app and pretend the platform set these up already. */
export function resetBackendForTesting(preexisting: BackendApp[] = []): void {
  apps.clear();
  fetchedPlatformApps = false;
  platformApps = () => preexisting;
}

export function createConsoleBackendApp(options: BackendOptions, name = DEFAULT_APP_NAME) {
  return createApp(name, options);
}
