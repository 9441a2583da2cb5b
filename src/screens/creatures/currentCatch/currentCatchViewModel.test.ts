/*
 * Runs the current catch model against a five-critter catalogue, a fixed clock and a worker
 * channel that answers in process, fails or stays silent. A setup helper wires services, profile
 * and model in the order they depend on each other; each test then starts the model and reads its
 * state. The expected lists follow from the date, 12 January, and the hour, so moving the clock or
 * changing a critter's hours alters them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AvailableNowService,
  inProcessChannel,
  type AvailableNowChannel,
} from '@/data/critters/AvailableNowService';
import { loadedHarness, type ModelHarness } from '@/data/profiles/modelHarness';
import type { Critter } from '@/data/records/Critter';
import { Profile } from '@/data/records/Profile';
import { backendLog } from '@/platform/backend/backendLog';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import { critter } from '@/ui/components/testing/fixtures';
import { ViewState } from '@/ui/framework/ViewState';

import { CURRENT_CATCH_REASONS, CurrentCatchViewModel } from './currentCatchViewModel';

/**
 * The type numbers are also the tab positions: `shown[0]` holds the bugs and `shown[1]` the fish.
 * The sea tab stays empty throughout, as the octopus is out from March to May only.
 */
const BUG = 0;
const FISH = 1;
const SEA = 2;
/**
 * In milliseconds, the unit of the stored clock offset: 12 hours are 43,200,000.
 */
const HOUR = 3_600_000;

// in catalogue order: day bugs, a night fish, an island bug of the summer, a spring octopus
const CATALOGUE = (): Critter[] => [
  critter('∞', ['08-17'], { type: BUG, slug: 'moth', name: 'Moth', num: 9 }),
  critter('∞', ['21-04'], { type: FISH, slug: 'eel', name: 'Eel', num: 2 }),
  critter('06-08', ['08-17'], { type: BUG, slug: 'beetle', name: 'Beetle', num: 1, island: 1 }),
  critter('03-05', ['∞'], { type: SEA, slug: 'octopus', name: 'Octopus', num: 4 }),
  critter('∞', ['08-17'], { type: BUG, slug: 'ant', name: 'Ant', num: 3 }),
];

interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: CurrentCatchViewModel;
  channels: AvailableNowChannel[];
}

/**
 * Collects the models of one test so that they can be disposed of after it, even when an
 * expectation fails halfway.
 */
let models: CurrentCatchViewModel[] = [];

/**
 * Builds a model that is not started yet, so a test can still move the clock before the load.
 */
async function make(
  options: {
    preferences?: Record<string, string[] | number | boolean>;
    caught?: string[];
    /**
     * A function, so that a rejecting catalogue creates its promise only when the load asks for it
     * and is there to handle the rejection.
     */
    catalogue?: () => Promise<Critter[]>;
    channel?: () => AvailableNowChannel;
  } = {},
): Promise<Setup> {
  const services = await setUpTestServices(options.preferences ?? {});
  const channels: AvailableNowChannel[] = [];
  // Must come before the model is built: its constructor takes this service from the locator and
  // creates its runner at once.
  serviceLocator.registerSingleton(
    AvailableNowService,
    new AvailableNowService(() => {
      const channel = options.channel?.() ?? inProcessChannel();
      channels.push(channel);
      return channel;
    }),
  );
  const harness = await loadedHarness();
  if (options.caught) {
    // The caught list is set on a profile rebuilt from the map and reaches the model through
    // `saveProfile`, not by editing the active profile in place.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    profile.critters = options.caught;
    await harness.model.saveProfile(profile);
  }
  const model = new CurrentCatchViewModel(harness.model, {
    catalogue: { getCritters: options.catalogue ?? (() => Promise.resolve(CATALOGUE())) },
    settings: services.settings,
  });
  models.push(model);
  return { harness, services, model, channels };
}

const slugs = (lists: readonly (readonly Critter[])[]) => lists.map((l) => l.map((c) => c.slug));
const nonFatal = () => backendLog.of('non_fatal').map((e) => e.reason);

beforeEach(() => {
  models = [];
  // only the clock is fake: the worker's messages still arrive
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 12 January 2026, 10:00 local time.
  vi.setSystemTime(new Date(2026, 0, 12, 10, 0));
});

afterEach(() => {
  // One test disposes of its model itself, so `dispose` has to bear a second call.
  for (const model of models) model.dispose();
  vi.useRealTimers();
});

