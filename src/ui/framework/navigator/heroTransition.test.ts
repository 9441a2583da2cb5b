/*
 * Checks `heroOfChange` on stacks of one to three routes: the tag comes back when the tagged page
 * itself enters or leaves the top, and undefined otherwise, even when a tagged page is merely
 * covered or uncovered.
 */
import { describe, expect, it } from 'vitest';

import type { Route } from '@/services/navigation/StackNavigator';

import { heroOfChange } from './heroTransition';

const route = (id: string, hero?: string, kind: Route['kind'] = 'page'): Route => ({
  id,
  kind,
  name: id,
  args: undefined,
  hero,
  render: () => null,
  barrierDismissible: true,
  dialogProps: undefined,
  result: Promise.resolve(),
});

/**
 * The stacks share these objects because routes are compared by identity: a second `detail` with
 * the same id would count as newly pushed.
 */
const list = route('list');
const detail = route('detail', 'moth');
const plain = route('plain');
const dialog = route('dialog', undefined, 'dialog');

describe('the hero of a change of the stack', () => {
  it.each([
    ['a push with a hero', [list], [list, detail], 'moth'],
    ['its pop', [list, detail], [list], 'moth'],
    ['a push without one', [list], [list, plain], undefined],
    ['a dialog above the page', [list, detail], [list, detail, dialog], undefined],
    ['the dialog closed', [list, detail, dialog], [list, detail], undefined],
    ['a page pushed over the detail', [list, detail], [list, detail, plain], undefined],
    ['coming back to the detail', [list, detail, plain], [list, detail], undefined],
  ])('%s', (_what, before, after, expected) => {
    expect(heroOfChange(before, after)).toBe(expected);
  });
});
