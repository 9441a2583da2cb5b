/*
 * Pins down how stored rows become typed catalogue records: which broken columns raise an error,
 * and which fall back to an empty or undefined value. Cases hand a plain object shaped like a
 * database row to a converter and inspect the record that comes back. Critter and item cases
 * spread a valid base row and override one column, so a failure points at that column. The base
 * rows are shared between cases, so they are copied by the spread and not changed. Alphabet
 * headers are a second step, run over a finished list of items.
 */
import { describe, expect, it } from 'vitest';

import { Category, CritterType, Gender, ItemType, PwpType, Region } from '@/data/records/enums';

import {
  artworkFromRow,
  Badge,
  badgeFromRow,
  BadgeTier,
  emotionFromRow,
  fossilFromRow,
  gameEventFromRow,
  gulliverItemFromRow,
  gyroidGroupFromRow,
  GyroidVariant,
  pwpFromRow,
  songFromRow,
} from './catalogue';
import { critterFromRow } from './Critter';
import { indexLetterOf, itemFromRow, prepareAlphabetIndex } from './Item';
import { villagerFromRow } from './Villager';

/**
 * JSON inside JSON: `data` is itself encoded text, so the periods only appear after a second
 * decoding. Encoding it once would hand the converter a list where it expects text.
 */
const availability = JSON.stringify({
  months: '03-05&09-11',
  data: JSON.stringify([{ month: '03-05', time: '04-20' }]),
});

/**
 * `type` is a position in the declaration order of `CritterType`: Bug 0, Fish 1, SeaCreature 2.
 * Reordering that enum would change what stored rows mean.
 */
const critterRow = {
  slug: 'bass',
  type: 1,
  availability,
  name: 'Sea bass',
  raw_name: 'sea bass',
  island_time: null,
  island: 0,
  island_exclusive: 0,
  rain: 1,
  catch_quotes: '["A bass!"]',
  value: 400,
};

const itemRow = {
  slug: 'oak-chair',
  category: 'Furniture',
  item_type: 'Furniture',
  name: 'Oak chair',
  reorderable: 1,
  customizable: 0,
  wall_mounted: 0,
  surface: 1,
  colors: '["Brown"]',
  sell: 200,
};

