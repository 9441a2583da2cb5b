import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DatabaseInUseError } from '@/data/database';
import { ViewState } from '@/ui/framework/ViewState';

import { runStartupSequence, type StartupScreenHooks } from './startupSequence';
import {
  MaxLoadTimeException,
  StartupViewModel,
  type StartupEnvironment,
  type StartupProfiles,
} from './startupViewModel';

class BackupFailedException extends Error {
  override name = 'BackupFailedException';
}

const MESSAGES = ['loading_0', 'loading_1', 'loading_2', 'loading_3'];
const DEVICE_NOW = new Date(2026, 0, 5, 12, 0);

interface Harness {
  env: StartupEnvironment;
  prefs: Map<string, string | boolean>;
  profiles: StartupProfiles & { list: { guid: string }[]; active?: { guid: string } };
  calls: string[];
  recorded: { error: unknown; reason: string }[];
  hooks: StartupScreenHooks & { left: unknown[][]; errors: string[] };
  model: StartupViewModel;
}

function harness(options: {
  prefs?: Record<string, string | boolean>;
  profiles?: string[];
  active?: string;
  openDatabase?: () => Promise<unknown>;
  upgradeDatabase?: () => Promise<void>;
  locale?: { language: string; country?: string };
}): Harness {
  const prefs = new Map<string, string | boolean>(Object.entries(options.prefs ?? {}));
  const calls: string[] = [];
  const recorded: { error: unknown; reason: string }[] = [];
  const list = (options.profiles ?? []).map((guid) => ({ guid }));
  const profiles: Harness['profiles'] = {
    list,
    active: list.find((profile) => profile.guid === options.active),
    get profiles() {
      return this.list;
    },
    get activeProfile() {
      return this.active;
    },
    loadProfiles: () => {
      calls.push('loadProfiles');
      return Promise.resolve();
    },
    addDefaultProfile() {
      calls.push('addDefaultProfile');
      this.list.push({ guid: 'new' });
      return Promise.resolve(1);
    },
    setActiveProfile(guid) {
      calls.push(`setActiveProfile ${guid}`);
      prefs.set('active_profile_guid', guid);
      return Promise.resolve();
    },
    readdEvents: (tag) => {
      calls.push(`readdEvents ${tag}`);
      return Promise.resolve();
    },
    rebuildBirthdayNotices: (tag) => {
      calls.push(`rebuildBirthdayNotices ${tag}`);
      return Promise.resolve();
    },
    addMissingEventNotices: (tag) => {
      calls.push(`addMissingEventNotices ${tag}`);
      return Promise.resolve();
    },
  };
  let random = 0;
  const env: StartupEnvironment = {
    settings: {
      getBool: (key, fallback = true) => (prefs.get(key) as boolean | undefined) ?? fallback,
      getString: (key, fallback = '') => (prefs.get(key) as string | undefined) ?? fallback,
      setBool: (key, value) => prefs.set(key, value),
      setString: (key, value) => prefs.set(key, value),
    },
    profiles,
    openDatabase: options.openDatabase ?? (() => Promise.resolve({})),
    upgradeDatabase: options.upgradeDatabase ?? (() => Promise.resolve()),
    isBackupFailed: (error) => error instanceof BackupFailedException,
    recordError: (error, reason) => recorded.push({ error, reason }),
    breadcrumb: () => undefined,
    log: { debug: () => {}, info: () => {}, warning: () => {}, error: () => {} },
    now: () => DEVICE_NOW,
    // cycles 0, 0.3, 0.6, 0.9, ... so repeats of the last index are drawn and skipped
    random: () => ((random++ * 0.3) % 1) + 0.01,
  };
  const model = new StartupViewModel(env);
  const left: unknown[][] = [];
  const errors: string[] = [];
  const hooks: Harness['hooks'] = {
    left,
    errors,
    isMounted: () => true,
    locale: () => options.locale ?? { language: 'en', country: 'GB' },
    setLocaleEsEs: () => {
      calls.push('setLocaleEsEs');
      return Promise.resolve();
    },
    setLanguageTagProperty: (tag) => calls.push(`language_tag ${tag}`),
    loadingMessages: () => MESSAGES,
    showError: (key) => errors.push(key),
    leave: (route: string, argument: unknown) => left.push([route, argument]),
  };
  return { env, prefs, profiles, calls, recorded, hooks, model };
}

