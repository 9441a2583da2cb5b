import { enumByName, enumValues, TurnipTimes } from '@/data/records/enums';

import { recordsOf, type ValueMap } from './rowReading';
import { storedInteger, storedJson, storedText, toJson } from './storedValues';

/** One entry of a week's stored price list. */
export class TurnipPrice {
  constructor(
    /** The slot's member name, such as Monday_am. */
    readonly time: string,
    readonly price: number,
  ) {}

  toMap(): { time: string; price: number } {
    return { time: this.time, price: this.price };
  }

  static fromMap(map: ValueMap): TurnipPrice {
    return new TurnipPrice(storedText(map.time), storedInteger(map.price));
  }
}

/** This week's turnip prices: what the turnips cost and a price per half-day slot. */
export class TurnipWeek {
  constructor(
    public purchasePrice = 0,
    /** Absent counts as empty. */
    public prices: Map<TurnipTimes, number> | undefined = new Map(),
  ) {}

  /** Gives the week an empty price map first when it has none. */
  toMap(): { purchased_for: number; prices: string } {
    this.prices ??= new Map();
    const list = [...this.prices].map(([slot, price]) => new TurnipPrice(slot, price).toMap());
    return { purchased_for: this.purchasePrice, prices: toJson(list) };
  }

  /**
   * Throws on any unreadable part. A time that names no slot is left out: no view can
   * show it and it has no name to be written back under.
   */
  static fromMap(map: ValueMap): TurnipWeek {
    if (typeof map.prices !== 'string') throw new TypeError('"prices" is not text');
    const entries = recordsOf(storedJson(map.prices), 'prices', (e) => TurnipPrice.fromMap(e));
    const prices = new Map<TurnipTimes, number>();
    for (const entry of entries) {
      const slot = enumByName(enumValues(TurnipTimes), entry.time);
      if (slot) prices.set(slot, entry.price);
    }
    return new TurnipWeek(storedInteger(map.purchased_for), prices);
  }

  /**
   * The older export's weekday form: Monday to Saturday as [morning, afternoon], Sunday
   * as [morning]; purchase price 0. Throws on a missing day or a price that is not an integer.
   */
  static fromWeekdays(map: ValueMap): TurnipWeek {
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    const slots = enumValues(TurnipTimes);
    const prices = new Map<TurnipTimes, number>();
    days.forEach((day, index) => {
      const list = map[day];
      if (!Array.isArray(list)) throw new TypeError(`"${day}" is not a list`);
      const halves = day === 'Sunday' ? 1 : 2;
      for (let half = 0; half < halves; half++) {
        prices.set(slots[index * 2 + half]!, storedInteger(list[half]));
      }
    });
    return new TurnipWeek(0, prices);
  }
}
