import type { CatalogueEntry, GyroidVariant } from '@/data/records/catalogue';

/**
 * What a gyroid card or a badge card hands its callback: the mark before the tap and the
 * entry (a gyroid variant, a badge tier) it belongs to.
 */
export class ItemFlagChange<T extends CatalogueEntry = GyroidVariant> {
  constructor(
    readonly value: boolean,
    readonly variant: T,
  ) {}
}
