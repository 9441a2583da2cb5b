/** Delay of every debouncer of the app (search input). */
export const DEBOUNCE_MS = 500;

/**
 * Runs only the last of a burst of calls, once, `delayMs` after that call. Owned by the screen
 * that debounces; `dispose` drops a pending run so nothing fires after the screen is gone.
 */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delayMs: number = DEBOUNCE_MS) {}

  debounce(callback: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      callback();
    }, this.delayMs);
  }

  get isPending(): boolean {
    return this.pending !== null;
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  dispose(): void {
    this.cancel();
  }
}
