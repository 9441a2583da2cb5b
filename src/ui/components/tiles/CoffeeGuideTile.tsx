/*
 * Shows a villager as a plain row with one chip each for beans, milk and sugar, and hands the row
 * neither a tap handler nor toggles.
 */
import { memo, type ReactElement } from 'react';

import type { Villager } from '@/data/records/Villager';
import { colours } from '@/ui/framework/theme';

import { SmallChip } from '../chips/SmallChip';
import { VillagerIcon } from '../images/VillagerIcon';
import { CatalogueRow } from '../rows/CatalogueRow';

const COFFEE_CHIP = colours.coffee;

/** A villager's coffee order: beans, milk and sugar as stored. */
export const CoffeeGuideTile = memo(function CoffeeGuideTile({
  villager,
}: {
  villager: Villager;
}): ReactElement {
  // A missing part still gets its chip, with an empty label, so the row has three chips in a fixed
  // order and the array index can serve as key.
  const { beans, milk, sugar } = villager.coffee;
  return (
    <CatalogueRow
      leading={
        <VillagerIcon villager={villager} size={50} padding={3} lowerCase={false} hero={false} />
      }
      title={villager.name}
      titleStyle={{ fontSize: 12 }}
      chips={
        <>
          {[beans, milk, sugar].map((text, i) => (
            <SmallChip key={i} colour={COFFEE_CHIP} label={text ?? ''} />
          ))}
        </>
      }
    />
  );
});