describe('smaller catalogue records', () => {
  // The id is always text on the record. A missing one becomes the four letters "null", not the
  // value null, so it cannot be detected with a null check.
  it.each([
    ['an integer id as its digits', { id: 12 }, '12'],
    ['a missing id as "null"', {}, 'null'],
    ['a text id unchanged', { id: 'x7' }, 'x7'],
  ])('reads a song with %s', (_name, extra, id) => {
    const song = songFromRow({ name: 'Bubblegum', slug: 'bubblegum', ...extra });
    expect(song.id).toBe(id);
    expect(artworkFromRow({ slug: 'a', ...extra }).id).toBe(id);
  });

  // The row has no columns for the marks, so both must come out as false and not undefined.
  it('reads every song field and starts with no marks', () => {
    const song = songFromRow({
      name: 'Bubblegum',
      slug: 'bubblegum',
      value: 3200,
      mood: 'Cheerful',
      hha_theme: 'party',
      aircheck_url: 'bubblegum.mp3',
      filename: 'bubblegum',
    });
    expect(song).toMatchObject({
      name: 'Bubblegum',
      value: 3200,
      mood: 'Cheerful',
      hha_theme: 'party',
      aircheck_url: 'bubblegum.mp3',
      filename: 'bubblegum',
      collected: false,
      wishlisted: false,
    });
  });

  // Each conversion is wrapped in a function so that it runs inside `expect`; called directly, it
  // would throw while the table is being built. 1.5 shows that being a number is not enough for an
  // integer column.
  it.each([
    ['a song without a name', () => songFromRow({ slug: 's' })],
    ['a song with a text value', () => songFromRow({ name: 'n', slug: 's', value: '10' })],
    ['a song with a fractional value', () => songFromRow({ name: 'n', slug: 's', value: 1.5 })],
    ['an emotion without a slug', () => emotionFromRow({ name: 'Joy' })],
    [
      'an emotion with a numeric source',
      () => emotionFromRow({ name: 'Joy', slug: 'j', source: 1 }),
    ],
    ['a pwp without a type', () => pwpFromRow({ name: 'Bench', slug: 'b' })],
    ['a gulliver item without its item', () => gulliverItemFromRow({ slug: 'g' })],
    ['an event without a time', () => gameEventFromRow({ slug: 'e', name: 'E', date: '01-01' })],
    [
      'a gyroid group with a non-object variant',
      () => gyroidGroupFromRow({ name: 'G', gyroids: '[1]' }),
    ],
    [
      'a gyroid group whose variant lacks a slug',
      () => gyroidGroupFromRow({ name: 'G', gyroids: '[{"name":"a"}]' }),
    ],
    ['a badge whose tiers are an object', () => badgeFromRow({ badges: '{"a":1}' })],
    [
      'a fossil whose colours are an object',
      () => fossilFromRow({ name: 'Amber', slug: 'amber', colors: '{"a":"b"}' }),
    ],
  ])('rejects %s', (_name, convert) => {
    // The class matters: broken JSON reaching the caller as a SyntaxError would fail here, because
    // a rule violation is reported as a TypeError.
    expect(convert).toThrow(TypeError);
  });

  // Empty or undecodable tiers are tolerated, whereas decodable text of the wrong shape, such as
  // {"a":1} in the table above, rejects the row.
  it.each([
    ['an empty list', '[]'],
    ['JSON null', 'null'],
    ['text that is not JSON', 'not json'],
    ['no value', undefined],
  ])('gives a badge with %s for tiers no tiers', (_name, badges) => {
    expect(badgeFromRow({ name: 'Angling', badges }).tiers).toEqual([]);
  });

  // The second tier has only a name and a slug, so the other tier fields must be optional.
  it('reads a badge without a name, and its tiers in order', () => {
    const tiers = [
      { color: 1, fake_id: 'f1', name: 'Bronze', description: 'd', filename: 'b1', slug: 'b1' },
      { name: 'Silver', slug: 'b2' },
    ];
    const badge = badgeFromRow({ badges: JSON.stringify(tiers) });
    expect(badge.name).toBeUndefined();
    expect(badge.tiers.map((t) => t.name)).toEqual(['Bronze', 'Silver']);
    // The assignment must neither throw nor stick. Modules run in strict mode, where writing to a
    // property that has only a getter would throw, so `collected` has to accept the write and
    // still read false.
    badge.collected = true;
    expect(badge).toBeInstanceOf(Badge);
    expect(badge.collected).toBe(false);
  });

  it('writes a badge tier and a gyroid variant map that read back equal', () => {
    const tier = BadgeTier.fromMap({
      color: 4,
      fake_id: 'x',
      name: 'Gold',
      description: 'top',
      filename: 'gold',
      slug: 'gold',
    });
    // Comparing the key list as an array also fixes the order in which the keys are written, which
    // a plain object comparison would ignore.
    expect(Object.keys(tier.toMap())).toEqual([
      'color',
      'fake_id',
      'name',
      'description',
      'filename',
      'slug',
    ]);
    expect(BadgeTier.fromMap(tier.toMap())).toEqual(tier);
    const variant = GyroidVariant.fromMap({ name: 'Brown', slug: 'oombloid-brown' });
    // `toEqual` treats an undefined property like a missing one, so this passes whether or not the
    // map carries a `filename` key.
    expect(variant.toMap()).toEqual({ name: 'Brown', slug: 'oombloid-brown', filename: undefined });
    expect(GyroidVariant.fromMap(variant.toMap())).toEqual(variant);
  });

  it('reads a gyroid group without variants', () => {
    const group = gyroidGroupFromRow({ name: 'Oombloid', theme: 'Fun' });
    expect(group.gyroids).toEqual([]);
    expect(group.theme).toBe('Fun');
  });

  // Text that cannot be decoded gives fossils an empty list. Items differ: the same kind of input
  // leaves their colours undefined.
  it.each([
    ['unreadable text', 'not json', []],
    ['JSON null', 'null', []],
    ['no value', undefined, []],
    ['a list', '["Brown","Beige"]', ['Brown', 'Beige']],
  ])('reads fossil colours from %s', (_name, colors, expected) => {
    expect(fossilFromRow({ name: 'Amber', slug: 'amber', colors }).colors).toEqual(expected);
  });

  it('builds a fossil with its fields and all marks off', () => {
    const fossil = fossilFromRow({
      name: 'Amber',
      slug: 'amber',
      value: 1200,
      museum_description: 'Tree resin',
      source: 'Digging',
      filename: 'amber',
      size: '1x1',
      colors: '["Orange"]',
    });
    expect(fossil).toMatchObject({
      name: 'Amber',
      value: 1200,
      museum_description: 'Tree resin',
      source: 'Digging',
      filename: 'amber',
      size: '1x1',
      collected: false,
      donated: false,
      wishlisted: false,
    });
  });

  // Case, blanks and hyphens do not count, so "Water Feature" and "water-feature" both compare as
  // "waterfeature". An unknown type leaves the field undefined, while a missing one rejects the
  // row.
  it.each([
    ['Water Feature', PwpType.WaterFeature],
    ['water-feature', PwpType.WaterFeature],
    ['Fountain', undefined],
  ])('reads the pwp type %s', (type, expected) => {
    expect(pwpFromRow({ name: 'Fountain', slug: 'f', type }).type).toBe(expected);
  });

  // The region never fails the row: whatever names no member falls back to ALL. The number 3 is
  // not taken as a position either, or it would give KOR.
  it.each([
    ['eu', Region.EU],
    ['Jp', Region.JP],
    ['Europe', Region.ALL],
    [undefined, Region.ALL],
    [3, Region.ALL],
  ])('reads the event region %s', (region, expected) => {
    const row = { slug: 'e', name: 'Fishing Tourney', date: '2,6,1', time: '09:00', region };
    expect(gameEventFromRow(row).region).toBe(expected);
  });

  it('reads a gulliver item and an emotion', () => {
    expect(
      gulliverItemFromRow({ slug: 'g', item: 'Tulip hat', key_word: 'tulip', country: 'NL' }),
    ).toMatchObject({ item: 'Tulip hat', key_word: 'tulip', country: 'NL', filename: undefined });
    expect(emotionFromRow({ name: 'Joy', slug: 'joy', source: 'Wilbur' })).toMatchObject({
      name: 'Joy',
      source: 'Wilbur',
      source_notes: undefined,
      collected: false,
    });
  });
});

