import type { KindTable } from '../rows';

import { critters } from './critters';
import { furniture, interior, misc, wardrobe } from './items';
import { songs } from './songs';
import { villagers } from './villagers';

/** Every catalogue kind, in the order the builder writes them. */
export function allKinds(): KindTable[] {
  return [villagers(), critters(), songs(), furniture(), interior(), wardrobe(), misc()];
}
