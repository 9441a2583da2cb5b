/*
 * Tests the songs list model through its public methods, with a fake player, a switchable
 * connection and a profile harness, and tests the list and failure-report functions with tables of
 * cases. For the model, `make` stores the preferences and collected slugs first, then builds the
 * model, attaches listeners and awaits `start`, so a test begins with loading finished. Feedback
 * calls and events pile up in arrays in the order they come, and the tests compare those arrays
 * whole. Each model made is also noted in a shared list, which is emptied and disposed after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { loadedHarness, modelHarness, type ModelHarness } from '@/data/profiles/modelHarness';
import type { Song } from '@/data/records/catalogue';
import { Profile } from '@/data/records/Profile';
import { AudioPlayerError } from '@/platform/audio/AudioPlayer';
import { FakeAudioPlayer } from '@/platform/audio/fakeAudioPlayer';
import { backendLog } from '@/platform/backend/backendLog';
import { logger, type LogRecord } from '@/platform/logger';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import { song } from '@/ui/components/testing/fixtures';
import { ViewState } from '@/ui/framework/ViewState';

import { playbackFailureReport } from './playbackFailure';
import { applySongFilters, sortSongs } from './songLists';
import { SongsViewModel } from './songsViewModel';

/**
 * A function, so each load gets fresh records. The songs are out of name order, "blues" comes
 * twice under two names, one name starts with an accent, and "silent" has no recording; the tests
 * below lean on each of these.
 */
const CATALOGUE = (): Song[] => [
  song({ slug: 'waltz', name: 'Waltz of the Tides', aircheck_url: 'waltz_of_the_tides' }),
  song({ slug: 'blues', name: 'Blues of the Moon', aircheck_url: 'blues_of_the_moon' }),
  song({ slug: 'eclair', name: 'Éclair Samba', aircheck_url: 'eclair_samba' }),
  song({ slug: 'blues', name: 'Blues again', aircheck_url: 'blues_again' }),
  song({ slug: 'silent', name: 'Silent March' }),
];

interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: SongsViewModel;
  player: FakeAudioPlayer;
  feedback: string[];
  errors: boolean[];
  noConnection: boolean[];
  /**
   * An object rather than a plain boolean, so that a test can flip it after `make` and the model's
   * next connection check sees the change.
   */
  offline: { value: boolean };
}

const made: SongsViewModel[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its models, so none is carried into the next
  // test. A test that disposes its own model has it disposed a second time here.
  for (const model of made.splice(0)) model.dispose();
});

async function make(
  options: {
    preferences?: Record<string, string[] | number | boolean>;
    collected?: string[];
    noProfile?: boolean;
    load?: () => Promise<readonly Song[]>;
  } = {},
): Promise<Setup> {
  const harness = options.noProfile ? await modelHarness() : await loadedHarness(1);
  const services = await setUpTestServices(options.preferences ?? {});
  if (!options.noProfile) {
    // The change is made on a second profile built from the map and goes in through `saveProfile`,
    // so the collected slugs are stored before the model reads them.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    profile.songs = options.collected ?? [];
    await harness.model.saveProfile(profile);
  }
  const player = new FakeAudioPlayer();
  const feedback: string[] = [];
  const offline = { value: false };
  const model = new SongsViewModel(harness.model, {
    player,
    songBase: 'https://songs.example/',
    settings: services.settings,
    connectivity: { hasNoConnection: () => Promise.resolve(offline.value) },
    feedback: {
      // `push` returns the new length, which nobody reads; wrapping it in a promise fits the
      // feedback interface while the array keeps the order of the calls.
      showLoading: () => Promise.resolve(feedback.push('show')),
      hideLoading: () => Promise.resolve(feedback.push('hide')),
      playFailed: () => feedback.push('alert_play_song'),
    },
    loadSongs: options.load ?? (() => Promise.resolve(CATALOGUE())),
  });
  made.push(model);
  const errors: boolean[] = [];
  const noConnection: boolean[] = [];
  // Listeners go on before `start`, so that events fired during the load are recorded too.
  model.onDidReportError((value) => errors.push(value));
  model.onDidReportNoConnection((value) => noConnection.push(value));
  await model.start('en-GB');
  return { harness, services, model, player, feedback, errors, noConnection, offline };
}

