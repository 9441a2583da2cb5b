/*
 * Runs IslandCardViewModel against a profiles model from the harness, with fakes for the residents
 * lookup, capture, share, log and clock. The tests follow its three jobs: building the card and
 * keeping it in step with the active profile, switching profiles, and sharing the picture. Reloads
 * caused by a profile change are not awaited by the model, so the tests poll for their result with
 * vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadedHarness, modelHarness } from '@/data/profiles/modelHarness';
import type { Villager } from '@/data/records/Villager';
import type { ShareFileRequest } from '@/platform/shareFile';
import { ViewState } from '@/ui/framework/ViewState';

import { EMPTY_CARD } from './islandCard';
import { IslandCardViewModel, type IslandCardDependencies } from './islandCardViewModel';

const models: IslandCardViewModel[] = [];

// splice empties the list as it hands the models over, so none is carried into the next test. The
// test that disposes its own model sees it disposed a second time here, so dispose must bear being
// repeated.
afterEach(() => {
  models.splice(0).forEach((model) => model.dispose());
});

/**
 * Overrides are spread last and replace whole members. The spies returned beside deps are still
 * the default ones, so they record nothing for a member a test has overridden.
 */
function fakes(overrides: IslandCardDependencies = {}) {
  // Echoes the slugs it is asked for, in order, so the residents on the card show which list the
  // model passed in.
  const residents = vi.fn((_tag: string, slugs: readonly string[]) =>
    Promise.resolve(slugs.map((slug) => ({ slug, name: slug }) as Villager)),
  );
  const shared: ShareFileRequest[] = [];
  const capturePng = vi.fn((_view: HTMLElement) =>
    Promise.resolve<Uint8Array | undefined>(new Uint8Array([137, 80, 78, 71])),
  );
  const deps = {
    getVillagersBySlugs: residents,
    capture: { capturePng },
    share: vi.fn((request: ShareFileRequest) => {
      shared.push(request);
      return Promise.resolve('shared' as const);
    }),
    logScreenshot: vi.fn(() => Promise.resolve()),
    now: () => new Date(2026, 6, 4, 18, 5),
    captureDelayMs: 0,
    ...overrides,
  };
  return { deps, residents, shared, capturePng };
}

/**
 * The model comes back unloaded. A test must call loadIslandCardData before expecting it to follow
 * the profiles, since changes are ignored until a language tag is known.
 */
async function cardModel(count = 1, overrides: IslandCardDependencies = {}) {
  const harness = await loadedHarness(count);
  const { deps, residents, shared, capturePng } = fakes(overrides);
  const model = new IslandCardViewModel(harness.model, deps);
  models.push(model);
  return { harness, model, deps, residents, shared, capturePng };
}

const slugs = (list: readonly { slug: string }[] | undefined) => list?.map((entry) => entry.slug);

describe('loadIslandCardData', () => {
  it('splits the caught critters by kind, counting the catalogue ones only', async () => {
    const { harness, model } = await cardModel();
    // Set before the load, which reads both lists. The repeated moth counts twice, while dodo,
    // which the catalogue lookup does not return, lands in no list.
    harness.model.activeProfile!.critters = ['moth', 'bass', 'dodo', 'scallop', 'moth'];
    harness.model.activeProfile!.villagers = ['ava', 'jean-luc'];
    await model.loadIslandCardData('en-GB');
    const { card, viewState } = model.state;
    expect(viewState).toBe(ViewState.Success);
    expect(card!.profile).toBe(harness.model.activeProfile);
    expect(slugs(card!.caughtBugs)).toEqual(['moth', 'moth']);
    expect(slugs(card!.caughtFish)).toEqual(['bass']);
    expect(slugs(card!.caughtSeaCreatures)).toEqual(['scallop']);
    expect(slugs(card!.residents)).toEqual(['ava', 'jean-luc']);
  });

  it('shows the empty card without an active profile', async () => {
    const harness = await modelHarness();
    const model = new IslandCardViewModel(harness.model, fakes().deps);
    models.push(model);
    await model.loadIslandCardData('en-GB');
    expect(model.state).toEqual({ viewState: ViewState.EmptyList, card: EMPTY_CARD });
  });

  it('loads again when another profile becomes active while it is shown', async () => {
    // One lookup for the first load and one for the switch make the two calls expected below.
    const { harness, model, residents } = await cardModel(2);
    await model.loadIslandCardData('en-GB');
    await harness.model.setActiveProfile(harness.profiles[1]!.guid);
    await vi.waitFor(() => expect(model.state.card?.profile?.town).toBe('Town 2'));
    expect(model.state.viewState).toBe(ViewState.Success);
    expect(residents).toHaveBeenCalledTimes(2);
  });

  it('follows other changes of the shown profile without loading again', async () => {
    const { harness, model, residents } = await cardModel();
    await model.loadIslandCardData('en-GB');
    // The guid and the villagers and critters lists stay the same objects here, so the model only
    // swaps the profile into the card, at once and with no second lookup. Setting villagers
    // replaces that list, which does start a new load.
    await harness.model.addToCollection('Fossil', 'amber');
    expect(model.state.card?.profile?.fossils).toEqual(['amber']);
    expect(residents).toHaveBeenCalledTimes(1);
    await harness.model.setVillagers(['cleo']);
    await vi.waitFor(() => expect(slugs(model.state.card?.residents)).toEqual(['cleo']));
  });

  it('keeps the later of two loads', async () => {
    const { harness, model, residents } = await cardModel(2);
    let release!: () => void;
    // Holds the first load inside its residents lookup. release is assigned only once that lookup
    // is called, hence the wait below. The switch then starts load 2, which finishes first; when
    // load 1 is released its number no longer matches the latest, and it returns without
    // committing.
    residents.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve([]))));
    const first = model.loadIslandCardData('en-GB');
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    await harness.model.setActiveProfile(harness.profiles[1]!.guid);
    await vi.waitFor(() => expect(model.state.card?.profile?.town).toBe('Town 2'));
    release();
    await first;
    expect(model.state.card?.profile?.town).toBe('Town 2');
  });

  it('hears nothing of the profiles once disposed', async () => {
    const { harness, model, residents } = await cardModel(2);
    await model.loadIslandCardData('en-GB');
    model.dispose();
    await harness.model.setActiveProfile(harness.profiles[1]!.guid);
    expect(residents).toHaveBeenCalledTimes(1);
  });
});

