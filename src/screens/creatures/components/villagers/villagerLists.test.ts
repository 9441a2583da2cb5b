/*
 * Checks the pure list helpers of the villagers screens: filtering, sorting, marking residents and
 * dropping repeats. The filter and sort cases share one small town and compare slugs, so the
 * expected arrays pin both the selection and its order. The later cases build their own short
 * lists, because they depend on repeated slugs or on object identity.
 */
import { describe, expect, it } from 'vitest';

import type { Villager } from '@/data/records/Villager';
import { villager } from '@/ui/components/testing/fixtures';

import {
  isNpcVillager,
  markResidentVillagers,
  residentOnlyFilter,
  sortVillagerList,
  villagerFilter,
  withoutRepeats,
} from './villagerLists';

/**
 * A function, so every call builds fresh records and no case can affect another. Marshal is the
 * one resident and Kiki the one row given version 1.4. The order of the rows matters, since the
 * sort cases rely on it for ties.
 */
const TOWN = (): Villager[] => [
  villager({
    slug: 'kiki',
    name: 'Kiki',
    personality: 'Lazy',
    species: 'Cat',
    version_added: '1.4',
  }),
  villager({ slug: 'raymond', name: 'Raymond', personality: 'Smug', species: 'Cat' }),
  villager({ slug: 'tom', name: 'Tom', personality: 'Cranky', species: 'Cat' }),
  villager({ slug: 'stitches', name: 'Stitches', personality: 'Lazy', species: 'Bear cub' }),
  villager(
    { slug: 'marshal', name: 'Marshal', personality: 'Smug', species: 'Squirrel' },
    { resident: true },
  ),
  villager({ slug: 'nameless', name: 'Nameless', personality: '', species: '' }),
  villager({ slug: 'ghost', name: 'Ghost', personality: 'Spooky', species: 'Ghost' }),
];

const kept = (filters: string[]) =>
  TOWN()
    .filter(villagerFilter(filters))
    .map((v) => v.slug);

describe('villagerFilter', () => {
  // Picks inside one group are alternatives, and the groups then narrow each other. Lazy or smug
  // gives Kiki, Raymond, Stitches and Marshal; adding the cat species leaves Kiki and Raymond.
  // With the neighbour flag, the smug pair loses Marshal because he is a resident.
  it.each([
    [
      'nothing chosen keeps all',
      [],
      ['kiki', 'raymond', 'tom', 'stitches', 'marshal', 'nameless', 'ghost'],
    ],
    [
      'two personalities with one species: the lazy and the smug cats',
      ['personality_lazy', 'personality_smug', 'species_cat'],
      ['kiki', 'raymond'],
    ],
    ['a two-word species', ['species_bear_cub'], ['stitches']],
    ['two species widen', ['species_bear_cub', 'species_squirrel'], ['stitches', 'marshal']],
    ['welcome amiibo: version 1.4 only', ['filter_welcome_amiibo'], ['kiki']],
    ['not a neighbour hides residents', ['filter_not_neighbor', 'personality_smug'], ['raymond']],
    // a catalogue value without a key matches no chip, and no villager fails the filter
    ['a value without a key is never picked', ['species_ghost'], ['ghost']],
    ['no personality is not any personality', ['personality_'], ['nameless']],
    ['an unknown key matches nothing', ['personality_sleepy'], []],
  ])('%s', (_what, filters, slugs) => {
    expect(kept(filters)).toEqual(slugs);
  });
});

describe('sortVillagerList', () => {
  const names = (order: number) => sortVillagerList(TOWN(), order)?.map((v) => v.slug);

  // Ties keep the town's order: under personality, Kiki stays before Stitches (both Lazy) and
  // Raymond before Marshal (both Smug). Order 3 sorts by 0 for residents and 1 for the others, so
  // Marshal moves to the front and the rest stay put.
  it.each([
    [0, ['ghost', 'kiki', 'marshal', 'nameless', 'raymond', 'stitches', 'tom']],
    // case kept, code units; no personality sorts first as ""
    [1, ['nameless', 'tom', 'kiki', 'stitches', 'raymond', 'marshal', 'ghost']],
    [2, ['nameless', 'stitches', 'kiki', 'raymond', 'tom', 'ghost', 'marshal']],
    [3, ['marshal', 'kiki', 'raymond', 'tom', 'stitches', 'nameless', 'ghost']],
  ])('order %i', (order, slugs) => {
    expect(names(order)).toEqual(slugs);
  });

  it('folds accents for the name order and leaves other orders alone', () => {
    // Folding has to drop the case as well as the accent: a plain "E" (code 69) would sort before
    // "d" (code 100).
    const list = [villager({ slug: 'e', name: 'Étoile' }), villager({ slug: 'd', name: 'dot' })];
    expect(sortVillagerList(list, 0)?.map((v) => v.slug)).toEqual(['d', 'e']);
    // The table has four orders, 0 to 3, so 4 and -1 lie just outside its ends and give undefined
    // instead of a list.
    expect(sortVillagerList(list, 4)).toBeUndefined();
    expect(sortVillagerList(list, -1)).toBeUndefined();
  });
});

describe('marks and repeats', () => {
  it('marks the first villager of each resident slug once, as a copy, skipping unknown slugs', () => {
    const villagers = [
      villager({ slug: 'kiki', name: 'Kiki' }),
      villager({ slug: 'kiki', name: 'Kiki again' }),
      villager({ slug: 'tom', name: 'Tom' }),
    ];
    // The repeated "kiki" among the residents collapses in a set, and a second set remembers slugs
    // already marked, which leaves the second Kiki row unmarked.
    const marked = markResidentVillagers({ villagers, residents: ['kiki', 'kiki', 'nobody'] });
    expect(marked.map((v) => v.resident)).toEqual([true, false, false]);
    // The input record must stay unmarked, so the mark goes on a copy. Rows without a new mark
    // come back as the same object, which `toBe` checks by identity.
    expect(villagers[0]!.resident).toBe(false);
    expect(marked[2]).toBe(villagers[2]);
  });

  it('drops repeated slugs, the first kept', () => {
    const list = [villager({ slug: 'a', name: '1' }), villager({ slug: 'a', name: '2' })];
    expect(withoutRepeats(list).map((v) => v.name)).toEqual(['1']);
  });

  // This filter has the opposite sense to `villagerFilter`: true removes the villager. Without the
  // key it removes nobody, resident or not.
  it.each([
    [[], false, false],
    [[], true, false],
    [['sort_neighbor'], false, true],
    [['sort_neighbor'], true, false],
  ])('residentOnlyFilter %j on a resident=%s removes: %s', (filters, resident, removed) => {
    expect(residentOnlyFilter(filters)(villager({}, { resident }))).toBe(removed);
  });

  // The comparison is exact and case sensitive, and a missing personality does not count as a
  // match.
  it('tells the other characters by their personality', () => {
    expect(isNpcVillager({ personality: 'NPC' })).toBe(true);
    expect(isNpcVillager({ personality: 'npc' })).toBe(false);
    expect(isNpcVillager({ personality: undefined })).toBe(false);
  });
});