const slugs = (list: readonly Song[]) => list.map((s) => s.slug);
const shownOf = (setup: Setup) => slugs(setup.model.state.shown);
/**
 * Looks the song up in the current state each time, so after a save it gives the replaced record,
 * not the one the test held before.
 */
const find = (setup: Setup, slug: string) => setup.model.state.all.find((s) => s.slug === slug)!;
const nonFatal = () => backendLog.of('non_fatal').map((entry) => entry.reason);

/** The log records of each test of the enclosing block. */
function logged(): LogRecord[] {
  const records: LogRecord[] = [];
  let remove = () => {};
  beforeEach(() => {
    // Emptied in place: `logged` returns this array once, while the tests are being declared, and
    // a new array would leave them holding the old one.
    records.length = 0;
    remove = logger.addSink((record) => records.push(record));
  });
  afterEach(() => remove());
  return records;
}

describe('applySongFilters and sortSongs', () => {
  const list = [
    song({ slug: 'b', name: 'bossa' }, { collected: true }),
    song({ slug: 'a', name: 'Águila' }),
    song({ slug: 'c', name: 'Aguila' }, { collected: true }),
    song({ slug: 'd', name: 'agui' }),
  ];

  // A filter names what stays: "filter_collected" drops the uncollected songs. Two opposite
  // filters therefore drop everything, and a key the function does not know drops nothing.
  it.each([
    [[], ['b', 'a', 'c', 'd']],
    [['filter_collected'], ['b', 'c']],
    [['filter_not_collected'], ['a', 'd']],
    [['filter_collected', 'filter_not_collected'], []],
    [['filter_caught'], ['b', 'a', 'c', 'd']],
  ])('filters %j keep %j', (filters, kept) => {
    expect(slugs(applySongFilters(list, filters))).toEqual(kept);
  });

  // Order 1 looks at the mark alone and keeps the list's order within each half: "bossa" stays
  // ahead of "Aguila" because both are collected and it stood first.
  it.each([
    // case and accents folded, a prefix first; equal names keep their order
    [0, ['d', 'a', 'c', 'b']],
    [1, ['b', 'c', 'a', 'd']],
  ])('order %i sorts %j', (order, expected) => {
    expect(slugs(sortSongs(list, order)!)).toEqual(expected);
  });

  // The undefined answer is what tells the model to take the order number but keep its shown list.
  it('leaves the list alone for an order outside the table', () => {
    expect(sortSongs(list, 7)).toBeUndefined();
  });
});

