/*
 * Runs the dashboard's view model against test settings, with hand-made profiles and a villager
 * lookup that records its calls. A test seeds preferences, builds the model, then looks at its
 * state or at what was stored. Settings changes reach the state only after the model is told to
 * follow them, and disposal ends both that and the pending new-day check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HollowmereDateFormat } from '@/data/records/enums';
import { Profile } from '@/data/records/Profile';
import type { Villager } from '@/data/records/Villager';
import { Wishlist } from '@/data/records/Wishlist';
import type { PreferenceValue } from '@/platform/preferences/PreferencesStore';
import { setUpTestServices } from '@/services/testing/testServices';

import { HomeViewModel, type HomeDependencies } from './homeViewModel';

const NOW = new Date(2026, 5, 10, 12);

/**
 * Preferences must be passed in here rather than set later, because the view model reads them in
 * its constructor. Both the settings and their store are handed back, so a test can change a
 * setting or see what was saved.
 */
async function model(preferences: Record<string, PreferenceValue> = {}) {
  const { settings, preferences: stored } = await setUpTestServices(preferences);
  // The same slug is in the profile and in the wishlist, so a villager found by the lookup should
  // gain both marks.
  const profile = Object.assign(new Profile('Tamsel', 'Ada'), { villagers: ['ava'] });
  const wishlist = Object.assign(Wishlist.defaultWishlist(), { villagers: ['ava'] });
  const profiles = {
    activeProfile: profile as Profile | undefined,
    getWishlists: vi.fn(() => Promise.resolve([wishlist])),
    resetTodosIfNewDay: vi.fn(() => Promise.resolve(true)),
  };
  const lookups: [string, readonly string[]][] = [];
  const deps: HomeDependencies = {
    settings,
    profiles,
    getVillagersBySlugs: (tag, slugs) => {
      lookups.push([tag, slugs]);
      // Both marks start false, so a true one in a result was set by the view model.
      const found = slugs.includes('ava')
        ? [{ slug: 'ava', name: 'Ava', resident: false, wishlisted: false } as Villager]
        : [];
      return Promise.resolve(found);
    },
    now: () => NOW,
  };
  return { home: new HomeViewModel(deps), settings, stored, profiles, lookups };
}

describe('HomeViewModel', () => {
  it('starts with every panel, the current catch options off and the default order', async () => {
    const { home } = await model();
    // With nothing stored, these are the fallbacks given to each read. The fixed time shows that
    // the injected clock has replaced the real date the state was first built with.
    expect(home.state).toMatchObject({
      currentCatchVisible: true,
      todosVisible: true,
      socialVisible: true,
      currentCatchUncaughtOnly: false,
      currentCatchExcludeIsland: false,
      currentCatchSortOrder: 0,
      use24HourClock: true,
      dateFormat: HollowmereDateFormat.EU,
      sections: ['todos', 'social', 'notices'],
      now: NOW,
    });
  });

  it.each([
    [{ todos_index: 1, social_index: 2, notices_index: 0 }, ['notices', 'todos', 'social']],
    [{ todos_index: 0, social_index: 0, notices_index: 2 }, ['todos', 'social', 'notices']],
    [{ notices_index: 0 }, ['todos', 'social', 'notices']],
    [{ todos_index: 2, social_index: 1, notices_index: 7 }, ['todos', 'social', 'notices']],
  ])('reads the stored positions %j as %j', async (positions, order) => {
    const { home } = await model(positions);
    expect(home.state.sections).toEqual(order);
  });

  it('stores every position after a move, which the next start reads', async () => {
    const { home, stored } = await model();
    home.moveSection(2, 0);
    expect(home.state.sections).toEqual(['notices', 'todos', 'social']);
    // The move starts its three writes without waiting for them, while the state changes at once,
    // so the stored values need polling.
    await vi.waitFor(() =>
      expect(Object.fromEntries(stored.saved)).toMatchObject({
        notices_index: 0,
        todos_index: 1,
        social_index: 2,
      }),
    );
    // A second model built from the saved values stands in for a restart.
    const { home: next } = await model(Object.fromEntries(stored.saved));
    expect(next.state.sections).toEqual(['notices', 'todos', 'social']);
  });

  it('follows the panel editor and the clock settings once it follows the settings', async () => {
    const { home, settings } = await model();
    // Needed before the writes below: until this call the model has no listener on the settings.
    home.followSettings();
    await settings.setBool('todos_visible', false);
    await settings.setInt('sort_order_current_catch_widget', 4);
    await settings.setInt('date_format', 2);
    await settings.setBool('24_hour_clock', false);
    expect(home.state).toMatchObject({
      todosVisible: false,
      currentCatchSortOrder: 4,
      dateFormat: HollowmereDateFormat.JP,
      use24HourClock: false,
      sections: ['todos', 'social', 'notices'],
    });
    home.dispose();
    // The setting does change, but disposal has removed the listener, so the state keeps its last
    // value.
    await settings.setBool('todos_visible', true);
    expect(home.state.todosVisible).toBe(false);
  });

  it("finds a birthday's villager by slug in the data language, with its marks", async () => {
    const { home, lookups } = await model();
    const villager = await home.loadBirthdayVillager('de-de', 'ava');
    // Checked before the second lookup, which would add another entry.
    expect(lookups).toEqual([['de-de', ['ava']]]);
    expect(villager).toMatchObject({ name: 'Ava', resident: true, wishlisted: true });
    expect(await home.loadBirthdayVillager('de-de', 'nobody')).toBeUndefined();
  });

  describe('the new-day check', () => {
    // The check is scheduled with a zero delay; fake timers hold it back until the test runs them,
    // so "not yet" and "once" can be told apart.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('runs once on a later turn however often it is asked, and never after disposal', async () => {
      const { home, profiles } = await model();
      home.scheduleNewDayCheck();
      // The first timer is still pending, so this ask is ignored.
      home.scheduleNewDayCheck();
      expect(profiles.resetTodosIfNewDay).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(profiles.resetTodosIfNewDay).toHaveBeenCalledTimes(1);
      // The earlier timer has run and cleared its handle, so this ask schedules a new one, which
      // disposal must then stop.
      home.scheduleNewDayCheck();
      home.dispose();
      await vi.runAllTimersAsync();
      expect(profiles.resetTodosIfNewDay).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
