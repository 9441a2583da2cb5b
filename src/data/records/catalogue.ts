/*
 * Defines the smaller catalogue records and the functions that build them from stored rows. A
 * mapper reads its columns through the shared row readers and lets their errors pass to the
 * caller, so a row with a required column missing gives no record. Badges and gyroid groups hold
 * nested entries: `jsonListOf` decodes their JSON column and hands it to a holder class, whose
 * array the mapper then takes out. Data fields are readonly, while the marks (collected, donated,
 * wishlisted) start false and are set later on the record, never by a mapper.
 */
import { enumByName, enumValues, PwpType, Region } from '@/data/records/enums';

import {
  decodeJsonText,
  isEmptyJson,
  isTextList,
  optionalInteger,
  optionalText,
  recordsOf,
  requiredText,
  textForm,
  type ValueMap,
} from './rowReading';

/**
 * What code outside a record's own screens (wishlists, search, marking from the profile's
 * lists) relies on: every record has a slug, most a picture file name.
 */
export interface CatalogueRecord {
  readonly slug: string;
  /**
   * Optional because some records, such as `Artwork` and `Badge`, have no such field; code working
   * on any record must cope without it.
   */
  readonly filename?: string;
}

/** The common fields of the smaller catalogue rows; each kind fills some of them. */
export abstract class CatalogueEntry implements CatalogueRecord {
  /**
   * A subclass passes undefined for what its kind lacks: `BadgeTier` has no value or id, and
   * `Emotion` has no filename either.
   */
  constructor(
    readonly name: string,
    readonly value: number | undefined,
    readonly id: string | undefined,
    readonly slug: string,
    readonly filename: string | undefined,
  ) {}
}

export class Song extends CatalogueEntry {
  collected = false;
  wishlisted = false;

  constructor(
    name: string,
    value: number | undefined,
    id: string,
    slug: string,
    filename: string | undefined,
    readonly mood: string | undefined,
    readonly hha_theme: string | undefined,
    readonly aircheck_url: string | undefined,
  ) {
    super(name, value, id, slug, filename);
  }
}

/**
 * Name and slug must be present, and the id is taken through `textForm`, so the record holds it as
 * text.
 */
export function songFromRow(row: ValueMap): Song {
  return new Song(
    requiredText(row, 'name'),
    optionalInteger(row, 'value'),
    textForm(row, 'id'),
    requiredText(row, 'slug'),
    optionalText(row, 'filename'),
    optionalText(row, 'mood'),
    optionalText(row, 'hha_theme'),
    optionalText(row, 'aircheck_url'),
  );
}

/** One tier of a badge. */
export class BadgeTier extends CatalogueEntry {
  collected = false;

  constructor(
    name: string,
    slug: string,
    filename: string | undefined,
    readonly color: number | undefined,
    readonly description: string | undefined,
    readonly fake_id: string | undefined,
  ) {
    super(name, undefined, undefined, slug, filename);
  }

  static fromMap(map: ValueMap): BadgeTier {
    const color = optionalInteger(map, 'color');
    const fakeId = optionalText(map, 'fake_id');
    return new BadgeTier(
      requiredText(map, 'name'),
      requiredText(map, 'slug'),
      optionalText(map, 'filename'),
      color,
      optionalText(map, 'description'),
      fakeId,
    );
  }

  /**
   * Writes the same six keys that `fromMap` reads. Value and id are left out because a tier never
   * has them. Absent fields stay undefined, and JSON text drops such keys.
   */
  toMap(): Record<string, string | number | undefined> {
    return {
      color: this.color,
      fake_id: this.fake_id,
      name: this.name,
      description: this.description,
      filename: this.filename,
      slug: this.slug,
    };
  }
}

/** The tiers decoded from a badge's JSON list. */
export class BadgeTierList {
  readonly tiers: BadgeTier[];

  constructor(list: unknown) {
    // Each entry must carry a name and a slug, or its `fromMap` throws; nothing here catches that.
    this.tiers = recordsOf(list, 'badges', (m) => BadgeTier.fromMap(m));
  }
}

/** A badge; its tiers carry the collected marks. */
export class Badge {
  constructor(
    readonly name: string | undefined,
    readonly tiers: BadgeTier[],
  ) {}

