import { type ReactElement } from 'react';

import type { Villager } from '@/data/records/Villager';
import { colours } from '@/ui/framework/theme';

import { MISSING_IMAGE } from './assets';
import { itemImage, LoadingImage, Picture } from './loadItemImage';

/** A villager's round icon, or the missing picture when it has no file name or no file. */
export function VillagerIcon({
  villager,
  size,
  padding,
  lowerCase,
  hero,
}: {
  villager: Villager;
  size: number;
  padding: number;
  lowerCase: boolean;
  hero: boolean;
}): ReactElement {
  // the picture path is built from the file name, so the file name is what decides the fallback
  if (!villager.filename) return <Picture path={MISSING_IMAGE} width={size} height={size} />;
  return (
    <span
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        background: colours.iconRing,
        padding,
      }}
    >
      <LoadingImage
        picture={itemImage(
          'villagers/icons',
          lowerCase ? villager.filename.toLowerCase() : villager.filename,
          size,
          { width: size },
        )}
        heroTag={hero ? villager.slug : undefined}
      />
    </span>
  );
}
