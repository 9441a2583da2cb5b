import type { Event } from '@/platform/events/Emitter';

/** A product as the store lists it. */
export interface StoreProduct {
  readonly id: string;
  /** The price in the store's own format, currency included. */
  readonly price: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

/** One purchase the store reports on. */
export interface StorePurchase {
  readonly productId: string;
  readonly status: PurchaseStatus;
  /** The store's message of an error entry. */
  readonly errorMessage?: string;
  /** The store refunds a purchase that is never completed. */
  readonly pendingCompletePurchase: boolean;
}

/** The answer to a product query. */
export interface ProductQuery {
  readonly products: readonly StoreProduct[];
  readonly notFoundIds: readonly string[];
  /** The store's message when the query failed. */
  readonly error?: string;
}

/** The phone's app store, as far as the tips use it: consumable products only. */
export interface TipStore {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductQuery>;
  restorePurchases(): Promise<void>;
  /** Every change of the purchases, in the store's order. */
  readonly onDidUpdatePurchases: Event<readonly StorePurchase[]>;
  /** Starts a purchase the store consumes by itself; false when the store refuses to start it. */
  buyConsumable(product: StoreProduct): Promise<boolean>;
  completePurchase(purchase: StorePurchase): Promise<void>;
  /** Finishes the transactions the store still holds from earlier purchases. */
  finishUnfinishedTransactions(): Promise<void>;
}
