/*
 * Gathers the tables of all sources into a single list. Each source does its work when it is
 * called here, including reading files, so an error thrown by one of them, such as an unknown
 * critter place, means that no list is returned.
 */
import type { KindTable } from '../rows';

import { artworks } from './artworks';
import { badges } from './badges';
import { critters } from './critters';
import { emotions } from './emotions';
import { events } from './events';
import { fossils } from './fossils';
import { gulliverItems } from './gulliver';
import { gyroids } from './gyroids';
import { furniture, interior, misc, wardrobe } from './items';
import { pwps } from './pwps';
import { songs } from './songs';
import { villagers } from './villagers';

/** Every catalogue kind, in the order the builder writes them. */
export function allKinds(): KindTable[] {
  // The calls run one after the other from top to bottom, so the first source that fails hides
  // errors in those below it. A new source must be added here as well as imported.
  return [
    villagers(),
    critters(),
    artworks(),
    songs(),
    fossils(),
    furniture(),
    interior(),
    wardrobe(),
    misc(),
    events(),
    pwps(),
    emotions(),
    gyroids(),
    badges(),
    gulliverItems(),
  ];
}