describe('villagers', () => {
  // Gender is stored as a position, so the text "Female" is not looked up by name. Unlike a
  // critter's type, a position out of range gives undefined and keeps the villager.
  it.each([
    ['gender 0', { gender: 0 }, Gender.Male],
    ['gender 1', { gender: 1 }, Gender.Female],
    ['gender 2', { gender: 2 }, undefined],
    ['a text gender', { gender: 'Female' }, undefined],
    ['no gender', {}, undefined],
  ])('reads %s', (_name, extra, gender) => {
    expect(villagerFromRow({ slug: 'ava01', ...extra }).gender).toBe(gender);
  });

  // The preference object exists even for unusable input, so callers can use it without a check.
  // Its map holds null and not undefined, a difference `toEqual` does notice.
  it.each([
    ['an empty object', '{}'],
    ['JSON null', 'null'],
    ['text that is not JSON', '{beans'],
    ['a list', '["a"]'],
    ['a numeric milk', '{"milk":2}'],
    ['no value', undefined],
  ])('gives coffee from %s an empty preference', (_name, coffee) => {
    expect(villagerFromRow({ slug: 'ava01', coffee }).coffee.toMap()).toEqual({
      beans: null,
      milk: null,
      sugar: null,
    });
  });

  // Only the slug identifies a villager here; a missing name becomes empty text. The sugar "None"
  // is a real answer and stays text, distinct from the null of an unknown preference.
  it('reads a villager without a name as the empty name, with coffee', () => {
    const villager = villagerFromRow({
      slug: 'ava01',
      personality: 'Peppy',
      coffee: '{"beans":"Blue Mountain","milk":"A little","sugar":"None"}',
    });
    expect(villager.name).toBe('');
    expect(villager.coffee.toMap()).toEqual({
      beans: 'Blue Mountain',
      milk: 'A little',
      sugar: 'None',
    });
    expect([villager.resident, villager.wishlisted]).toEqual([false, false]);
  });

  it('rejects a villager without a slug or with a numeric species', () => {
    expect(() => villagerFromRow({ name: 'Ava' })).toThrow(TypeError);
    expect(() => villagerFromRow({ slug: 'a', species: 3 })).toThrow(TypeError);
  });
});

