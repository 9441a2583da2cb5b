import type { KindTable } from '../rows';

import { critters } from './critters';

/** Every catalogue kind, in the order the builder writes them. */
export function allKinds(): KindTable[] {
  return [critters()];
}
