// The fields of the catalogue and profile records that the shared views read.

import type { Fruit, Gender, ItemType, NoticeType, TpcColour } from '@/app/enums';

/**
 * Both fields are plain text, so nothing here can be compared as a date or an hour without
 * parsing.
 */
export interface AvailabilityPeriod {
  month: string;
  time: string;
}

export interface CritterAvailability {
  months: string;
  periods: AvailabilityPeriod[];
}

/**
 * A value may be missing, null or a number; test for null and undefined explicitly, since a plain
 * truth test would also drop 0.
 */
export interface Critter {
  availability: CritterAvailability;
  name: string;
  island_time: string;
  island: boolean;
  island_exclusive: boolean;
  filename?: string | null;
  value?: number | null;
  collected: boolean;
  donated: boolean;
  wishlisted: boolean;
  slug: string;
}

/**
 * Stands apart from CatalogueEntry but still fits where one is expected, because the fields it
 * lacks, value and id, are optional there.
 */
export interface Item {
  item_type?: ItemType | null;
  name: string;
  source?: string | null;
  slug: string;
  filename?: string | null;
  collected: boolean;
  wishlisted: boolean;
}

/**
 * The shared base of the records below that extend it. Only name and slug are certain to be
 * present.
 */
export interface CatalogueEntry {
  name: string;
  value?: number | null;
  id?: string | null;
  slug: string;
  filename?: string | null;
}

export interface Emotion extends CatalogueEntry {
  source?: string | null;
  collected: boolean;
  wishlisted: boolean;
}

/**
 * Like critters and artworks, fossils carry a donated flag; the other collectable records have
 * none.
 */
export interface Fossil extends CatalogueEntry {
  collected: boolean;
  donated: boolean;
  wishlisted: boolean;
}

export interface Song extends CatalogueEntry {
  collected: boolean;
  wishlisted: boolean;
}

export interface GyroidVariant extends CatalogueEntry {
  collected: boolean;
  wishlisted: boolean;
}

/**
 * The collected and wishlisted flags sit on the variants, so a group's state has to be worked out
 * from them.
 */
export interface GyroidGroup {
  name: string;
  theme?: string | null;
  variants: GyroidVariant[];
}

export interface Pwp extends CatalogueEntry {
  build_cost?: number | null;
  collected: boolean;
  wishlisted: boolean;
}

export interface Artwork {
  name: string;
  slug: string;
  painting?: string | null;
  collected: boolean;
  donated: boolean;
  wishlisted: boolean;
}

/**
 * An empty object is valid here, while the villager's coffee field itself is required.
 */
export interface CoffeePreference {
  beans?: string | null;
  milk?: string | null;
  sugar?: string | null;
}

export interface Villager {
  name: string;
  personality?: string | null;
  species?: string | null;
  coffee: CoffeePreference;
  gender?: Gender | null;
  filename?: string | null;
  slug: string;
  resident: boolean;
  wishlisted: boolean;
}

/**
 * stop_time is a Date object, so a record read from JSON needs its text converted first.
 */
export interface Notice {
  guid: string;
  name: string;
  type: NoticeType;
  stop_time?: Date | null;
  should_notify: boolean;
  slug: string;
  villager?: string | null;
}

/**
 * Despite its singular name, fruit holds a list.
 */
export interface Profile {
  id: number;
  guid: string;
  town: string;
  mayor: string;
  friend_code: string;
  fruit: Fruit[];
  tpc_color: TpcColour;
  villagers: string[];
}
