/*
 * Shows a villager as a catalogue row whose border and chips share one colour chosen by gender.
 * Personality and species serve twice: turned into a text key for the translation, and passed
 * unchanged alongside that key. Unlike the project and song tiles, it gives its toggles a resident
 * mark instead of a collected one.
 */
import { memo, type ReactElement } from 'react';

import { Gender } from '@/data/records/enums';
import type { Villager } from '@/data/records/Villager';
import { colours } from '@/ui/framework/theme';

import { SmallChip } from '../chips/SmallChip';
import { useViewTexts } from '../format/viewTexts';
import { VillagerIcon } from '../images/VillagerIcon';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import { type ToggleCallback } from '../toggles/toggles';

const FEMALE_COLOUR = colours.female;
const MALE_COLOUR = colours.male;

export interface VillagerTileProps {
  villager: Villager;
  onResident: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (villager: Villager) => void;
}

/** A villager row in the colour of the villager's gender, with personality and species. */
export const VillagerTile = memo(function VillagerTile({
  villager,
  onResident,
  onWishlist,
  onTap,
}: VillagerTileProps): ReactElement {
  const { tOr } = useViewTexts();
  // Every gender value other than Female, a missing one included, takes the male colour.
  const colour = villager.gender === Gender.Female ? FEMALE_COLOUR : MALE_COLOUR;
  // The empty string stands in for a missing personality so that toLowerCase below has a string to
  // work on; species is treated likewise.
  const personality = villager.personality ?? '';
  const species = villager.species ?? '';
  // Species keys have their spaces replaced and are put in lower case, so "Two Words" would look
  // up species_two_words. Personality keys are only put in lower case, so a personality containing
  // a space would keep it in the key.
  return (
    <CatalogueRow
      cardSx={{ borderRadius: 0, border: `4px solid ${colour}` }}
      onTap={() => onTap(villager)}
      leading={<VillagerIcon villager={villager} size={40} padding={6} lowerCase hero />}
      title={villager.name}
      chips={
        <>
          <SmallChip
            colour={colour}
            label={tOr(`personality_${personality.toLowerCase()}`, personality)}
          />
          <SmallChip
            colour={colour}
            label={tOr(`species_${species.replaceAll(' ', '_').toLowerCase()}`, species)}
          />
        </>
      }
      trailing={
        <TileToggles
          itemName={villager.name}
          wishlisted={villager.wishlisted}
          onWishlist={onWishlist}
          resident={villager.resident}
          onResident={onResident}
        />
      }
    />
  );
});
