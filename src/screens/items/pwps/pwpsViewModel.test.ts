/*
 * Checks the project sorts and filters as plain functions, then the list model built on them. The
 * first two groups run on one small catalogue whose gaps and ties exercise the edge cases. The
 * model tests go through `make`, which stores a profile with known marks before it creates and
 * starts a model, and `afterEach` disposes of whatever was made.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile, type ModelHarness } from '@/data/profiles/modelHarness';
import { pwpFromRow, type Pwp } from '@/data/records/catalogue';
import { Profile } from '@/data/records/Profile';
import { Wishlist } from '@/data/records/Wishlist';
import { setUpTestServices } from '@/services/testing/testServices';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { ViewState } from '@/ui/framework/ViewState';

import { applyPwpFilters, createPwpsViewModel, PWP_SORTS } from './pwpsViewModel';

/**
 * Builds the record through `pwpFromRow`, so type texts are parsed as catalogue rows are: "Bench"
 * and "bench" end up as the same type, and "unknown" leaves the type undefined.
 */
const pwp = (name: string, slug: string, type?: string, cost?: number, built = false) => {
  const record = pwpFromRow({ name, slug, type: type ?? 'unknown', build_cost: cost });
  record.collected = built;
  return record;
};

const names = (list: readonly Pwp[]) => list.map((p) => p.name);

// the catalogue order, with a project whose type matched none and one without a cost
const CATALOGUE = (): Pwp[] => [
  pwp('Fountain', 'fountain', 'Water Feature', 168000),
  pwp('Bench', 'bench', 'Bench', 39000, true),
  pwp('Mystery', 'mystery', undefined, 1000),
  pwp('Arch', 'arch', 'arch'),
  pwp('Log bench', 'log_bench', 'bench', 39000),
];

describe('the project sorts', () => {
  // For the cost order the keys are 1000, 39000, 39000 and 168000, with infinity for Arch, which
  // has no cost. Bench stays before Log bench because the sort is stable.
  it.each([
    ['0 name, folded', 0, ['Arch', 'Bench', 'Fountain', 'Log bench', 'Mystery']],
    [
      '1 type order, equal types kept in order, no type last',
      1,
      ['Bench', 'Log bench', 'Fountain', 'Arch', 'Mystery'],
    ],
    [
      '2 build cost, equal costs kept in order, no cost last',
      2,
      ['Mystery', 'Bench', 'Log bench', 'Fountain', 'Arch'],
    ],
    [
      '3 built first, each group in its order',
      3,
      ['Bench', 'Fountain', 'Mystery', 'Arch', 'Log bench'],
    ],
  ])('%s', (_what, order, expected) => {
    // Each case calls `CATALOGUE()` for fresh records, so no case can see what another did to
    // them.
    expect(names(PWP_SORTS[order]!(CATALOGUE()))).toEqual(expected);
  });

  it('built first keeps two built projects in their order', () => {
    // A has neither type nor cost and comes first, so it must move behind both built projects
    // while B stays ahead of C.
    const items = [pwp('A', 'a'), pwp('B', 'b', 'Bench', 1, true), pwp('C', 'c', 'Bench', 1, true)];
    expect(names(PWP_SORTS[3]!(items))).toEqual(['B', 'C', 'A']);
  });
});

describe('the project filters', () => {
  // Type keys add to each other, while the type and collected filters both have to pass. Mystery
  // has no type, so even `type_other` drops it.
  it.each([
    ['nothing chosen keeps all', [], ['Fountain', 'Bench', 'Mystery', 'Arch', 'Log bench']],
    ['a type keeps that type, built or not', ['type_bench'], ['Bench', 'Log bench']],
    ['two types', ['type_bench', 'type_waterfeature'], ['Fountain', 'Bench', 'Log bench']],
    ['a project without a type goes under any type', ['type_other'], []],
    ['not built', ['filter_not_collected'], ['Fountain', 'Mystery', 'Arch', 'Log bench']],
    ['type and built together', ['type_bench', 'filter_collected'], ['Bench']],
    ['built and not built drop everything', ['filter_collected', 'filter_not_collected'], []],
  ])('%s', (_what, filters, expected) => {
    expect(names(applyPwpFilters(CATALOGUE(), filters))).toEqual(expected);
  });
});

const made: CollectedFilterListModel<Pwp>[] = [];
afterEach(() => {
  // `splice(0)` empties the shared array as it returns the models, so each is disposed of once and
  // the next test starts with none.
  for (const model of made.splice(0)) model.dispose();
});

/**
 * The preferences stand for what an earlier session stored, under keys such as `sort_order_pwp`
 * and `filters_pwp`.
 */
async function make(preferences: Record<string, string[] | number> = {}) {
  const services = await setUpTestServices(preferences);
  const harness: ModelHarness = await loadedHarness();
  // The marks go into a profile rebuilt from the active one's map and are saved before the model
  // starts, so they are there when it loads.
  const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
  profile.pwp = ['bench'];
  const wishlist = Wishlist.defaultWishlist();
  wishlist.pwp = ['arch'];
  profile.wishlists = [wishlist];
  await harness.model.saveProfile(profile);
  // The loader rebuilds the records without the built argument, so Bench's mark in the model tests
  // can only come from the profile's `pwp` list.
  const model = createPwpsViewModel(
    harness.model,
    () => Promise.resolve(CATALOGUE().map((p) => pwp(p.name, p.slug, p.type, p.build_cost))),
    services.settings,
  );
  // Registered before `start` is awaited, so the model is disposed of even if starting fails.
  made.push(model);
  await model.start('en-GB');
  return { harness, model };
}

/**
 * Searches the shown projects only, and is called again after a toggle because the record may have
 * been replaced. The slug must be in the list.
 */
const find = (model: CollectedFilterListModel<Pwp>, slug: string) =>
  model.state.shown.find((p) => p.slug === slug)!;

describe('the projects list', () => {
  it('marks built and wished projects and keeps the catalogue order under a stored sort', async () => {
    // Order 2 would put Mystery first, at a cost of 1000. With `sortAtStart` false and no filter
    // stored, Fountain stays first as in the catalogue.
    const { model } = await make({ sort_order_pwp: 2 });
    expect(model.state.viewState).toBe(ViewState.Success);
    expect(names(model.state.shown)).toEqual(names(CATALOGUE()));
    expect([find(model, 'bench').collected, find(model, 'arch').wishlisted]).toEqual([true, true]);
  });

  it('stored filters filter and sort at start', async () => {
    const { model } = await make({ sort_order_pwp: 0, filters_pwp: ['type_bench'] });
    expect(names(model.state.shown)).toEqual(['Bench', 'Log bench']);
  });

  it('a search with no match leaves the state as it was', async () => {
    const { model } = await make();
    // `searchSetsState` is false for this list, so an empty result still reads as `Success`.
    model.search('zzz');
    expect(model.state.shown).toEqual([]);
    expect(model.state.viewState).toBe(ViewState.Success);
  });

  it('the built toggle is saved to the profile’s project list and flips the mark', async () => {
    const { harness, model } = await make();
    // The argument is the mark before the tap and the result is the mark after it.
    expect(await model.toggleCollected(false, find(model, 'fountain'))).toBe(true);
    expect(find(model, 'fountain').collected).toBe(true);
    // Read back from the database and not from the model, to show that the save got there; the new
    // slug follows the existing one.
    const stored = await storedProfile(harness.database, harness.model.activeProfile!.guid);
    expect(stored!.pwp).toEqual(['bench', 'fountain']);
  });
});
