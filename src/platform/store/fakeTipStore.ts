/*
 * An in-memory store client driven entirely by its public fields. A test sets the answers first,
 * lets the app code call the store, then reads the recorded calls. Purchase updates do not follow
 * from buying: the test sends them itself through report.
 */
import { Emitter } from '@/platform/events/Emitter';

import type { ProductQuery, StoreProduct, StorePurchase, TipStore } from './TipStore';

/** Test double: a store whose answers the test sets, recording what the app asked of it. */
export class FakeTipStore implements TipStore {
  available = true;
  products: StoreProduct[] = [];
  queryError: string | undefined;
  acceptPurchase = true;
  failRestore = false;
  readonly queries: string[][] = [];
  readonly bought: string[] = [];
  readonly completed: StorePurchase[] = [];
  finished = 0;
  private readonly updates = new Emitter<readonly StorePurchase[]>();
  readonly onDidUpdatePurchases = this.updates.event;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  queryProductDetails(ids: readonly string[]): Promise<ProductQuery> {
    // The ids are copied, so a caller changing its array later cannot alter the record.
    this.queries.push([...ids]);
    const found = this.products.filter((product) => ids.includes(product.id));
    // With products holding only "a", asking for "a" and "b" finds "a" and reports "b" as not
    // found. A set queryError comes along with these lists and does not replace them.
    return Promise.resolve({
      products: found,
      notFoundIds: ids.filter((id) => !found.some((product) => product.id === id)),
      ...(this.queryError === undefined ? {} : { error: this.queryError }),
    });
  }

  restorePurchases(): Promise<void> {
    return this.failRestore ? Promise.reject(new Error('restore refused')) : Promise.resolve();
  }

  buyConsumable(product: StoreProduct): Promise<boolean> {
    // Recorded before the answer, so a refused purchase is listed too.
    this.bought.push(product.id);
    return Promise.resolve(this.acceptPurchase);
  }

  completePurchase(purchase: StorePurchase): Promise<void> {
    this.completed.push(purchase);
    return Promise.resolve();
  }

  finishUnfinishedTransactions(): Promise<void> {
    this.finished++;
    return Promise.resolve();
  }

  /** The store reporting on purchases. */
  report(purchases: StorePurchase[]): void {
    this.updates.fire(purchases);
  }
}