describe('critters', () => {
  it('reads a critter with its availability periods', () => {
    const critter = critterFromRow(critterRow);
    expect(critter.type).toBe(CritterType.Fish);
    expect(critter.availability.months).toBe('03-05&09-11');
    expect(critter.availability.periods).toEqual([{ month: '03-05', time: '04-20' }]);
    // The row holds null here, and the record turns it into empty text.
    expect(critter.island_time).toBe('');
    expect([critter.island, critter.rain]).toEqual([false, true]);
    expect(critter.catch_quotes).toEqual(['A bass!']);
  });

  // Covers the two ends of the enum; position 1 is already covered by the base row.
  it.each([
    [0, CritterType.Bug],
    [2, CritterType.SeaCreature],
  ])('reads type %s', (type, expected) => {
    expect(critterFromRow({ ...critterRow, type }).type).toBe(expected);
  });

  // Any error counts here, not just a TypeError. In the "no months" case `data` is a valid empty
  // list, so the absent months are the only fault.
  it.each([
    ['type 3', { type: 3 }],
    ['type -1', { type: -1 }],
    ['a text type', { type: '1' }],
    ['no raw name', { raw_name: undefined }],
    ['availability that is not JSON', { availability: 'all year' }],
    ['availability that is a list', { availability: '[]' }],
    ['no months', { availability: JSON.stringify({ data: '[]' }) }],
    [
      'a period without its time',
      {
        availability: JSON.stringify({ months: '∞', data: JSON.stringify([{ month: '∞' }]) }),
      },
    ],
  ])('rejects a critter with %s', (_name, extra) => {
    expect(() => critterFromRow({ ...critterRow, ...extra })).toThrow();
  });

  // Unusable periods are dropped without losing the critter. This leniency ends once the list has
  // entries: a period lacking its time rejects the row, as in the table above.
  it.each([
    ['empty text', ''],
    ['JSON null', 'null'],
    ['an empty list', '[]'],
    ['text that is not JSON', 'not json'],
    ['not text', 5],
  ])('keeps the months text when the periods are %s', (_name, data) => {
    const critter = critterFromRow({
      ...critterRow,
      availability: JSON.stringify({ months: '∞', data }),
    });
    expect(critter.availability.months).toBe('∞');
    expect(critter.availability.periods).toEqual([]);
  });

  // Only the integer 1 switches a flag on. The text "1" reads as false without an error, so a
  // column stored as text would silently lose its flags.
  it.each([
    ['1', 1, true],
    ['0', 0, false],
    ['absent', undefined, false],
    ['the text 1', '1', false],
  ])('reads island %s', (_name, island, expected) => {
    expect(critterFromRow({ ...critterRow, island }).island).toBe(expected);
  });

  // An empty list and undefined mean different things: JSON null decodes to "no quotes", while an
  // unreadable value gives no list at all. "[1]" is valid JSON but not a list of texts.
  it.each([
    ['JSON null', 'null', []],
    ['not JSON', 'oops', undefined],
    ['a list of numbers', '[1]', undefined],
    ['absent', undefined, undefined],
  ])('reads catch quotes from %s', (_name, catch_quotes, expected) => {
    expect(critterFromRow({ ...critterRow, catch_quotes }).catch_quotes).toEqual(expected);
  });
});