describe('load', () => {
  it('lists the songs once each in name order, marked from the profile and its wishlists', async () => {
    const setup = await make({ collected: ['waltz', 'nowhere'] });
    // Done after `make` has loaded once, so the wishlist mark can appear only through the second
    // load below. The slug "nowhere" matches no song and marks nothing.
    await setup.harness.model.toggleWishlistItem('default', find(setup, 'eclair'));
    await setup.model.load('en-GB');
    const { all, selected, viewState, filtered, shown } = setup.model.state;
    expect(viewState).toBe(ViewState.Success);
    expect(slugs(all)).toEqual(['blues', 'eclair', 'silent', 'waltz']);
    // Repeats go before the sort, so the first in the catalogue wins. Sorted first, "Blues again"
    // would stand ahead of "Blues of the Moon" and be kept instead.
    expect(find(setup, 'blues').name).toBe('Blues of the Moon');
    expect(all.map((s) => s.collected)).toEqual([false, false, false, true]);
    expect(all.map((s) => s.wishlisted)).toEqual([false, true, false, false]);
    expect(selected?.slug).toBe('blues');
    // Two separate copies, so a sort made before any filter is applied reorders the shown list and
    // leaves the filtered one as loaded.
    expect(shown).not.toBe(filtered);
  });

  it('opens in name order when a sort order but no filter is stored', async () => {
    const setup = await make({ collected: ['waltz'], preferences: { sort_order_song: 1 } });
    expect(shownOf(setup)).toEqual(['blues', 'eclair', 'silent', 'waltz']);
    // Without an argument the stored order 1 is used. `load` only put it in the state, and `start`
    // sorts by it only when there are filters to apply.
    setup.model.sortSongs();
    expect(shownOf(setup)).toEqual(['waltz', 'blues', 'eclair', 'silent']);
  });

  it('opens filtered and sorted when filters are stored', async () => {
    const setup = await make({
      collected: ['waltz', 'eclair'],
      preferences: { filters_songs: ['filter_collected'], sort_order_song: 1 },
    });
    expect(shownOf(setup)).toEqual(['eclair', 'waltz']);
    // `applyFilters` commits one list for both, and `sortSongs` sees that they are the same and
    // puts the sorted copy in both places.
    expect(setup.model.state.filtered).toBe(setup.model.state.shown);
  });

  // EmptyList comes from a search without matches; filtering does not touch the view state, so
  // Success stays from the load.
  it('keeps both filters empty in Success, without the empty placeholder', async () => {
    const setup = await make({
      preferences: { filters_songs: ['filter_collected', 'filter_not_collected'] },
    });
    expect(shownOf(setup)).toEqual([]);
    expect(setup.model.viewState).toBe(ViewState.Success);
  });

  it.each([
    ['no songs', () => Promise.resolve([])],
    ['a thrown error', () => Promise.reject(new Error('disk gone'))],
  ])('ends in ErrorLoad on %s', async (_what, load) => {
    const setup = await make({ load });
    expect(setup.model.viewState).toBe(ViewState.ErrorLoad);
  });
});

