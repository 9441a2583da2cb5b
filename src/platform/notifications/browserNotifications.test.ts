/*
 * Exercises the browser notifications on an in-memory storage and a fake clock. Platforms opened
 * within one test share that storage, so disposing one and opening another plays the part of
 * closing and reloading the page. The later suites replace the browser's globals instead, to check
 * which route displays a notification and how permission answers are translated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserNotifications, showThroughBrowser } from './browserNotifications';
import { NotificationRefusedError, type PendingNotification } from './NotificationsPlatform';

class MemoryStorage implements Storage {
  private values = new Map<string, string>();
  get length(): number {
    return this.values.size;
  }
  clear(): void {
    this.values.clear();
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  key(index: number): string | null {
    // Map keys keep insertion order, and an index past the end gives null as the Storage interface
    // requires.
    return [...this.values.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

const START = new Date(2026, 5, 1, 9, 0).getTime();
const MINUTE = 60_000;

/**
 * Minutes count from START, so 30 gives START + 1,800,000 ms and a negative number gives a time
 * already past.
 */
const notification = (id: number, minutes: number): PendingNotification => ({
  id,
  time: START + minutes * MINUTE,
  title: `title ${id}`,
  body: `body ${id}`,
  channel: 'notice_channel',
  channelName: 'Notice Channel',
});

describe('BrowserNotifications', () => {
  let storage: MemoryStorage;
  let shown: PendingNotification[];
  const platforms: BrowserNotifications[] = [];

  // Each call builds a new instance with no timers of its own; only the stored list carries over
  // from an earlier one.
  const open = (): BrowserNotifications => {
    const platform = new BrowserNotifications({
      storage,
      now: () => Date.now(),
      show: (entry) => {
        shown.push(entry);
        return Promise.resolve();
      },
      timeZone: () => 'Europe/London',
    });
    platforms.push(platform);
    return platform;
  };

  beforeEach(() => {
    vi.useFakeTimers({ now: START });
    storage = new MemoryStorage();
    shown = [];
  });
  afterEach(() => {
    // Disposal comes before the real timers return, because the pending timeouts belong to the
    // fake clock and must be cleared through it. The splice also empties the shared list for the
    // next test.
    platforms.splice(0).forEach((platform) => platform.dispose());
    vi.useRealTimers();
  });

  it('keeps pending notifications across a reload, and cancels by id', async () => {
    const first = open();
    await first.initialise();
    await first.schedule(notification(1, 30));
    await first.schedule(notification(2, 60));
    await first.cancel(1);
    // No entry has id 99, so this must leave the list as it is.
    await first.cancel(99);
    first.dispose();

    const reopened = open();
    await reopened.initialise();
    expect((await reopened.pending()).map((entry) => entry.id)).toEqual([2]);
  });

  it('shows a notification when its time comes and then drops it', async () => {
    const platform = open();
    await platform.initialise();
    await platform.schedule(notification(7, 10));
    await vi.advanceTimersByTimeAsync(9 * MINUTE);
    // The timer is set for 10 minutes, so after 9 nothing may have been shown; the next minute
    // makes it fire.
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(shown.map((entry) => entry.title)).toEqual(['title 7']);
    expect(await platform.pending()).toEqual([]);
  });

  it('shows on opening what came due while the app was closed', async () => {
    const first = open();
    // Scheduling stores and arms by itself, without initialise having run.
    await first.schedule(notification(3, 5));
    first.dispose();
    // Moves the clock without firing timers. On reopening the delay is 5 - 60 = -55 minutes, which
    // is raised to 0, so the timer still needs the zero-length advance below to run.
    vi.setSystemTime(START + 60 * MINUTE);
    await open().initialise();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.map((entry) => entry.id)).toEqual([3]);
  });

  it('scheduling an id again replaces the earlier one', async () => {
    const platform = open();
    await platform.schedule(notification(4, 5));
    await platform.schedule({ ...notification(4, 20), title: 'moved' });
    expect(await platform.pending()).toHaveLength(1);
    // Passes the first entry's 5 minutes: had its timer survived the rescheduling, it would have
    // delivered the moved entry early, since delivery looks up by id.
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(shown.map((entry) => entry.title)).toEqual(['moved']);
  });

  // 2 ** 31 is 2147483648, one more than the largest signed 32-bit integer; -1 puts the time a
  // minute before the clock.
  it.each([
    ['an id beyond 32 bits', { ...notification(2 ** 31, 5) }],
    ['a time already past', notification(5, -1)],
  ])('refuses %s', async (_name, entry) => {
    await expect(open().schedule(entry)).rejects.toBeInstanceOf(NotificationRefusedError);
    // The check runs before anything is written, so a refused entry does not even create the
    // storage key.
    expect(storage.length).toBe(0);
  });

  it('reads a damaged store as empty and skips malformed entries', async () => {
    storage.setItem('tamsel_pending_notifications', '{not json');
    expect(await open().pending()).toEqual([]);
    // The first entry fails on its non-integer id alone, and the valid one beside it must survive.
    storage.setItem(
      'tamsel_pending_notifications',
      JSON.stringify([{ id: 'x' }, notification(6, 5)]),
    );
    expect((await open().pending()).map((entry) => entry.id)).toEqual([6]);
  });

  it('fails to initialise without a time zone', async () => {
    const platform = new BrowserNotifications({ storage, timeZone: () => '' });
    await expect(platform.initialise()).rejects.toThrow(
      'Invalid return from platform getLocalTimezone()',
    );
  });
});