describe('items', () => {
  // `header` and `indexLetter` are still at their starting values, since conversion alone does not
  // fill them; `prepareAlphabetIndex` does.
  it('reads an item with its flags and colours', () => {
    const item = itemFromRow(itemRow);
    expect(item).toMatchObject({
      category: Category.Furniture,
      item_type: ItemType.Furniture,
      reorderable: true,
      customizable: false,
      surface: true,
      colors: ['Brown'],
      sell: 200,
      header: false,
      indexLetter: undefined,
    });
  });

  // An unknown category survives as undefined, but an absent one rejects the item, as the "no
  // category" case below shows.
  it.each([
    ['Wet suits', Category.Wetsuits],
    ['wet-suits', Category.Wetsuits],
    ['Spaceships', undefined],
  ])('reads the category %s', (category, expected) => {
    expect(itemFromRow({ ...itemRow, category }).category).toBe(expected);
  });

  it.each([
    ['not JSON', 'x', undefined],
    ['JSON null', 'null', []],
  ])('reads colours from %s', (_name, colors, expected) => {
    expect(itemFromRow({ ...itemRow, colors }).colors).toEqual(expected);
  });

  it.each([
    ['no category', { category: undefined }],
    ['no item type', { item_type: null }],
    ['a text price', { sell: '200' }],
  ])('rejects an item with %s', (_name, extra) => {
    expect(() => itemFromRow({ ...itemRow, ...extra })).toThrow(TypeError);
  });

  // Accents are folded before the letter is chosen, so "Élan" files under E. Digits, non-Latin
  // scripts and the empty name share "#".
  it.each([
    ['Élan chair', 'E'],
    ['oak chair', 'O'],
    ['3D poster', '#'],
    ['ñandu lamp', 'N'],
    ['ボール', '#'],
    ['', '#'],
  ])('gives %s the index letter %s', (name, letter) => {
    expect(indexLetterOf(name)).toBe(letter);
  });

  // The items are updated in place and the list is passed already grouped by letter. "Ácorn" folds
  // to A and follows "Apple", so it gets the letter but no header.
  it('marks the first item of each letter as a header', () => {
    const items = ['Apple', 'Ácorn', 'Bell', '1-up'].map((name) =>
      itemFromRow({ ...itemRow, name }),
    );
    prepareAlphabetIndex(items);
    expect(items.map((i) => [i.indexLetter, i.header])).toEqual([
      ['A', true],
      ['A', false],
      ['B', true],
      ['#', true],
    ]);
  });
});

// The column is checked but not kept: a wrong type rejects the row even though no field would have
// shown the value.
describe('emotionFromRow and "internal_name"', () => {
  const row = { name: 'Joy', slug: 'joy', source: 'Wilbur' };

  it.each([
    ['absent', {}],
    ['a text', { internal_name: 'Joy01' }],
  ])('reads the emotion when it is %s, and keeps it nowhere', (_what, extra) => {
    const emotion = emotionFromRow({ ...row, ...extra });
    expect(emotion).toMatchObject({ name: 'Joy', slug: 'joy', source: 'Wilbur' });
    // Searches the values, so the text would be found under whatever property name it was stored.
    expect(Object.values(emotion)).not.toContain('Joy01');
  });

  it('fails the row when it is a number', () => {
    expect(() => emotionFromRow({ ...row, internal_name: 3 })).toThrow(TypeError);
  });
});