describe('the current catch', () => {
  // 22:00 falls within the eel's 21-04, a span that runs past midnight, and outside the bugs'
  // 08-17.
  it('lists what can be caught at the game time the offset sets, split by type, marked', async () => {
    // ten o'clock in January plus 12 hours: the night of 12 January
    const { model } = await make({
      preferences: { date_time_diff: 12 * HOUR },
      caught: ['eel'],
    });
    await model.start('en-GB', 0);
    expect(model.viewState).toBe(ViewState.Success);
    expect(slugs(model.state.shown)).toEqual([[], ['eel'], []]);
    expect(model.state.shown[1][0]!.collected).toBe(true);
    // the side pane follows the selected tab: no bug is out, so none
    expect(model.state.selected).toBeUndefined();
  });

  // The beetle's months are June to August; its island flag alone brings it into January.
  it('counts island critters in every month at their hours', async () => {
    const { model } = await make();
    await model.start('en-GB', 0);
    expect(slugs(model.state.shown)).toEqual([['moth', 'beetle', 'ant'], [], []]);
    expect(model.state.selected?.slug).toBe('moth');
  });

  // An empty result and a failure share the same view state; only the missing log entry tells them
  // apart.
  it('ends in ErrorLoad at an hour with nothing, recording nothing', async () => {
    // 18:00: after the day bugs, before the eel
    vi.setSystemTime(new Date(2026, 0, 12, 18, 0));
    const { model } = await make();
    await model.start('en-GB', 0);
    expect(model.viewState).toBe(ViewState.ErrorLoad);
    expect(nonFatal()).toEqual([]);
  });

  // Order 4 sorts by `num`: beetle 1, ant 3, moth 9. The model starts on the fish tab, empty at
  // 10:00, hence no selection.
  it('a pull at a later hour lists that hour, filtered and sorted as stored', async () => {
    const { model } = await make({
      preferences: { sort_order_current_catch: 4, filters_current_catch: ['filter_not_rain'] },
      caught: ['eel'],
    });
    await model.start('en-GB', 1);
    expect(slugs(model.state.shown)).toEqual([['beetle', 'ant', 'moth'], [], []]);
    expect(model.state.selected).toBeUndefined();

    vi.setSystemTime(new Date(2026, 0, 12, 23, 0));
    // Clears the stored filter, so that the lists after the pull depend on the hour alone.
    await model.saveFilters([]);
    // Not awaited yet: the next line needs the refresh to turn Busy before its first wait.
    const refreshing = model.refresh('en-GB', 1);
    expect(model.viewState).toBe(ViewState.Busy);
    await refreshing;
    expect(model.viewState).toBe(ViewState.Success);
    expect(slugs(model.state.shown)).toEqual([[], ['eel'], []]);
    expect(model.state.shown[1][0]!.collected).toBe(true);
    expect(model.state.selected?.slug).toBe('eel');
  });

  it('offers five sort orders: "location" sorts nothing', async () => {
    const { model } = await make({ preferences: { sort_order_current_catch: 0 } });
    await model.start('en-GB', 0);
    // One past the last order, 4, so the catalogue order returns; order 0 then sorts by name.
    model.sortCritters(5);
    expect(slugs(model.state.shown)[0]).toEqual(['moth', 'beetle', 'ant']);
    model.sortCritters(0);
    expect(slugs(model.state.shown)[0]).toEqual(['ant', 'beetle', 'moth']);
  });

  it.each([
    [
      'a malformed availability text',
      { catalogue: () => Promise.resolve([...CATALOGUE(), critter('9x', ['∞'], { slug: 'bad' })]) },
      'AvailabilityFormatError',
    ],
    [
      'a catalogue that fails',
      { catalogue: () => Promise.reject(new TypeError('no rows')) },
      'TypeError',
    ],
    [
      'a worker that fails',
      { channel: () => inProcessChannel({ fail: new Error('worker gone') }) },
      'Error',
    ],
  ])('%s ends in ErrorLoad, never Busy, recorded', async (_, options, errorName) => {
    const { model } = await make(options);
    await model.start('en-GB', 0);
    expect(model.viewState).toBe(ViewState.ErrorLoad);
    const recorded = backendLog.of('non_fatal');
    expect(recorded.map((e) => e.reason)).toEqual([CURRENT_CATCH_REASONS.load]);
    // The recorded reason is the same in the three cases, so the error's name shows which failure
    // got through.
    expect((recorded[0]!.error as Error).name).toBe(errorName);
  });

  it('a caught toggle saves for the listed record and marks it', async () => {
    const { model, harness } = await make();
    await model.start('en-GB', 0);
    const moth = model.state.shown[0][0]!;
    // The argument is the mark before the tap, the answer the mark after it.
    await expect(model.toggleCaught(false, moth)).resolves.toBe(true);
    expect(harness.model.activeProfile!.critters).toContain('moth');
    expect(model.state.shown[0][0]!.collected).toBe(true);
  });

  it('ends its worker with the screen: a computation still running settles and changes nothing', async () => {
    const ended = vi.fn();
    let posted: () => void = () => {};
    // The executor runs at once, so `posted` is the real resolver before the channel can call it.
    const wasPosted = new Promise<void>((resolve) => (posted = resolve));
    // a worker that never answers
    const silent: AvailableNowChannel = { post: () => posted(), listen: () => {}, dispose: ended };
    const { model } = await make({ channel: () => silent });
    const loading = model.start('en-GB', 0);
    // Without this wait the model could be disposed of before anything was posted, and no running
    // computation would be tested.
    await wasPosted;
    model.dispose();
    // Would hang if disposing left the unanswered run pending.
    await loading;
    expect(ended).toHaveBeenCalledOnce();
    expect(model.state.shown).toEqual([[], [], []]);
  });
});