  /** The first tier's slug, so a badge can stand where any record does. */
  get slug(): string {
    // A badge without tiers gives an empty slug, so two such badges share one; don't rely on it as
    // a unique key.
    return this.tiers[0]?.slug ?? '';
  }

  /**
   * Reads false even when every tier is collected; look at the tiers for progress. The setter
   * below must stay: with a getter alone, code that marks any record by assignment would throw on
   * a badge.
   */
  get collected(): boolean {
    return false;
  }

  /** A badge has no mark of its own. */
  set collected(_value: boolean) {
    // the tiers hold the marks
  }
}

export function badgeFromRow(row: ValueMap): Badge {
  // The holder only serves the decoding; the badge keeps its plain array. With an unreadable
  // column that array is empty, and the badge still loads.
  return new Badge(optionalText(row, 'name'), jsonListOf(row, 'badges', BadgeTierList).tiers);
}

export class GyroidVariant extends CatalogueEntry {
  collected = false;
  wishlisted = false;

  constructor(name: string, slug: string, filename: string | undefined) {
    super(name, undefined, undefined, slug, filename);
  }

  static fromMap(map: ValueMap): GyroidVariant {
    return new GyroidVariant(
      requiredText(map, 'name'),
      requiredText(map, 'slug'),
      optionalText(map, 'filename'),
    );
  }

  /**
   * The base class's value and id are not written, as a variant never has them; the three keys
   * here are those `fromMap` reads back.
   */
  toMap(): Record<string, string | undefined> {
    return { name: this.name, slug: this.slug, filename: this.filename };
  }
}

/** The variants decoded from a gyroid group's JSON list. */
export class GyroidList {
  readonly gyroids: GyroidVariant[];

  constructor(list: unknown) {
    this.gyroids = recordsOf(list, 'gyroids', (m) => GyroidVariant.fromMap(m));
  }
}

/**
 * A group has no slug and no marks, so it cannot stand as a `CatalogueRecord`; its variants can,
 * and they are what gets collected or wishlisted.
 */
export class GyroidGroup {
  constructor(
    readonly name: string,
    readonly theme: string | undefined,
    readonly gyroids: GyroidVariant[],
  ) {}
}

export function gyroidGroupFromRow(row: ValueMap): GyroidGroup {
  return new GyroidGroup(
    requiredText(row, 'name'),
    optionalText(row, 'theme'),
    jsonListOf(row, 'gyroids', GyroidList).gyroids,
  );
}

export class Pwp extends CatalogueEntry {
  collected = false;
  wishlisted = false;

  constructor(
    name: string,
    slug: string,
    filename: string | undefined,
    readonly size: string | undefined,
    readonly details: string | undefined,
    readonly demolish_cost: number | undefined,
    readonly build_cost: number | undefined,
    readonly unlock: string | undefined,
    readonly type: PwpType | undefined,
    readonly build_limit: number | undefined,
  ) {
    super(name, undefined, undefined, slug, filename);
  }
}

export function pwpFromRow(row: ValueMap): Pwp {
  const size = optionalText(row, 'size');
  const details = optionalText(row, 'details');
  const demolishCost = optionalInteger(row, 'demolish_cost');
  const buildCost = optionalInteger(row, 'build_cost');
  const unlock = optionalText(row, 'unlock');
  // The column must hold text, but a text that names no `PwpType` gives an undefined type instead
  // of an error, so views must allow for a project without one.
  const type = enumByName(enumValues(PwpType), requiredText(row, 'type'));
  return new Pwp(
    requiredText(row, 'name'),
    requiredText(row, 'slug'),
    optionalText(row, 'filename'),
    size,
    details,
    demolishCost,
    buildCost,
    unlock,
    type,
    optionalInteger(row, 'build_limit'),
  );
}

export class Fossil extends CatalogueEntry {
  collected = false;
  donated = false;
  wishlisted = false;

  /**
   * The order here differs from the base class: colours come first, and name, slug and value sit
   * between the optional texts. Check positions when adding a field, since neighbouring texts can
   * be swapped without a type error.
   */
  constructor(
    readonly colors: string[],
    filename: string | undefined,
    readonly museum_description: string | undefined,
    name: string,
    readonly size: string | undefined,
    slug: string,
    readonly source: string | undefined,
    value: number | undefined,
  ) {
    super(name, value, undefined, slug, filename);
  }
}

