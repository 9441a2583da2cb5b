/*
 * Drives the detail's view model beside a villagers list model, both built on one profiles harness
 * and sharing the list's save guard. Each test starts from make(), which loads the list with one
 * villager, gives that villager to the detail and passes the detail's changes on to the list. The
 * tests then toggle marks and compare the models' states with the recorded changes, for
 * overlapping saves, saves in sequence and a failed save.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { noticeAlertRules } from '@/data/events/noticeAlerts';
import { loadedHarness } from '@/data/profiles/modelHarness';
import type { Villager } from '@/data/records/Villager';
import { installBuiltTranslations } from '@/l10n/testing';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices } from '@/services/testing/testServices';
import { villager } from '@/ui/components/testing/fixtures';

import { VillagersViewModel } from '../villagers/villagersViewModel';

import { VillagerDetailViewModel } from './villagerDetailViewModel';

const made: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its models, so none is disposed again after a
  // later test.
  for (const model of made.splice(0)) model.dispose();
});

async function make() {
  installBuiltTranslations();
  // Months count from zero: 6 is July, so the harness starts at noon on 10 July 2026.
  const harness = await loadedHarness(1, new Date(2026, 6, 10, 12));
  await setUpTestServices(
    {},
    { now: () => harness.clock.now.getTime(), alertRules: noticeAlertRules },
  );
  const list = new VillagersViewModel(harness.model, {
    loadVillagers: () => Promise.resolve([villager({ slug: 'cleo', name: 'Cleo' })]),
  });
  await list.start('en-GB');
  const changes: Villager[] = [];
  const detail = new VillagerDetailViewModel(
    harness.model,
    (changed) => {
      // Records only what the detail's own saves hand over; a save made through the list leaves
      // this array empty.
      changes.push(changed);
      list.replaceVillager(true, changed, changed.slug);
    },
    list.saves,
  );
  made.push(list, detail);
  await detail.initItemDetail(list.state.shown[0]!);
  return { harness, list, detail, changes };
}

describe('the villager detail', () => {
  it('the tile and the side pane tapped together save once and add one todo', async () => {
    const { harness, list, detail, changes } = await make();
    // Both calls start before either save ends and share the key of "resident" and "cleo", so the
    // detail's call gets the list's answer and its own save, with its onChanged, does not run.
    const answers = await Promise.all([
      list.toggleResident(false, list.state.shown[0]!),
      detail.toggleResident(false),
    ]);
    expect(answers).toEqual([true, true]);
    expect(harness.model.socialTodos.map((todo) => todo.title)).toEqual(['cleo']);
    expect(list.state.shown[0]!.resident).toBe(true);
    expect(changes).toHaveLength(0);
  });

  it('hands a saved change to the list, which shows it at once', async () => {
    const { list, detail, changes } = await make();
    expect(await detail.toggleResident(false)).toBe(true);
    expect(changes.map((v) => v.resident)).toEqual([true]);
    // toBe compares identity: the list holds the very object the detail handed over, not an equal
    // copy.
    expect(list.state.shown[0]).toBe(changes[0]);
    expect(detail.state.item?.resident).toBe(true);
    const [wishlist] = detail.state.wishlists;
    expect((await detail.toggleWishlist(wishlist!)).success).toBe(true);
    expect(list.state.shown[0]!.wishlisted).toBe(true);
  });

  it('a failed save reports once, keeps the mark and tells the list nothing', async () => {
    const { harness, detail, changes } = await make();
    const errors: boolean[] = [];
    detail.onDidReportError((value) => errors.push(value));
    // Without its table the next save fails, and the toggle answers with the mark it was given,
    // false.
    await harness.database.execute('DROP TABLE profile_table');
    expect(await detail.toggleResident(false)).toBe(false);
    expect(detail.state.item?.resident).toBe(false);
    expect(changes).toEqual([]);
    expect(errors).toEqual([true]);
    expect(backendLog.of('non_fatal').map((entry) => entry.reason)).toEqual([
      'Failed to save villager!',
    ]);
  });
});
