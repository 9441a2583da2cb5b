/*
 * Turns a bare icon name into its asset path for `Picture`, fixing the height at 40.
 */
import { memo, type ReactElement } from 'react';

import { Picture } from './loadItemImage';

/** The small picture "assets/images/ic_<name>.webp", 40 high. */
export const AssetIcon = memo(function AssetIcon({ name }: { name: string }): ReactElement {
  return <Picture path={`assets/images/ic_${name}.webp`} height={40} style={{ width: 'auto' }} />;
});
