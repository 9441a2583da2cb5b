/*
 * Turns one stored villager row into a `Villager` record for the catalogue. Plain columns go
 * through the shared row readers, and a throw from those passes on to the caller. Only coffee and
 * gender go through helpers here that catch failures and give a neutral value instead. The two
 * marks are no part of the constructor: they start false and are changed on the finished record.
 */
import { enumAt, enumValues, Gender } from '@/data/records/enums';

import type { CatalogueRecord } from './catalogue';
import { CoffeePreference } from './CoffeePreference';
import {
  decodeJsonText,
  isEmptyJson,
  isJsonObject,
  optionalInteger,
  optionalText,
  requiredText,
  type ValueMap,
} from './rowReading';

export class Villager implements CatalogueRecord {
  /** Lives in the active profile's town; set by the screens. */
  resident = false;
  wishlisted = false;

  constructor(
    readonly name: string,
    readonly personality: string | undefined,
    readonly species: string | undefined,
    readonly amiibo: string | undefined,
    readonly birthday: string | undefined,
    readonly skill: string | undefined,
    readonly goal: string | undefined,
    readonly style: string | undefined,
    readonly color: string | undefined,
    readonly song: string | undefined,
    readonly coffee: CoffeePreference,
    readonly gender: Gender | undefined,
    readonly catchphrase: string | undefined,
    readonly filename: string | undefined,
    readonly version_added: string | undefined,
    readonly slug: string,
  ) {}
}

/**
 * Only the slug is required; a row with no name still loads, under an empty name. Arguments match
 * by position and most are optional texts, so two swapped lines would still compile.
 */
export function villagerFromRow(row: ValueMap): Villager {
  return new Villager(
    optionalText(row, 'name') ?? '',
    optionalText(row, 'personality'),
    optionalText(row, 'species'),
    optionalText(row, 'amiibo'),
    optionalText(row, 'birthday'),
    optionalText(row, 'skill'),
    optionalText(row, 'goal'),
    optionalText(row, 'style'),
    optionalText(row, 'color'),
    optionalText(row, 'song'),
    coffeeOf(row),
    genderOf(row),
    optionalText(row, 'catchphrase'),
    optionalText(row, 'filename'),
    optionalText(row, 'version_added'),
    requiredText(row, 'slug'),
  );
}

/** Never fails: anything unreadable gives a preference with nothing known. */
function coffeeOf(row: ValueMap): CoffeePreference {
  const decoded = decodeJsonText(row.coffee);
  if (!decoded || isEmptyJson(decoded.value) || !isJsonObject(decoded.value)) {
    return new CoffeePreference();
  }
  // An object can still hold fields that `fromMap` rejects; that costs the villager its coffee,
  // not the whole row.
  try {
    return CoffeePreference.fromMap(decoded.value);
  } catch {
    return new CoffeePreference();
  }
}

/** Stored by position: 0 Male, 1 Female; anything else is no gender. */
function genderOf(row: ValueMap): Gender | undefined {
  try {
    const position = optionalInteger(row, 'gender');
    // Compared with undefined, not tested for truth: position 0 is Male and would otherwise be
    // lost.
    return position === undefined ? undefined : enumAt(enumValues(Gender), position);
  } catch {
    return undefined;
  }
}