describe('switchActiveProfile', () => {
  it('changes nothing for the active profile, and switches to another', async () => {
    const { harness, model } = await cardModel(2);
    // The spy still calls through, so the second switch really changes the active profile. The
    // first stops at the guid comparison, before setActiveProfile.
    const spy = vi.spyOn(harness.model, 'setActiveProfile');
    await model.switchActiveProfile(harness.profiles[0]!.guid);
    expect(spy).not.toHaveBeenCalled();
    await model.switchActiveProfile(harness.profiles[1]!.guid);
    expect(harness.model.activeProfile?.guid).toBe(harness.profiles[1]!.guid);
  });
});

describe('captureAndShareIslandCard', () => {
  const view = {} as HTMLElement;

  it('does nothing before the first load', async () => {
    const { model, deps, capturePng } = await cardModel();
    // With no card yet the model returns true ahead of the capture and the log, so the caller
    // shows no error.
    expect(await model.captureAndShareIslandCard(view)).toBe(true);
    expect(capturePng).not.toHaveBeenCalled();
    expect(deps.logScreenshot).not.toHaveBeenCalled();
  });

  it('shares the PNG bytes under a PNG name with the town as title, and logs it', async () => {
    const { model, shared, deps, capturePng } = await cardModel();
    await model.loadIslandCardData('en-GB');
    expect(await model.captureAndShareIslandCard(view)).toBe(true);
    expect(capturePng).toHaveBeenCalledWith(view);
    expect(shared).toEqual([
      {
        fileName: 'screenshot_2026-07-04_18-05.png',
        title: 'Town 1',
        text: '',
        mimeType: 'image/png',
        bytes: new Uint8Array([137, 80, 78, 71]),
      },
    ]);
    expect(deps.logScreenshot).toHaveBeenCalledTimes(1);
  });

  // A missing picture skips the share, and a rejection is caught. All three leave the result false
  // and still reach the log call, which stands after the try block.
  it.each([
    ['no picture came', { capture: { capturePng: () => Promise.resolve(undefined) } }],
    ['the capture failed', { capture: { capturePng: () => Promise.reject(new Error('taint')) } }],
    ['the share failed', { share: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('fails when %s, and still logs the screenshot', async (_case, overrides) => {
    const { model, deps } = await cardModel(1, overrides);
    await model.loadIslandCardData('en-GB');
    expect(await model.captureAndShareIslandCard(view)).toBe(false);
    expect(deps.logScreenshot).toHaveBeenCalledTimes(1);
  });

  it('takes a cancelled share sheet for no failure', async () => {
    // A cancelled sheet resolves instead of rejecting, and the model does not look at the outcome,
    // so it counts as shared.
    const { model } = await cardModel(1, { share: () => Promise.resolve('cancelled') });
    await model.loadIslandCardData('en-GB');
    expect(await model.captureAndShareIslandCard(view)).toBe(true);
  });
});