describe('search and marks', () => {
  it('searches the filtered songs, and an empty query brings them all back', async () => {
    const setup = await make();
    setup.model.search('ecl');
    expect(shownOf(setup)).toEqual(['eclair']);
    expect(setup.model.viewState).toBe(ViewState.Search);
    setup.model.search('zzz');
    expect(setup.model.viewState).toBe(ViewState.EmptyList);
    // Each search starts from the filtered list, not from the last result, so the songs return
    // even after a query that matched none.
    setup.model.search('');
    expect(shownOf(setup)).toEqual(['blues', 'eclair', 'silent', 'waltz']);
  });

  it('a collected mark lands in every list, the side pane and the player bar', async () => {
    const setup = await make();
    await setup.model.choosePlaying(find(setup, 'blues'));
    expect(await setup.model.toggleCollected(false, find(setup, 'blues'))).toBe(true);
    const { shown, filtered, selected, current } = setup.model.state;
    // "blues" is first in name order, so it is also the song selected at load, and having been
    // chosen it is the current one: a single save must reach all four places.
    expect([shown[0], filtered[0], selected, current].map((s) => s?.collected)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(setup.harness.model.activeProfile?.songs).toEqual(['blues']);
  });

  it('a second tap during a save starts no second save', async () => {
    const setup = await make();
    const blues = find(setup, 'blues');
    const [first, second] = await Promise.all([
      setup.model.toggleCollected(false, blues),
      setup.model.toggleCollected(false, blues),
    ]);
    // The second call also answers true, so both taps end on the same mark, and the profile holds
    // the slug once.
    expect([first, second]).toEqual([true, true]);
    expect(setup.harness.model.activeProfile?.songs).toEqual(['blues']);
  });

  it('a failed save keeps the mark and shows one toast', async () => {
    const setup = await make();
    // Without its table the profile cannot be written, so the save comes back as failed and the
    // toggle answers with the mark it was given, false.
    await setup.harness.database.execute('DROP TABLE profile_table');
    expect(await setup.model.toggleCollected(false, find(setup, 'waltz'))).toBe(false);
    expect(find(setup, 'waltz').collected).toBe(false);
    expect(setup.errors).toEqual([true]);
    expect(nonFatal()).toEqual(['Failed to save song!']);
  });
});

describe('playback', () => {
  const records = logged();

  it('loads a chosen song without playing it, and the current one again does nothing', async () => {
    const setup = await make();
    expect(await setup.model.choosePlaying(find(setup, 'waltz'))).toBe(true);
    expect(setup.player.calls).toEqual([
      'setUrl https://songs.example/songs/tamsel/waltz_of_the_tides.mp3',
    ]);
    expect(setup.model.state.current?.slug).toBe('waltz');
    expect(setup.model.state.playing).toBe(false);
    expect(setup.feedback).toEqual(['show', 'hide']);
    // The current slug is compared before the connection check and the loading dialog, so a
    // repeated tap leaves no trace in either list.
    expect(await setup.model.choosePlaying(find(setup, 'waltz'))).toBe(true);
    expect(setup.player.calls).toHaveLength(1);
    expect(setup.feedback).toEqual(['show', 'hide']);
  });

  it('plays, pauses, and stops back at the start', async () => {
    const setup = await make();
    // No song is chosen yet, so there is nothing to play and the player is not called.
    await setup.model.playPause();
    expect(setup.player.calls).toEqual([]);
    await setup.model.choosePlaying(find(setup, 'waltz'));
    await setup.model.playPause();
    expect(setup.model.state.playing).toBe(true);
    await setup.player.seek(12);
    await setup.model.stop();
    expect(setup.player.position).toBe(0);
    expect(setup.model.state.playing).toBe(false);
    await setup.model.playPause();
    await setup.model.playPause();
    expect(setup.model.state.playing).toBe(false);
    // The song stays loaded after `stop`: the next two taps reach the player as play and pause,
    // with no new choice in between.
    expect(setup.player.calls.slice(-2)).toEqual(['play', 'pause']);
  });

  it('does not start without a connection, and asks for the dialog', async () => {
    const setup = await make();
    await setup.model.choosePlaying(find(setup, 'waltz'));
    setup.offline.value = true;
    await setup.model.playPause();
    expect(setup.noConnection).toEqual([true]);
    expect(setup.player.calls).not.toContain('play');
    setup.model.clearNoConnection();
    expect(setup.noConnection).toEqual([true, false]);
  });

  describe('without a connection, a chosen song asks for the dialog only and keeps the current song', () => {
    const blues = 'https://songs.example/songs/tamsel/blues_of_the_moon.mp3';
    const waltz = 'https://songs.example/songs/tamsel/waltz_of_the_tides.mp3';
    it.each([
      // nothing loads, and no loading dialog shows
      { when: 'at the tap', lostDuringLoad: false, calls: [], feedback: [] },
      // the load fails, and the dialog comes in place of the alert
      {
        when: 'lost during the load',
        lostDuringLoad: true,
        calls: [`setUrl ${blues}`, `setUrl ${waltz}`],
        feedback: ['show', 'hide'],
      },
    ])('$when', async ({ lostDuringLoad, calls, feedback }) => {
      const setup = await make();
      await setup.model.choosePlaying(find(setup, 'waltz'));
      // Both records are cleared of the first choice, so the table's values describe the attempt
      // at "blues" alone.
      setup.player.calls.length = 0;
      setup.feedback.length = 0;
      setup.offline.value = !lostDuringLoad;
      if (lostDuringLoad) {
        // Bound before the replacement below, so the wrapper can still call the fake's own method,
        // which records the call and looks up the failure.
        const load = setup.player.setUrl.bind(setup.player);
        setup.player.failures.set(blues, { kind: 'player', code: 2, message: 'network' });
        setup.player.setUrl = (url) => {
          // The connection goes once loading has begun: the check before the load passes, and the
          // one made after the failure finds it gone. The second expected `setUrl` is the model
          // loading "waltz" again.
          setup.offline.value = true;
          return load(url);
        };
      }
      expect(await setup.model.choosePlaying(find(setup, 'blues'))).toBe(false);
      expect(setup.noConnection).toEqual([true]);
      expect(setup.feedback).toEqual(feedback);
      expect(setup.player.calls).toEqual(calls);
      expect(setup.model.state.current?.slug).toBe('waltz');
    });
  });

  it('a failed load shows the alert, hides the dialog and keeps the current song', async () => {
    const setup = await make();
    await setup.model.choosePlaying(find(setup, 'waltz'));
    setup.player.failures.set('https://songs.example/songs/tamsel/blues_of_the_moon.mp3', {
      kind: 'player',
      code: 4,
      message: 'not found',
    });
    expect(await setup.model.choosePlaying(find(setup, 'blues'))).toBe(false);
    expect(setup.model.state.current?.slug).toBe('waltz');
    // the song kept in the bar is loaded again, so that play plays it
    expect(setup.player.url).toBe('https://songs.example/songs/tamsel/waltz_of_the_tides.mp3');
    expect(setup.player.calls.at(-1)).toBe(
      'setUrl https://songs.example/songs/tamsel/waltz_of_the_tides.mp3',
    );
    // The first pair belongs to "waltz". For "blues" the alert is raised while the dialog still
    // shows, and the reload of "waltz" afterwards is silent.
    expect(setup.feedback).toEqual(['show', 'hide', 'show', 'alert_play_song', 'hide']);
    expect(nonFatal()).toEqual(['Failed to play audio, error code 4!']);
    const play = records.filter((record) => record.message === 'play');
    expect(play.map((record) => [record.level, record.error])).toEqual([
      ['error', 'error code: 4 - error message: not found'],
    ]);
  });

  it('a song without a recording fails as a generic error', async () => {
    const setup = await make();
    expect(await setup.model.choosePlaying(find(setup, 'silent'))).toBe(false);
    // The missing address is found before the player is asked, and with no current song there is
    // nothing to load again, so the list stays empty.
    expect(setup.player.calls).toEqual([]);
    expect(nonFatal()).toEqual(['Failed to play audio, generic error!']);
  });

  it('follows the player until disposed, and then holds nothing of it', async () => {
    const setup = await make();
    await setup.model.choosePlaying(find(setup, 'waltz'));
    setup.player.failPlayback('network');
    expect(records.map((record) => record.message)).toContain('A stream error occurred: network');
    setup.model.dispose();
    expect(setup.player.hasListeners).toBe(false);
    // A song is loaded, paused and the connection is there, so before disposal this tap would have
    // played it.
    await setup.model.playPause();
    expect(setup.player.calls).not.toContain('play');
  });
});

// A player error of another kind and a plain error share one reason, but their log texts differ:
// the first gives the bare message, the second the whole error as a string, hence "Error:" inside
// it.
describe('playbackFailureReport', () => {
  it.each([
    [
      new AudioPlayerError({ kind: 'player', code: 2, message: 'network' }),
      'Failed to play audio, error code 2!',
      'error code: 2 - error message: network',
    ],
    [
      new AudioPlayerError({ kind: 'interrupted', message: 'Loading aborted' }),
      'Failed to play audio, connection aborted!',
      'connection aborted: Loading aborted',
    ],
    [
      new AudioPlayerError({ kind: 'other', message: 'disposed' }),
      'Failed to play audio, generic error!',
      'generic error: disposed',
    ],
    [
      new Error('no aircheck_url'),
      'Failed to play audio, generic error!',
      'generic error: Error: no aircheck_url',
    ],
  ])('%s is reported as %j', (error, reason, log) => {
    expect(playbackFailureReport(error)).toEqual({ reason, log });
  });
});
