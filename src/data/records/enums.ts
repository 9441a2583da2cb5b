/** A string enumeration: member values equal member names. */
type StringEnum = Record<string, string>;

/** The members of an enumeration in declaration order (the order stored positions refer to). */
export function enumValues<E extends StringEnum>(enumeration: E): E[keyof E][] {
  return Object.values(enumeration) as E[keyof E][];
}

/** The member's name: the text after the last "." of its printed form. */
export function enumShortName(member: string): string {
  return member.slice(member.lastIndexOf('.') + 1);
}

/**
 * The first member whose name in lower case equals the text in lower case with every "-" and
 * blank removed ("Birth-day" gives Birthday; an underscore stays and is compared).
 */
export function enumByName<T extends string>(values: readonly T[], text: string): T | undefined {
  const wanted = text.toLowerCase().replace(/[-\s]/g, '');
  return values.find((member) => enumShortName(member).toLowerCase() === wanted);
}

/** The member at a stored position, or undefined when there is none. */
export function enumAt<T extends string>(values: readonly T[], position: number): T | undefined {
  return Number.isInteger(position) ? values[position] : undefined;
}

export enum ItemView {
  GRID = 'GRID',
  LIST = 'LIST',
}

export enum ItemType {
  Furniture = 'Furniture',
  Interior = 'Interior',
  Wardrobe = 'Wardrobe',
  Misc = 'Misc',
}

export enum Category {
  Furniture = 'Furniture',
  Bottoms = 'Bottoms',
  Wallpaper = 'Wallpaper',
  Flooring = 'Flooring',
  Shoes = 'Shoes',
  Seashells = 'Seashells',
  Umbrellas = 'Umbrellas',
  Hats = 'Hats',
  Bugs = 'Bugs',
  Feathers = 'Feathers',
  Mushrooms = 'Mushrooms',
  Tools = 'Tools',
  Fossils = 'Fossils',
  Fruit = 'Fruit',
  Dresses = 'Dresses',
  Tops = 'Tops',
  Accessories = 'Accessories',
  Ore = 'Ore',
  Stationery = 'Stationery',
  Socks = 'Socks',
  Balloons = 'Balloons',
  Flowers = 'Flowers',
  Usables = 'Usables',
  Wetsuits = 'Wetsuits',
}

export enum CritterType {
  Bug = 'Bug',
  Fish = 'Fish',
  SeaCreature = 'SeaCreature',
}

export enum HollowmereDateFormat {
  EU = 'EU',
  US = 'US',
  JP = 'JP',
}

export enum NoticeType {
  Meeting = 'Meeting',
  Delivery = 'Delivery',
  Other = 'Other',
  Event = 'Event',
  Birthday = 'Birthday',
}

export enum Fruit {
  Cherry = 'Cherry',
  Apple = 'Apple',
  Orange = 'Orange',
  Pear = 'Pear',
  Peach = 'Peach',
  Coconut = 'Coconut',
  Bamboo = 'Bamboo',
  Banana = 'Banana',
  Mango = 'Mango',
  Lychee = 'Lychee',
  Durian = 'Durian',
  Lemon = 'Lemon',
  Persimmon = 'Persimmon',
}

export enum TpcColour {
  Green = 'Green',
  Blue = 'Blue',
  Orange = 'Orange',
  Pink = 'Pink',
  Red = 'Red',
}

export enum PwpType {
  Facility = 'Facility',
  Bridge = 'Bridge',
  Bench = 'Bench',
  Streetlight = 'Streetlight',
  Clock = 'Clock',
  Sign = 'Sign',
  Bed = 'Bed',
  Attraction = 'Attraction',
  WaterFeature = 'WaterFeature',
  Power = 'Power',
  Arch = 'Arch',
  Other = 'Other',
}

export enum Region {
  ALL = 'ALL',
  EU = 'EU',
  NA = 'NA',
  KOR = 'KOR',
  JP = 'JP',
}

export enum TodoType {
  Default = 'Default',
  Social = 'Social',
}

export enum TurnipTimes {
  Monday_am = 'Monday_am',
  Monday_pm = 'Monday_pm',
  Tuesday_am = 'Tuesday_am',
  Tuesday_pm = 'Tuesday_pm',
  Wednesday_am = 'Wednesday_am',
  Wednesday_pm = 'Wednesday_pm',
  Thursday_am = 'Thursday_am',
  Thursday_pm = 'Thursday_pm',
  Friday_am = 'Friday_am',
  Friday_pm = 'Friday_pm',
  Saturday_am = 'Saturday_am',
  Saturday_pm = 'Saturday_pm',
  Sunday_am = 'Sunday_am',
  Sunday_pm = 'Sunday_pm',
}

export enum Gender {
  Male = 'Male',
  Female = 'Female',
}

export enum Mode {
  add = 'add',
  edit = 'edit',
}
