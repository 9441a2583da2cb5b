import { describe, expect, it } from 'vitest';

import { TurnipTimes } from '@/data/records/enums';
import { TurnipWeek } from '@/data/records/TurnipWeek';

import {
  EMPTY_TURNIP_FORM,
  fillTurnipForm,
  isTurnipFormEmpty,
  weekFromForm,
  type TurnipForm,
} from './turnipForm';

const week = (purchase: number, prices: [TurnipTimes, number][]) =>
  new TurnipWeek(purchase, new Map(prices));

const form = (purchase: string, prices: Partial<Record<TurnipTimes, string>>): TurnipForm => ({
  purchase,
  prices: { ...EMPTY_TURNIP_FORM.prices, ...prices },
});

const filled = (texts: TurnipForm) =>
  Object.entries(texts.prices).filter(([, text]) => text !== '');

describe('the turnip form from a week', () => {
  it('fills the first morning and the sixth afternoon only', () => {
    const texts = fillTurnipForm(
      EMPTY_TURNIP_FORM,
      week(95, [
        [TurnipTimes.Monday_am, 110],
        [TurnipTimes.Saturday_pm, 42],
      ]),
    );
    expect(texts.purchase).toBe('95');
    expect(filled(texts)).toEqual([
      ['Monday_am', '110'],
      ['Saturday_pm', '42'],
    ]);
  });

  it('keeps the text of a slot the week has no price for', () => {
    const texts = fillTurnipForm(form('', { Tuesday_am: '77' }), week(0, []));
    expect(texts.prices.Tuesday_am).toBe('77');
    expect(texts.purchase).toBe('0');
  });

  it('leaves the purchase empty without a week', () => {
    expect(fillTurnipForm(EMPTY_TURNIP_FORM, undefined)).toEqual(EMPTY_TURNIP_FORM);
  });

  it('loads the hidden Sunday afternoon, and gives it back unchanged', () => {
    const stored = week(90, [
      [TurnipTimes.Sunday_am, 100],
      [TurnipTimes.Sunday_pm, 3],
    ]);
    const texts = fillTurnipForm(EMPTY_TURNIP_FORM, stored);
    expect(texts.prices.Sunday_pm).toBe('3');
    expect([...weekFromForm(texts).prices!]).toEqual([...stored.prices!]);
    expect(isTurnipFormEmpty(texts)).toBe(false);
  });
});

describe('the week from the form', () => {
  it.each([
    ['a whole number', '123', 123],
    ['an empty field', '', undefined],
    ['a decimal point', '1.5', undefined],
    ['letters', '9a', undefined],
    ['a sign', '-5', undefined],
    ['zero', '0', 0],
  ])('a price of %s', (_case, text, price) => {
    const stored = weekFromForm(form('', { Wednesday_pm: text }));
    expect(stored.prices!.get(TurnipTimes.Wednesday_pm)).toBe(price);
    expect(stored.prices!.size).toBe(price === undefined ? 0 : 1);
  });

  it.each([
    ['empty', '', 0],
    ['a decimal point', '9.5', 0],
    ['a whole number', '97', 97],
  ])('a purchase price %s stores %s', (_case, text, purchase) => {
    expect(weekFromForm(form(text, {})).purchasePrice).toBe(purchase);
  });
});

describe('isTurnipFormEmpty', () => {
  it.each([
    ['nothing', form('', {}), true],
    ['a purchase price', form('5', {}), false],
    ['a price', form('', { Friday_am: '5' }), false],
    ['the hidden Sunday afternoon', form('', { Sunday_pm: '5' }), false],
  ])('with %s: %s', (_case, texts, empty) => {
    expect(isTurnipFormEmpty(texts)).toBe(empty);
  });
});
