/*
 * Checks the order rule by itself on plain arrays, then the whole reorder against a profile model
 * backed by a database. The second part reads the stored profile back, so it covers what was
 * written as well as what the model holds.
 */
import { describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile } from '@/data/profiles/modelHarness';
import { TodoType } from '@/data/records/enums';
import { Todo } from '@/data/records/Todo';

import { reorderSocialTodos, villagersInVisitOrder } from './socialOrder';

/**
 * The title is the slug, which is what gets matched with the residents: visit('ava') has the uid
 * 'uid-ava' and the asset 'ava01'.
 */
const visit = (slug: string) => new Todo(`uid-${slug}`, TodoType.Social, slug, `${slug}01`);

describe('villagersInVisitOrder', () => {
  it.each([
    [
      ['ava', 'bo', 'cy'],
      ['cy', 'ava', 'bo'],
      ['cy', 'ava', 'bo'],
    ],
    [
      ['ava', 'bo', 'cy', 'dee'],
      ['cy', 'ava'],
      ['cy', 'ava', 'bo', 'dee'],
    ],
    [['ava', 'bo'], [], ['ava', 'bo']],
  ])('residents %j visited as %j are %j', (villagers, visits, expected) => {
    expect(villagersInVisitOrder(villagers, visits.map(visit))).toEqual(expected);
  });
});

describe('reorderSocialTodos', () => {
  it('stores the new order as the visits and the residents, keeping a resident without a visit', async () => {
    const h = await loadedHarness(1);
    const guid = h.model.profiles[0]!.guid;
    await h.model.setActiveProfile(guid);
    await h.model.setVillagers(['ava', 'bruno', 'cleo']);
    await h.model.setSocialTodos([visit('ava'), visit('bruno')]);

    // Moving position 1 to 0 turns ava, bruno into bruno, ava; cleo has no visit and so follows
    // them.
    expect(await reorderSocialTodos(h.model, 1, 0)).toBe(true);

    const stored = (await storedProfile(h.database, guid))!;
    expect(stored.socialTodos.map((todo) => todo.title)).toEqual(['bruno', 'ava']);
    expect(stored.villagers).toEqual(['bruno', 'ava', 'cleo']);
    expect(h.model.activeProfile!.villagers).toEqual(['bruno', 'ava', 'cleo']);
  });

  it('answers false when the order cannot be stored', async () => {
    const h = await loadedHarness(1);
    await h.model.setActiveProfile(h.model.profiles[0]!.guid);
    await h.model.setSocialTodos([visit('ava'), visit('bruno')]);
    // Comes after the setup, which still needs the table; from here on the writes fail.
    await h.database.execute('ALTER TABLE profile_table RENAME TO profile_away');
    expect(await reorderSocialTodos(h.model, 0, 1)).toBe(false);
  });
});
