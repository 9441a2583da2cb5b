/**
 * How a wishlist page's filter button reaches its body: the body sets its open-filter-dialog
 * step when it mounts and clears it when it unmounts, so the button never opens a gone body's
 * dialog.
 */
export class WishlistFilterLink {
  private action: (() => void) | undefined;

  set(action: () => void): void {
    this.action = action;
  }

  /** Clears the step, only when it is still the given one. */
  clear(action: () => void): void {
    if (this.action === action) this.action = undefined;
  }

  /** Runs the body's step; nothing before the body mounted. */
  open(): void {
    this.action?.();
  }
}