describe('showThroughBrowser', () => {
  const entry = notification(9, 1);
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function stubNotification(permission: NotificationPermission) {
    const made: [string, NotificationOptions][] = [];
    class FakeNotification {
      /**
       * showThroughBrowser reads the permission from the class itself, so it has to be static.
       */
      static permission = permission;
      constructor(title: string, options: NotificationOptions) {
        made.push([title, options]);
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
    return made;
  }

  it('shows through the service worker registration when there is one', async () => {
    const made = stubNotification('granted');
    const shown: [string, NotificationOptions | undefined][] = [];
    const registration = {
      showNotification: (title: string, options?: NotificationOptions) => {
        shown.push([title, options]);
        return Promise.resolve();
      },
    };
    vi.stubGlobal('navigator', {
      serviceWorker: { getRegistration: () => Promise.resolve(registration) },
    });
    await showThroughBrowser(entry);
    expect(shown).toEqual([['title 9', { body: 'body 9', tag: '9' }]]);
    // The page's own constructor must stay unused, or the user would be notified twice.
    expect(made).toEqual([]);
  });

  it('shows through the page without a service worker', async () => {
    const made = stubNotification('granted');
    // With no serviceWorker the optional call yields undefined, which leads to the constructor
    // route.
    vi.stubGlobal('navigator', {});
    await showThroughBrowser(entry);
    expect(made).toEqual([['title 9', { body: 'body 9', tag: '9' }]]);
  });

  it('shows nothing without the permission', async () => {
    const made = stubNotification('denied');
    vi.stubGlobal('navigator', {});
    await showThroughBrowser(entry);
    expect(made).toEqual([]);
  });
});

describe('requestPermission', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The answer default means the user made no choice, so it maps to undefined rather than to a
  // refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', undefined],
  ] as const)('answers %s as %s', async (answer, expected) => {
    vi.stubGlobal('Notification', { requestPermission: () => Promise.resolve(answer) });
    const platform = new BrowserNotifications({
      storage: new MemoryStorage(),
      timeZone: () => 'UTC',
    });
    expect(await platform.requestPermission()).toBe(expected);
  });

  // Stubs nothing, so it relies on the test environment having no Notification global and on the
  // cleanup after the cases above.
  it('is none where the browser has no notifications', async () => {
    const platform = new BrowserNotifications({
      storage: new MemoryStorage(),
      timeZone: () => 'UTC',
    });
    expect(await platform.requestPermission()).toBeUndefined();
  });
});
