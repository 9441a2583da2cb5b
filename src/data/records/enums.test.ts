/*
 * Checks how stored text and stored positions are matched to enum members, with undefined as the
 * answer when nothing fits.
 */
import { describe, expect, it } from 'vitest';

import {
  CritterType,
  enumAt,
  enumByName,
  enumShortName,
  enumValues,
  NoticeType,
  PwpType,
  TurnipTimes,
} from './enums';

describe('enumByName', () => {
  // Blanks are removed but underscores are compared: "Monday am" becomes "mondayam", which differs
  // from "monday_am".
  it.each([
    [enumValues(NoticeType), 'birthday', NoticeType.Birthday],
    [enumValues(NoticeType), 'BIRTHDAY', NoticeType.Birthday],
    [enumValues(NoticeType), 'Birth-day', NoticeType.Birthday],
    [enumValues(NoticeType), 'Party', undefined],
    [enumValues(PwpType), 'water feature', PwpType.WaterFeature],
    [enumValues(PwpType), '', undefined],
    [enumValues(TurnipTimes), 'monday_am', TurnipTimes.Monday_am],
    [enumValues(TurnipTimes), 'Monday am', undefined],
  ])('finds %#: "%s"', (values, text, expected) => {
    expect(enumByName<string>(values, text)).toBe(expected);
  });
});

describe('enumShortName', () => {
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    [NoticeType.Birthday, 'Birthday'],
    [TurnipTimes.Sunday_pm, 'Sunday_pm'],
    ['NoticeType.Meeting', 'Meeting'],
  ])('of %s is %s', (member, name) => {
    expect(enumShortName(member)).toBe(name);
  });
});

describe('stored positions', () => {
  // Three members occupy positions 0 to 2, so 3 is the first one past the end.
  it('reads a critter type column of 2 as SeaCreature and an unknown number as none', () => {
    expect(enumAt(enumValues(CritterType), 2)).toBe(CritterType.SeaCreature);
    expect(enumAt(enumValues(CritterType), 3)).toBeUndefined();
  });
});