export function fossilFromRow(row: ValueMap): Fossil {
  // Read first, so a row with wrong colours fails before its other columns are looked at.
  const colors = fossilColors(row);
  const name = requiredText(row, 'name');
  const value = optionalInteger(row, 'value');
  const slug = requiredText(row, 'slug');
  return new Fossil(
    colors,
    optionalText(row, 'filename'),
    optionalText(row, 'museum_description'),
    name,
    optionalText(row, 'size'),
    slug,
    optionalText(row, 'source'),
    value,
  );
}

/** Unreadable colours give none; colours that decode to anything but texts fail. */
function fossilColors(row: ValueMap): string[] {
  const decoded = decodeJsonText(row.colors);
  // A stored JSON null counts as no colours too. So `["Brown"]` gives one colour and `null` gives
  // none, while the bare text `"Brown"` decodes to a string and throws below.
  if (!decoded || decoded.value === null) return [];
  if (!isTextList(decoded.value)) throw new TypeError('"colors" must be a list of texts');
  return decoded.value;
}

export class Emotion extends CatalogueEntry {
  collected = false;
  wishlisted = false;

  constructor(
    name: string,
    slug: string,
    readonly source_notes: string | undefined,
    readonly source: string | undefined,
  ) {
    super(name, undefined, undefined, slug, undefined);
  }
}

export function emotionFromRow(row: ValueMap): Emotion {
  const name = requiredText(row, 'name');
  const slug = requiredText(row, 'slug');
  const sourceNotes = optionalText(row, 'source_notes');
  // read for its rule only: a row whose internal name is not text is broken
  optionalText(row, 'internal_name');
  return new Emotion(name, slug, sourceNotes, optionalText(row, 'source'));
}

/**
 * Stands apart from `CatalogueEntry`, which demands a name: here the name may be missing, and id
 * and slug are the fields that must be there.
 */
export class Artwork implements CatalogueRecord {
  collected = false;
  donated = false;
  wishlisted = false;

  constructor(
    readonly id: string,
    readonly painting: string | undefined,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly slug: string,
  ) {}
}

export function artworkFromRow(row: ValueMap): Artwork {
  return new Artwork(
    textForm(row, 'id'),
    optionalText(row, 'painting'),
    optionalText(row, 'name'),
    optionalText(row, 'description'),
    requiredText(row, 'slug'),
  );
}

/**
 * Carries no marks, and its display text is in `item`, not `name`.
 */
export class GulliverItem implements CatalogueRecord {
  constructor(
    readonly key_word: string | undefined,
    readonly country: string | undefined,
    readonly item: string,
    readonly filename: string | undefined,
    readonly slug: string,
  ) {}
}

export function gulliverItemFromRow(row: ValueMap): GulliverItem {
  return new GulliverItem(
    optionalText(row, 'key_word'),
    optionalText(row, 'country'),
    requiredText(row, 'item'),
    optionalText(row, 'filename'),
    requiredText(row, 'slug'),
  );
}

/** An in-game event; its date rule is expanded into dates by the event notices. */
export class GameEvent implements CatalogueRecord {
  constructor(
    readonly slug: string,
    readonly name: string,
    readonly date: string,
    readonly time: string,
    readonly region: Region,
  ) {}
}

export function gameEventFromRow(row: ValueMap): GameEvent {
  // Taken straight from the row, not through a reader that throws, so a region of the wrong kind
  // cannot cost the event.
  const region = row.region;
  // Upper-casing makes `all` and `All` match the member `ALL`. A region that is not text or names
  // no member also becomes `ALL`, so the event counts for every region; the four texts before it
  // are required.
  return new GameEvent(
    requiredText(row, 'slug'),
    requiredText(row, 'name'),
    requiredText(row, 'date'),
    requiredText(row, 'time'),
    (typeof region === 'string' && enumByName(enumValues(Region), region.toUpperCase())) ||
      Region.ALL,
  );
}

/** A JSON list column read through its holder; unreadable or empty gives an empty holder. */
function jsonListOf<H>(row: ValueMap, key: string, Holder: new (list: unknown) => H): H {
  // Only failure to decode and emptiness are handled here. A value that decodes to something else
  // goes to the holder as it is, and an error thrown while the holder converts its entries reaches
  // the caller of the row mapper.
  const decoded = decodeJsonText(row[key]);
  if (!decoded || isEmptyJson(decoded.value)) return new Holder([]);
  return new Holder(decoded.value);
}
