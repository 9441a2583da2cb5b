import { optionalText, type ValueMap } from './rowReading';

/** How a villager takes coffee. */
export class CoffeePreference {
  constructor(
    readonly beans?: string,
    readonly milk?: string,
    readonly sugar?: string,
  ) {}

  toMap(): { beans: string | null; milk: string | null; sugar: string | null } {
    return { beans: this.beans ?? null, milk: this.milk ?? null, sugar: this.sugar ?? null };
  }

  /** Throws when a value is neither text nor absent. */
  static fromMap(map: ValueMap): CoffeePreference {
    return new CoffeePreference(
      optionalText(map, 'beans'),
      optionalText(map, 'milk'),
      optionalText(map, 'sugar'),
    );
  }
}
