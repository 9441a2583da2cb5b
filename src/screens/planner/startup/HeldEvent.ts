/**
 * A one-listener event that holds what was raised before its listener came and hands it over
 * on attaching. Delivery is always asynchronous, after the raising step went on.
 */
export class HeldEvent<T> {
  private held: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private closed = false;

  raise(value: T): void {
    if (this.closed) return;
    if (this.listener) this.deliver(this.listener, value);
    else this.held.push(value);
  }

  listen(listener: (value: T) => void): void {
    if (this.closed) return;
    this.listener = listener;
    for (const value of this.held.splice(0)) this.deliver(listener, value);
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.held = [];
  }

  private deliver(listener: (value: T) => void, value: T): void {
    setTimeout(() => {
      if (!this.closed) listener(value);
    }, 0);
  }
}
