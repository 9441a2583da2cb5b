/*
 * Checks which furniture a set of selected filter keys removes from the list, and that the key
 * list itself is complete in each language file named here. The cases run one sample bed, with
 * single fields changed, through the removal test; true means the item is taken out, false that it
 * stays. Installed translations are shared state, so the cases that switch language put the
 * default back.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { installBuiltTranslations } from '@/l10n/testing';
import { translateOr } from '@/l10n/translate';
import { item } from '@/ui/components/testing/fixtures';

import { FURNITURE_FILTER_KEYS, furnitureRemovalTest } from './furnitureFilters';

// The removal test is built with translateOr, so the texts have to be installed before a case
// runs.
beforeAll(() => {
  installBuiltTranslations();
});

/**
 * The sample passes or fails a key by its defaults; row overrides single fields, and collected is
 * set apart from the row because it is a mark on the item.
 */
const bed = (row: Record<string, string | number> = {}, collected = false) =>
  item(
    {
      type: 'Bed',
      style: "rock 'n' roll",
      hha_theme: 'Fairy tale',
      event: "New Year's Day",
      source: "Timmy and Tommy's Store, Brewster",
      version_added: '1.0',
      reorderable: 1,
      customizable: 0,
      wall_mounted: 0,
      ...row,
    },
    { collected },
  );

/**
 * Runs all three stages at once: the translator, then the selected keys, then the record.
 */
const removes = (selected: string[], record = bed()) =>
  furnitureRemovalTest(translateOr)(selected)(record);

describe('the furniture removal test', () => {
  it.each([
    ['nothing selected', [], bed(), false],
    ['a type it has', ['type_bed'], bed(), false],
    ['a type it lacks', ['type_seat'], bed(), true],
    ['either of two types (keys of a group: OR)', ['type_seat', 'type_bed'], bed(), false],
    ['a type and a style it has (groups: AND)', ['type_bed', 'style_rocknroll'], bed(), false],
    ['a type it has and a style it lacks', ['type_bed', 'style_cute'], bed(), true],
    ['the theme with a blank', ['theme_fairy_tale'], bed(), false],
    ['the event with an apostrophe', ['event_new_years_day'], bed(), false],
    ['another event', ['event_obon'], bed(), true],
    ['an event, the item without one', ['event_obon'], bed({ event: '' }), true],
    ['a theme, the item without one', ['theme_fairy_tale'], bed({ hha_theme: '' }), true],
    ['a style, the item without one', ['style_basic'], bed({ style: '' }), true],
    ['a type, the item without one', ['type_bed'], bed({ type: '' }), true],
    ['one of its two sources', ['source_brewster'], bed(), false],
    ['a source it lacks', ['source_redd'], bed(), true],
    ['a source, the item without one', ['source_redd'], bed({ source: '' }), false],
    [
      'welcome amiibo, an item of 1.4',
      ['filter_welcome_amiibo'],
      bed({ version_added: '1.4' }),
      false,
    ],
    ['welcome amiibo, an older item', ['filter_welcome_amiibo'], bed(), true],
    [
      'not welcome amiibo, an item of 1.4',
      ['filter_not_welcome_amiibo'],
      bed({ version_added: '1.4' }),
      true,
    ],
    ['can buy, reorderable', ['filter_can_purchase'], bed(), false],
    ["can't buy, reorderable", ['filter_cant_purchase'], bed(), true],
    ['customisable, not so', ['filter_customizable'], bed(), true],
    ['not customisable, not so', ['filter_not_customizable'], bed(), false],
    ['wall-mounted, not so', ['filter_wall_mounted'], bed(), true],
    ['not wall-mounted, not so', ['filter_not_wall_mounted'], bed(), false],
    ['collected, not collected', ['filter_collected'], bed(), true],
    ['not collected, collected', ['filter_not_collected'], bed({}, true), true],
  ])('%s', (_what, selected, record, expected) => {
    expect(removes(selected, record)).toBe(expected);
  });

  it('empties the list when both collected keys are selected', () => {
    // The two flags must both hold: the uncollected bed is removed by the first key, the collected
    // one by the second, so nothing is left.
    const test = furnitureRemovalTest(translateOr)(['filter_collected', 'filter_not_collected']);
    expect([bed(), bed({}, true)].filter((record) => !test(record))).toEqual([]);
  });

  it('compares in the displayed language', () => {
    // The sample keeps its English field values, so this shows that matching still works with
    // German texts installed.
    installBuiltTranslations('de_de');
    try {
      expect(removes(['type_bed', 'theme_fairy_tale'])).toBe(false);
      expect(removes(['type_seat'])).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit German.
      installBuiltTranslations();
    }
  });

  it('has 88 keys, none twice, each translated in every language', () => {
    // The total is 12 type, 10 style, 8 theme, 25 event, 23 source and 10 filter keys; adding or
    // dropping one means changing this number.
    expect(new Set(FURNITURE_FILTER_KEYS).size).toBe(88);
    try {
      for (const file of ['en_gb', 'de_de', 'es_es', 'it_it', 'fr_fr', 'ja_jp']) {
        const strings = installBuiltTranslations(file);
        // Comparing the untranslated keys with an empty list makes a failure print them, and the
        // file name passed as message tells which language lacks them.
        expect(
          FURNITURE_FILTER_KEYS.filter((key) => !strings.has(key)),
          file,
        ).toEqual([]);
      }
    } finally {
      installBuiltTranslations();
    }
  });
});