async function settle(h: Harness): Promise<void> {
  await runStartupSequence(h.model, h.hooks);
  await vi.advanceTimersByTimeAsync(1);
}

describe('start-up sequence', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: DEVICE_NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('first run without onboarding creates no profile and goes to onboarding', async () => {
    const h = harness({});
    await settle(h);
    expect(h.hooks.left).toEqual([['/Onboarding', { activeProfileGuid: '', fromSettings: false }]]);
    expect(h.calls).not.toContain('addDefaultProfile');
    expect(h.prefs.get('last_opened')).toBe('2026-01-05T12:00:00.000');
    expect(StartupViewModel.timerRunning).toBe(false);
    expect(h.model.viewState).toBe(ViewState.Busy);
    h.model.dispose();
  });

  it('with onboarding seen and no profiles adds a default one and goes to the main menu', async () => {
    const h = harness({ prefs: { seen_onboarding: true } });
    await settle(h);
    expect(h.calls).toContain('addDefaultProfile');
    expect(h.hooks.left).toEqual([['/Main', true]]);
    h.model.dispose();
  });

  it('with profiles but none active makes the first one active', async () => {
    const h = harness({ prefs: { seen_onboarding: true }, profiles: ['p1', 'p2'] });
    await settle(h);
    expect(h.calls).toContain('setActiveProfile p1');
    h.model.dispose();
  });

  it.each([
    ['a database that cannot be opened', new Error('no opfs'), 'error_launch_db'],
    ['a database held by another tab', new DatabaseInUseError('held'), 'error_database_in_use'],
  ])('%s shows its message and stays', async (_case, failure, key) => {
    const h = harness({
      prefs: { seen_onboarding: true },
      openDatabase: () => Promise.reject(failure),
    });
    await settle(h);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.hooks.errors).toEqual([key]);
    expect(h.hooks.left).toEqual([]);
    expect(h.recorded.map((entry) => entry.reason)).toEqual(['startup_init_db']);
    expect(h.calls).not.toContain('loadProfiles');
    expect(StartupViewModel.timerRunning).toBe(false);
    h.model.dispose();
  });

  it('a failed update shows error_lost_save_data and never leaves, even after the give-up time', async () => {
    const h = harness({
      prefs: { seen_onboarding: true },
      // slow enough for the give-up tick to come first
      upgradeDatabase: () =>
        new Promise((_resolve, reject) => setTimeout(() => reject(new Error('disk full')), 30_000)),
    });
    const run = runStartupSequence(h.model, h.hooks);
    await vi.advanceTimersByTimeAsync(31_000);
    await run;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.hooks.errors).toEqual(['error_lost_save_data']);
    expect(h.hooks.left).toEqual([]);
    h.model.dispose();
  });

  it('a failed backup before the update is only logged and the start-up goes on', async () => {
    const h = harness({
      prefs: { seen_onboarding: true },
      profiles: ['p1'],
      active: 'p1',
      upgradeDatabase: () => Promise.reject(new BackupFailedException()),
    });
    await settle(h);
    expect(h.hooks.errors).toEqual([]);
    expect(h.hooks.left).toEqual([['/Main', true]]);
    h.model.dispose();
  });

  it('gives up waiting after 26 s but changes route only when the work has ended', async () => {
    const h = harness({
      prefs: { seen_onboarding: true },
      profiles: ['p1'],
      active: 'p1',
      openDatabase: () => new Promise((resolve) => setTimeout(resolve, 30_000)),
    });
    const run = runStartupSequence(h.model, h.hooks);
    await vi.advanceTimersByTimeAsync(26_000);
    expect(h.recorded.map((entry) => entry.reason)).toEqual([
      'Max load time reached, go straight to main page',
    ]);
    expect(h.recorded[0]!.error).toBeInstanceOf(MaxLoadTimeException);
    expect(StartupViewModel.timerRunning).toBe(false);
    expect(h.model.state.elapsedSeconds).toBe(26);
    expect(h.hooks.left).toEqual([]);
    await vi.advanceTimersByTimeAsync(4_000);
    await run;
    await vi.advanceTimersByTimeAsync(1);
    expect(h.hooks.left).toEqual([['/Main', true]]);
    h.model.dispose();
  });

  it('a model disposed by a remount while opening leaves the work to its successor', async () => {
    const h = harness({
      prefs: { seen_onboarding: true },
      openDatabase: () => new Promise((resolve) => setTimeout(resolve, 100)),
    });
    const first = runStartupSequence(h.model, h.hooks);
    h.model.dispose();
    const next = new StartupViewModel(h.env);
    const second = runStartupSequence(next, h.hooks);
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all([first, second]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.hooks.left).toEqual([['/Main', true]]);
    expect(h.calls.filter((call) => call === 'addDefaultProfile')).toHaveLength(1);
    expect(StartupViewModel.timerRunning).toBe(false);
    next.dispose();
  });

  it('turns a bare es locale into es-ES and tags analytics with "es"', async () => {
    const h = harness({ locale: { language: 'es' } });
    await settle(h);
    expect(h.calls.slice(0, 2)).toEqual(['setLocaleEsEs', 'language_tag es']);
    h.model.dispose();
  });
});

