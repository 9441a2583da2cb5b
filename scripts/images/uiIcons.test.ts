/*
 * Compares the picture names the app's screens use with the drawing tables of uiIcons. Paths are
 * cut down to the bare name, which is the key in a table, and the entry is then looked up or
 * searched for a shape element. The names mostly come from the screens' own constants, so a new
 * picture there without a drawing fails here. No file is read or rendered.
 */
import { describe, expect, it } from 'vitest';

import { bushPicturePaths } from '@/screens/items/bushGuide/bushes';
import { CHECKERED_IMAGE } from '@/screens/items/gulliverGuide/GulliverPage';
import { CARD_PICTURES } from '@/screens/planner/islandCard/islandCard';
import { MENU_ENTRIES } from '@/screens/planner/mainMenu/menuEntries';
import { ADD_ICON, BULLETIN_BOARD_IMAGE, MAILBOX_IMAGE } from '@/screens/planner/notes/NotesScreen';
import { NOTE_PIN_IMAGE } from '@/screens/planner/notes/NoteTile';
import { BUTTON_ENABLED_IMAGE, BUTTON_PRESSED_IMAGE } from '@/ui/components/dialogs/ImageButton';
import { plannerIconFiles } from '@/ui/components/pickers/plannerIcons';

import {
  BUSH_PICTURES,
  BUTTON_PICTURES,
  FRUITS,
  MENU_PICTURES,
  PICTURES,
  SCENE_PICTURES,
  SVG_PICTURES,
  TINTED_ICONS,
} from './uiIcons';

/**
 * Written out by hand; the test lower-cases these names because the keys of FRUITS are lower case.
 */
const FRUIT_MEMBERS = [
  'Cherry',
  'Apple',
  'Orange',
  'Pear',
  'Peach',
  'Coconut',
  'Bamboo',
  'Banana',
  'Mango',
  'Lychee',
  'Durian',
  'Lemon',
  'Persimmon',
];

describe('UI pictures', () => {
  it('draws every todo and notice icon', () => {
    // Collects the undrawn files in one list, so a failure names all of them at once.
    const missing = plannerIconFiles.filter((file) => !(file.replace(/\.webp$/, '') in PICTURES));
    expect(missing).toEqual([]);
  });

  it('draws every fruit', () => {
    // Both sides are sorted, so order doesn't matter, but an extra drawing fails just as a missing
    // one does.
    expect(Object.keys(FRUITS).sort()).toEqual(FRUIT_MEMBERS.map((f) => f.toLowerCase()).sort());
  });

  it.each([
    'ic_collected',
    'ic_donated',
    'ic_house',
    'ic_reorder_handle',
    'ic_add',
    'ic_heart_enabled',
    'ic_heart_pressed',
    'ic_notify',
  ])('draws %s.svg', (name) => {
    // Either table will do, as both tinted icons and pictures with their own colours use the svg
    // extension.
    expect(name in TINTED_ICONS || name in SVG_PICTURES).toBe(true);
  });

  it.each(['ic_bellbag', 'ic_fossil', 'ic_1x1', 'ic_2x2', 'timer', 'item', 'ic_coffee', 'ic_pin'])(
    'draws %s.webp',
    (name) => {
      expect(PICTURES[name]).toMatch(/<path|<circle|<rect|<ellipse/);
    },
  );

  it.each([...CARD_PICTURES, NOTE_PIN_IMAGE, ADD_ICON, BULLETIN_BOARD_IMAGE, MAILBOX_IMAGE])(
    'draws %s of the island card and the notes',
    (file) => {
      // A path outside assets/images or with another extension gives no match, and taking the
      // parts out of null then fails the test.
      const [, name, ext] = /^assets\/images\/(.*)\.(webp|svg)$/.exec(file)!;
      // The extension chooses the table: webp names are looked up in PICTURES, svg names in the
      // two svg tables merged.
      const table = ext === 'webp' ? PICTURES : { ...SVG_PICTURES, ...TINTED_ICONS };
      // Entries of SVG_PICTURES are whole documents, hence the "<svg" among the choices.
      expect(table[name!]).toMatch(/<path|<circle|<rect|<ellipse|<svg/);
    },
  );

  it.each([BUTTON_ENABLED_IMAGE, BUTTON_PRESSED_IMAGE])(
    'draws the dialog button face %s',
    (file) => {
      const name = file.replace(/^assets\/images\/(.*)\.webp$/, '$1');
      expect(BUTTON_PICTURES[name]).toMatch(/<rect/);
    },
  );

  it.each(bushPicturePaths())('draws the shrub %s', (file) => {
    // The part after "bush_" is the key, so bush_holly.webp looks up "holly".
    const name = /^assets\/images\/bushes\/bush_(.*)\.webp$/.exec(file)![1]!;
    expect(BUSH_PICTURES[name]).toMatch(/<path|<circle/);
  });

  it('draws the checkered backdrop of the Gulliver guide', () => {
    const name = CHECKERED_IMAGE.replace(/^assets\/images\/(.*)\.svg$/, '$1');
    expect(SVG_PICTURES[name]).toMatch(/<rect/);
  });

  it('draws every picture of the main screen, its side menu and the onboarding', () => {
    // Menu icons come from the menu's own entries; the five other names are listed by hand.
    const shown = [
      ...MENU_ENTRIES.map((entry) => entry.icon.replace(/\.webp$/, '')),
      'balloon',
      'mayor',
      'town',
      'background',
      'welcome',
    ];
    // Merged because the names are spread over three tables; a name needs to be in just one of
    // them.
    const drawn = { ...PICTURES, ...MENU_PICTURES, ...SCENE_PICTURES };
    expect(shown.filter((name) => !(name in drawn))).toEqual([]);
  });
});
