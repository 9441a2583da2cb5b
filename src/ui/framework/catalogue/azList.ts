import { foldName } from '@/data/fold';
import { indexLetterOf, type Item } from '@/data/records/Item';

import { withMarks } from './catalogueMarks';
import { compareCodeUnits } from './compareNames';

/** The name as the A-Z order compares it: folded, blanks as "-". */
function azKey(name: string): string {
  return foldName(name).replace(/ /g, '-');
}

/**
 * The A-Z order: lettered names by their folded names, then the names tagged "#", which
 * compare among themselves the same way so that the order never depends on the input's.
 */
export function compareAzItems(a: Item, b: Item): number {
  const aOther = indexLetterOf(a.name) === '#';
  const bOther = indexLetterOf(b.name) === '#';
  if (aOther !== bOther) return aOther ? 1 : -1;
  return compareCodeUnits(azKey(a.name), azKey(b.name));
}

/** A new list in the A-Z order; each name is folded once. */
export function sortItemsAz(items: readonly Item[]): Item[] {
  return items
    .map((item) => ({ item, other: indexLetterOf(item.name) === '#', key: azKey(item.name) }))
    .sort((a, b) => {
      if (a.other !== b.other) return a.other ? 1 : -1;
      return compareCodeUnits(a.key, b.key);
    })
    .map((entry) => entry.item);
}

/**
 * The list with each record's letter set and the first of each run of one letter marked as a
 * header. Records whose letter or mark changes are copies; the others stay as they are.
 */
export function markAzHeaders(items: readonly Item[]): Item[] {
  let previous: string | undefined;
  return items.map((item) => {
    const indexLetter = item.indexLetter ?? indexLetterOf(item.name);
    const header = indexLetter !== previous;
    previous = indexLetter;
    if (item.indexLetter === indexLetter && item.header === header) return item;
    return withMarks(item, { indexLetter, header });
  });
}
