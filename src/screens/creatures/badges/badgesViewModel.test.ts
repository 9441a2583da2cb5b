/*
 * Checks loading, marking and saving of badge tiers against a real profiles model with a test
 * database, while the catalogue itself is replaced by a fixed list. The make helper prepares the
 * profile, builds the model, listens for errors and loads, so each test starts from a finished
 * load. Results are read from the model's state, from the active profile and from the backend log,
 * which together show whether a save was kept, refused or recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, modelHarness, type ModelHarness } from '@/data/profiles/modelHarness';
import type { Badge } from '@/data/records/catalogue';
import { badgeFromRow } from '@/data/records/catalogue';
import { Profile } from '@/data/records/Profile';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices } from '@/services/testing/testServices';
import { ViewState } from '@/ui/framework/ViewState';

import { BadgesViewModel } from './badgesViewModel';

/**
 * Goes through badgeFromRow with the tiers as JSON text, so the row parsing is exercised too. A
 * missing name leaves the key out of the row instead of setting it to undefined.
 */
const badgeOf = (name: string | undefined, slugs: string[]) =>
  badgeFromRow({
    ...(name === undefined ? {} : { name }),
    badges: JSON.stringify(slugs.map((slug, n) => ({ name: slug, slug, color: n + 1 }))),
  });

/**
 * Six rows that give five badges: the second Angler repeats the first exactly and is dropped,
 * while the third has other slugs and so another key.
 */
const CATALOGUE = (): Badge[] => [
  badgeOf('Zoologist', ['zoo_1', 'zoo_2']),
  badgeOf('Angler', ['fish_1', 'fish_2', 'fish_3']),
  badgeOf('Ángel', ['shared', 'angel_2']),
  badgeOf('Angler', ['fish_1', 'fish_2', 'fish_3']),
  badgeOf('Angler', ['fish_1', 'other']),
  badgeOf(undefined, ['shared']),
];

const made: BadgesViewModel[] = [];
// splice(0) empties the list while handing over its models, so no model is disposed twice.
afterEach(() => {
  for (const model of made.splice(0)) model.dispose();
});

/**
 * The profile is saved before load runs, because load reads the earned slugs from the active
 * profile once. The error listener is attached before load as well, so a report during loading
 * would be caught.
 */
async function make(
  options: { earned?: string[]; noProfile?: boolean; load?: () => Promise<Badge[]> } = {},
): Promise<{ harness: ModelHarness; model: BadgesViewModel; errors: boolean[] }> {
  const harness = options.noProfile ? await modelHarness() : await loadedHarness(1);
  await setUpTestServices();
  if (!options.noProfile) {
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    profile.badges = options.earned ?? [];
    await harness.model.saveProfile(profile);
  }
  const model = new BadgesViewModel(harness.model, {
    loadBadges: options.load ?? (() => Promise.resolve(CATALOGUE())),
  });
  made.push(model);
  const errors: boolean[] = [];
  model.onDidReportError((value) => errors.push(value));
  await model.load('en-GB');
  return { harness, model, errors };
}

const earnedOf = (model: BadgesViewModel) =>
  model.state.shown.map((badge) => badge.tiers.filter((t) => t.collected).map((t) => t.slug));
const nonFatal = () => backendLog.of('non_fatal').map((entry) => entry.reason);

describe('badges', () => {
  it('lists each badge once by name, a nameless one first, with the earned tiers marked', async () => {
    const { model } = await make({ earned: ['shared', 'fish_2', 'nowhere'] });
    expect(model.viewState).toBe(ViewState.Success);
    // The accent is ignored in the order: Ángel precedes Angler because e comes before l. By
    // character code, Á would sort after Z.
    expect(model.state.shown.map((badge) => badge.name)).toEqual([
      undefined,
      'Ángel',
      'Angler',
      'Angler',
      'Zoologist',
    ]);
    // a slug in two badges marks both; an unknown slug marks nothing
    expect(earnedOf(model)).toEqual([['shared'], ['shared'], ['fish_2'], [], []]);
  });

  it('marks nothing without an active profile, and a save there fails without a mark', async () => {
    const { model, errors } = await make({ noProfile: true });
    expect(earnedOf(model).flat()).toEqual([]);
    const tier = model.state.shown[1]!.tiers[0]!;
    expect(await model.saveBadgeTier(false, tier)).toBe(false);
    expect(earnedOf(model).flat()).toEqual([]);
    expect(errors).toEqual([true]);
    expect(nonFatal()).toEqual(['Failed to save badge!']);
  });

  it('stores only the tapped tier, and takes it back', async () => {
    const { model, harness } = await make();
    // Index 2 is the Angler with three tiers, which stays ahead of its namesake as in the
    // catalogue, so tier 1 is fish_2.
    const tier = model.state.shown[2]!.tiers[1]!;
    expect(await model.saveBadgeTier(false, tier)).toBe(true);
    expect(harness.model.activeProfile?.badges).toEqual(['fish_2']);
    expect(earnedOf(model)[2]).toEqual(['fish_2']);
    // The tier record is the one from before the first save; the model matches by slug, so it
    // still works. Here false means the removal succeeded.
    expect(await model.saveBadgeTier(true, tier)).toBe(false);
    expect(harness.model.activeProfile?.badges).toEqual([]);
  });

  it('a failed save leaves the tier as it was and shows one toast', async () => {
    const { model, harness, errors } = await make();
    await harness.database.execute('DROP TABLE profile_table');
    // The answer false equals the mark passed in, so the toast and the log are what tell failure
    // from success.
    expect(await model.saveBadgeTier(false, model.state.shown[2]!.tiers[0]!)).toBe(false);
    expect(earnedOf(model).flat()).toEqual([]);
    expect(errors).toEqual([true]);
    expect(nonFatal()).toEqual(['Failed to save badge!']);
  });

  // The second loader throws while building its row instead of returning a rejected promise; the
  // model calls it inside its try block, so both kinds of failure are caught.
  it.each([
    ['no badges', () => Promise.resolve([])],
    ['a row that cannot be read', () => Promise.resolve([badgeFromRow({ badges: '{"a":1}' })])],
  ])('ends in ErrorLoad on %s', async (_what, load) => {
    const { model } = await make({ load });
    expect(model.viewState).toBe(ViewState.ErrorLoad);
  });
});
