import { Emitter } from '@/platform/events/Emitter';

import type { ProductQuery, StorePurchase, TipStore } from './TipStore';

/** A browser has no app store: it says so, and nothing can be bought. */
export class BrowserTipStore implements TipStore {
  private readonly updates = new Emitter<readonly StorePurchase[]>();
  readonly onDidUpdatePurchases = this.updates.event;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  queryProductDetails(ids: readonly string[]): Promise<ProductQuery> {
    return Promise.resolve({ products: [], notFoundIds: [...ids] });
  }

  restorePurchases(): Promise<void> {
    return Promise.resolve();
  }

  buyConsumable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  completePurchase(): Promise<void> {
    return Promise.resolve();
  }

  finishUnfinishedTransactions(): Promise<void> {
    return Promise.resolve();
  }
}

let appStore: TipStore | undefined;

/** The app's one store client, made on first use. */
export function appTipStore(): TipStore {
  appStore ??= new BrowserTipStore();
  return appStore;
}
