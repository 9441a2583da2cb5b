import { Disposable, type IDisposable } from './Disposable';

export type Listener<T> = (value: T) => void;

/** A subscribable function: subscribing returns what ends the subscription. */
export type Event<T> = (listener: Listener<T>) => IDisposable;

/** `useSyncExternalStore`'s `subscribe` over an event: the listener hears every fire. */
export function subscribeTo<T>(event: Event<T>): (listener: () => void) => () => void {
  return (listener) => {
    const subscription = event(() => listener());
    return () => subscription.dispose();
  };
}

/**
 * One source of events. The owner keeps the emitter and fires; others get `event` only.
 * A listener that throws does not keep the others from hearing the value; its error is
 * rethrown once every listener has run, so a fault is not swallowed.
 */
export class Emitter<T> implements IDisposable {
  private readonly listeners = new Set<{ listener: Listener<T> }>();
  private disposed = false;

  readonly event: Event<T> = (listener) => {
    if (this.disposed) return Disposable.none;
    // wrapped so one function subscribed twice is two subscriptions
    const entry = { listener };
    this.listeners.add(entry);
    return Disposable.from(() => this.listeners.delete(entry));
  };

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  fire(value: T): void {
    if (this.disposed) return;
    const failures: unknown[] = [];
    // a copy, so a listener that unsubscribes or subscribes while hearing does not skip others
    for (const entry of [...this.listeners]) {
      if (!this.listeners.has(entry)) continue;
      try {
        entry.listener(value);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'event listeners failed');
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
