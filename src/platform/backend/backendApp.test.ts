/*
 * Exercises `initBackend` against its module-level map of apps, and the console app's path into
 * `backendLog`. Both outlive a single test: the log is emptied before each one, while the apps are
 * forgotten only when a test calls `resetBackendForTesting`, so that call comes before the first
 * `initBackend`.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  BackendError,
  createConsoleBackendApp,
  initBackend,
  resetBackendForTesting,
  type BackendOptions,
} from './backendApp';
import { backendLog } from './backendLog';

const options: BackendOptions = {
  apiKey: 'key-1',
  appId: '1:123:android:0123456789abcdef',
  messagingSenderId: '123',
  projectId: 'project',
  databaseURL: 'https://project.example',
  storageBucket: 'project.bucket',
};

beforeEach(() => {
  backendLog.clear();
});

describe('initBackend', () => {
  it('creates the default app once and hands it out again', async () => {
    resetBackendForTesting();
    const app = await initBackend(options);
    expect(await initBackend(options)).toBe(app);
  });

  it('accepts a default app the platform made already with the same key, URL and bucket', async () => {
    // Only the key, database URL and bucket are compared, so another appId and projectId still
    // count as the same app.
    const existing = createConsoleBackendApp({ ...options, appId: 'other', projectId: 'other' });
    resetBackendForTesting([existing]);
    expect(await initBackend(options)).toBe(existing);
  });

  it.each(['apiKey', 'databaseURL', 'storageBucket'] as const)(
    'fails with duplicate-app when %s differs, without naming the values',
    async (field) => {
      // For 'apiKey' the platform's app holds 'different' against 'key-1'; it already has the
      // default name, so it is compared, not replaced.
      resetBackendForTesting([createConsoleBackendApp({ ...options, [field]: 'different' })]);
      const failure = initBackend(options);
      await expect(failure).rejects.toBeInstanceOf(BackendError);
      await expect(failure).rejects.toMatchObject({ code: 'duplicate-app' });
      await expect(failure).rejects.not.toThrow(/different|key-1/);
    },
  );

  it('sends events, reports and breadcrumbs to the in-memory log', async () => {
    resetBackendForTesting();
    const app = await initBackend(options);
    await app.analytics.logEvent('backup');
    await app.analytics.setUserProperty('language_tag', 'de-DE');
    app.crashReporting.log('Database doesn\u2019t exist, create it');
    // Order matters here, and the event has no `parameters` because `logEvent` leaves the key out
    // when none are given.
    expect(backendLog.entries).toEqual([
      { kind: 'event', name: 'backup' },
      { kind: 'user_property', name: 'language_tag', value: 'de-DE' },
      { kind: 'breadcrumb', message: 'Database doesn\u2019t exist, create it' },
    ]);
  });
});