describe('notices check at start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: DEVICE_NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['empty last_opened runs neither branch', {}, []],
    [
      'db_updated unset with last_opened re-adds events and birthdays',
      { last_opened: '2026-01-01T09:00:00.000' },
      ['readdEvents en-GB', 'rebuildBirthdayNotices en-GB'],
    ],
    [
      'a new year with db_updated false adds missing events',
      { last_opened: '2025-12-30T09:00:00.000', db_updated: false },
      ['addMissingEventNotices en-GB', 'rebuildBirthdayNotices en-GB'],
    ],
    [
      'a new year with db_updated true only re-adds',
      { last_opened: '2025-12-30T09:00:00.000', db_updated: true },
      ['readdEvents en-GB', 'rebuildBirthdayNotices en-GB'],
    ],
    [
      'an unreadable last_opened counts as now',
      { last_opened: 'yesterday', db_updated: false },
      [],
    ],
  ])('%s', async (_name, prefs, expected) => {
    const h = harness({ prefs });
    await h.model.checkNoticesAtStartup('en-GB');
    expect(h.calls).toEqual(expected);
    expect(h.prefs.get('last_opened')).toBe('2026-01-05T12:00:00.000');
    if (expected[0] === 'readdEvents en-GB') expect(h.prefs.get('db_updated')).toBe(false);
    h.model.dispose();
  });

  it('a failing check is recorded and the start-up still leaves', async () => {
    const h = harness({ prefs: { last_opened: '2026-01-01T09:00:00.000' } });
    h.profiles.readdEvents = () => Promise.reject(new Error('boom'));
    await settle(h);
    expect(h.recorded.map((entry) => entry.reason)).toEqual(['Failed to check events at startup!']);
    expect(h.hooks.left).toHaveLength(1);
    h.model.dispose();
  });
});

describe('loading messages', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: DEVICE_NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('never repeat on two ticks in a row, and the first tick is not loading_0', async () => {
    const h = harness({ openDatabase: () => new Promise(() => undefined) });
    void h.model.initialiseStartupData(MESSAGES);
    expect(h.model.state.currentMessage).toBe('');
    const seen: number[] = [];
    for (let tick = 0; tick < 10; tick++) {
      await vi.advanceTimersByTimeAsync(2_000);
      seen.push(h.model.state.messageIndex);
    }
    expect(seen[0]).not.toBe(0);
    seen.slice(1).forEach((index, i) => expect(index).not.toBe(seen[i]));
    h.model.dispose();
    expect(StartupViewModel.timerRunning).toBe(false);
    expect(h.model.state.elapsedSeconds).toBe(0);
  });
});
