import { afterEach, describe, expect, it } from 'vitest';

import { GulliverItem } from '@/data/records/catalogue';
import { ViewState } from '@/ui/framework/ViewState';

import { GulliverGuideViewModel } from './gulliverGuideViewModel';

const row = (keyWord: string | undefined, item: string, slug = item) =>
  new GulliverItem(keyWord, 'Somewhere', item, slug, slug);

const made: GulliverGuideViewModel[] = [];
// Taking the models out with splice empties the list at the same time, so no model is disposed
// twice.
afterEach(() => {
  for (const model of made.splice(0)) model.dispose();
});

async function loaded(rows: GulliverItem[]): Promise<GulliverGuideViewModel> {
  const model = new GulliverGuideViewModel({ getGulliverItems: () => Promise.resolve(rows) });
  made.push(model);
  await model.loadGulliverItems('en-GB');
  return model;
}

describe('the Gulliver guide order', () => {
  // The kana case tells folding apart from stripping marks: if ガム were reduced to カム it would come
  // before カメ, as ム precedes メ. In the code unit case Ångström folds to a word starting with "an",
  // which precedes "ap" in apple; unfolded, its first letter would come after z.
  it.each([
    ['case is folded', ['Tango', 'pyramid', 'Maple'], ['Maple', 'pyramid', 'Tango']],
    ['accents are folded', ['érable', 'eagle', 'ewe'], ['eagle', 'érable', 'ewe']],
    [
      'a key word that begins another comes first',
      ['windmills', 'Windmill'],
      ['Windmill', 'windmills'],
    ],
    [
      'code units, not the locale order',
      ['zebra', 'Ångström', 'apple'],
      ['Ångström', 'apple', 'zebra'],
    ],
    ['kana keep their voicing marks', ['ガム', 'カメ', 'カ'], ['カ', 'カメ', 'ガム']],
  ])('%s', async (_case, keyWords, expected) => {
    const model = await loaded(keyWords.map((word) => row(word, `item ${word}`)));
    expect(model.state.viewState).toBe(ViewState.Success);
    expect(model.state.items.map((item) => item.key_word)).toEqual(expected);
  });

  // The texts compared are "tango", "boomerang" and "apple", so pie comes first and bandoneon last
  // although its own name starts with b.
  it('sorts a row without a key word by its name', async () => {
    const model = await loaded([
      row('tango', 'bandoneon'),
      row(undefined, 'Boomerang'),
      row('apple', 'pie'),
    ]);
    expect(model.state.items.map((item) => item.item)).toEqual(['pie', 'Boomerang', 'bandoneon']);
  });

  it('keeps the rows it was given and sorts a copy', async () => {
    const rows = [row('b', 'two'), row('a', 'one')];
    const model = await loaded(rows);
    expect(rows.map((item) => item.item)).toEqual(['two', 'one']);
    // Identity is checked, not equality: the array is copied but the records in it are the same
    // objects.
    expect(model.state.items[0]).toBe(rows[1]);
  });
});

describe('loading the Gulliver guide', () => {
  it('reports ErrorLoad for a language without rows', async () => {
    const model = await loaded([]);
    expect(model.state.viewState).toBe(ViewState.ErrorLoad);
    expect(model.state.items).toEqual([]);
  });

  it('is Busy while the rows are read', async () => {
    let release: (rows: GulliverItem[]) => void = () => {};
    const model = new GulliverGuideViewModel({
      // The promise stays open until the test calls release. An async method runs synchronously up
      // to its first await, so Busy is set and release is assigned by the time loadGulliverItems
      // returns.
      getGulliverItems: () => new Promise((resolve) => (release = resolve)),
    });
    made.push(model);
    const loading = model.loadGulliverItems('de-DE');
    expect(model.state.viewState).toBe(ViewState.Busy);
    release([row('a', 'one')]);
    await loading;
    expect(model.state.viewState).toBe(ViewState.Success);
  });
});
