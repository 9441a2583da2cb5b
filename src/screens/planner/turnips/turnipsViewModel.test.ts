import { describe, expect, it } from 'vitest';

import { loadedHarness, modelHarness, storedProfile } from '@/data/profiles/modelHarness';
import { TurnipTimes } from '@/data/records/enums';
import { TurnipWeek } from '@/data/records/TurnipWeek';
import { ViewState } from '@/ui/framework/ViewState';

import { TurnipsViewModel } from './turnipsViewModel';

describe('TurnipsViewModel', () => {
  it('loads the active week and stores a saved one', async () => {
    const h = await loadedHarness();
    const model = new TurnipsViewModel(h.model);
    model.load();
    expect(model.state).toEqual({ viewState: ViewState.Success, week: h.model.turnipWeek });
    const week = new TurnipWeek(99, new Map([[TurnipTimes.Friday_pm, 510]]));
    expect((await model.saveTurnipWeek(week)).success).toBe(true);
    expect(model.state.week).toBe(week);
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored!.turnipWeek.prices!.get(TurnipTimes.Friday_pm)).toBe(510);
    model.dispose();
  });

  it('has no week and saves nothing without an active profile', async () => {
    const h = await modelHarness();
    const model = new TurnipsViewModel(h.model);
    model.load();
    expect(model.state).toEqual({ viewState: ViewState.Success, week: undefined });
    const result = await model.saveTurnipWeek(new TurnipWeek(90));
    expect(result.success).toBe(false);
    expect(result.exception).toBeUndefined();
    model.dispose();
  });

  it('keeps the new week in memory when the write fails', async () => {
    const h = await loadedHarness();
    const model = new TurnipsViewModel(h.model);
    model.load();
    await h.database.execute('DROP TABLE profile_table');
    const week = new TurnipWeek(80);
    const result = await model.saveTurnipWeek(week);
    expect(result.success).toBe(false);
    expect(result.exception).toBeInstanceOf(Error);
    expect(model.state.week).toBe(week);
    expect(h.model.turnipWeek).toBe(week);
    model.dispose();
  });
});
