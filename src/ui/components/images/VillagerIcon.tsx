import { type ReactElement } from 'react';

import type { Villager } from '@/data/records/Villager';
import { colours } from '@/ui/framework/theme';

import { MISSING_IMAGE } from './assets';
import { Picture } from './loadItemImage';

function villagerIconPath(filename: string | null | undefined, lowerCase: boolean): string {
  const name = filename ?? '';
  return `assets/images/villagers/icons/${lowerCase ? name.toLowerCase() : name}.webp`;
}

/** A villager's round icon, or the missing picture when the villager has no file name. */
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
      <Picture
        path={villagerIconPath(villager.filename, lowerCase)}
        width={size}
        height={size}
        heroTag={hero ? villager.slug : undefined}
      />
    </span>
  );
}
