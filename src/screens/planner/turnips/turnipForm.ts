import { enumValues, TurnipTimes } from '@/data/records/enums';
import { TurnipWeek } from '@/data/records/TurnipWeek';

/** The slots in their order: Monday morning to Sunday afternoon. */
export const TURNIP_SLOTS: readonly TurnipTimes[] = enumValues(TurnipTimes);

/** What the 15 fields hold: the purchase price and one text per slot (Sunday_pm has no field). */
export interface TurnipForm {
  readonly purchase: string;
  readonly prices: Readonly<Record<TurnipTimes, string>>;
}

export const EMPTY_TURNIP_FORM: TurnipForm = {
  purchase: '',
  prices: Object.fromEntries(TURNIP_SLOTS.map((slot) => [slot, ''])) as Record<TurnipTimes, string>,
};

/** A whole decimal number of digits; anything else (a point, a sign, letters) is none. */
function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The form for a week: its purchase price (empty without a week) and its prices; a slot the
 * week has no price for keeps the text it had.
 */
export function fillTurnipForm(form: TurnipForm, week: TurnipWeek | undefined): TurnipForm {
  const prices = { ...form.prices };
  for (const slot of TURNIP_SLOTS) {
    const price = week?.prices?.get(slot);
    if (price !== undefined) prices[slot] = String(price);
  }
  return { purchase: week ? String(week.purchasePrice) : '', prices };
}

/** The week the form gives: texts that are no whole number are left out; purchase 0 then. */
export function weekFromForm(form: TurnipForm): TurnipWeek {
  const prices = new Map<TurnipTimes, number>();
  for (const slot of TURNIP_SLOTS) {
    const price = wholeNumber(form.prices[slot]);
    if (price !== undefined) prices.set(slot, price);
  }
  return new TurnipWeek(wholeNumber(form.purchase) ?? 0, prices);
}

/** True when every field, the hidden Sunday afternoon included, is empty. */
export function isTurnipFormEmpty(form: TurnipForm): boolean {
  return form.purchase === '' && TURNIP_SLOTS.every((slot) => form.prices[slot] === '');
}
