/*
 * Turns a catalogue row into a critter, and fails the row when its type or availability cannot be
 * understood. The availability column is JSON text for an object whose "data" is JSON text again,
 * so two decoding steps come before the month periods are built. The fields taken from the row are
 * readonly, while the three marks for collected, donated and wishlisted can change afterwards.
 */
import { CritterType, enumValues } from '@/data/records/enums';

import type { CatalogueRecord } from './catalogue';
import {
  decodeJsonText,
  flag,
  isEmptyJson,
  isJsonObject,
  lenientTextList,
  optionalInteger,
  optionalText,
  recordsOf,
  requiredText,
  type ValueMap,
} from './rowReading';

/** One month range with its hours. */
export class AvailabilityPeriod {
  constructor(
    readonly month: string,
    readonly time: string,
  ) {}

  static fromMap(map: ValueMap): AvailabilityPeriod {
    return new AvailabilityPeriod(requiredText(map, 'month'), requiredText(map, 'time'));
  }
}

/** The periods decoded from an availability's JSON list. */
export class AvailabilityPeriodList {
  readonly periods: AvailabilityPeriod[];

  constructor(list: unknown) {
    this.periods = recordsOf(list, 'data', (m) => AvailabilityPeriod.fromMap(m));
  }
}

/** When a critter can be caught: its months text and its month-and-hour periods. */
export class CritterAvailability {
  constructor(
    readonly months: string,
    readonly periods: AvailabilityPeriod[],
  ) {}

  /** "data" holds the periods' list as JSON text of its own. */
  static fromMap(map: ValueMap): CritterAvailability {
    // The wrapper is tested before its value, so "data" without a decoded result and "data" that
    // decodes to something empty both end as no periods, and the months text is still kept.
    const decoded = decodeJsonText(map.data);
    const periods =
      !decoded || isEmptyJson(decoded.value)
        ? []
        : new AvailabilityPeriodList(decoded.value).periods;
    return new CritterAvailability(requiredText(map, 'months'), periods);
  }
}

export class Critter implements CatalogueRecord {
  /** Caught in the active profile; set by the screens. */
  collected = false;
  /**
   * Not a constructor argument, so a critter just built from a row starts with false here.
   */
  donated = false;
  wishlisted = false;

  constructor(
    readonly type: CritterType,
    readonly availability: CritterAvailability,
    readonly name: string,
    readonly raw_name: string,
    readonly island_time: string,
    readonly location: string | undefined,
    readonly size: string | undefined,
    readonly num: number | undefined,
    readonly island: boolean,
    readonly island_exclusive: boolean,
    readonly rain: boolean,
    readonly catch_quotes: string[] | undefined,
    readonly rarity: string | undefined,
    readonly filename: string | undefined,
    readonly value: number | undefined,
    readonly slug: string,
  ) {}
}

/**
 * Arguments go by position and neighbours often share a type, so swapping location and size, or
 * two of the flags, would still compile. A missing island_time becomes empty text.
 */
export function critterFromRow(row: ValueMap): Critter {
  return new Critter(
    critterTypeOf(row),
    availabilityOf(row),
    requiredText(row, 'name'),
    requiredText(row, 'raw_name'),
    optionalText(row, 'island_time') ?? '',
    optionalText(row, 'location'),
    optionalText(row, 'size'),
    optionalInteger(row, 'num'),
    flag(row, 'island'),
    flag(row, 'island_exclusive'),
    flag(row, 'rain'),
    lenientTextList(row, 'catch_quotes'),
    optionalText(row, 'rarity'),
    optionalText(row, 'filename'),
    optionalInteger(row, 'value'),
    requiredText(row, 'slug'),
  );
}

/** Stored by position: 0 Bug, 1 Fish, 2 SeaCreature; any other value fails the row. */
function critterTypeOf(row: ValueMap): CritterType {
  const position = optionalInteger(row, 'type');
  // The order in which enumValues lists the types gives the stored numbers their meaning. Position
  // 1 picks Fish; 3 or -1 picks nothing and throws below.
  const type = position === undefined ? undefined : enumValues(CritterType)[position];
  if (!type) throw new TypeError(`"type" must be 0, 1 or 2, got ${String(row.type)}`);
  return type;
}

function availabilityOf(row: ValueMap): CritterAvailability {
  // Text that is not JSON throws here and fails the whole row.
  const decoded = JSON.parse(requiredText(row, 'availability')) as unknown;
  // Valid JSON can still be null or a number, which has no months to read.
  if (!isJsonObject(decoded)) throw new TypeError('"availability" must hold a JSON object');
  return CritterAvailability.fromMap(decoded);
}
