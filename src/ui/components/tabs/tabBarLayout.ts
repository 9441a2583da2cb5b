/** A button's box measured from the bar's left edge, its margin included. */
export interface ButtonBox {
  left: number;
  width: number;
}

interface Rect {
  left: number;
  width: number;
}

/** Each button's box from the bar's left edge (not the screen's), with its margin added. */
export function buttonBoxes(bar: Rect, buttons: Rect[], margin: number): ButtonBox[] {
  return buttons.map((button) => ({
    left: button.left - margin - bar.left,
    width: button.width + 2 * margin,
  }));
}

/**
 * How far to scroll the row so that button `index` is centred, but no further left than
 * bringing the button two places before it to the bar's left edge and no further right than
 * bringing the button two places after it (or the last one) to the right edge. The row only
 * ever moves toward the chosen button.
 */
export function tabScrollMovement(index: number, boxes: ButtonBox[], barWidth: number): number {
  const box = boxes[index];
  if (!box) return 0;
  const centring = box.left + box.width / 2 - barWidth / 2;
  if (centring < 0) {
    const limit = boxes[Math.max(index - 2, 0)]!.left;
    // a limit button already right of the edge must not pull the row the other way
    return Math.max(centring, Math.min(limit, 0));
  }
  const limitBox = boxes[Math.min(index + 2, boxes.length - 1)]!;
  const right = limitBox.left + limitBox.width;
  const visible = Math.min(barWidth, right);
  return visible > right - centring ? right - visible : centring;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Which button a tab bar selects as its tab controller's position moves. The bar lags a
 * backward swipe by one notification (it rounds the larger of the last and the new value),
 * ignores a programmatic page change while it runs, and always ends on the controller's index
 * once the pages are at rest.
 */
export class TabBarFollower {
  current = 0;
  previous = -1;
  lastValue = 0;
  rounded = 0;

  select(index: number): void {
    this.previous = this.current;
    this.current = index;
  }

  /** Returns the button to select, or null to keep the selection. */
  follow(value: number, indexIsChanging: boolean, controllerIndex: number): number | null {
    const larger = Math.max(this.lastValue, value);
    this.rounded = roundHalfAwayFromZero(larger);
    this.lastValue = value;
    if (indexIsChanging) return null;
    // at rest on a page: the controller's index wins, whatever values a fast swipe skipped
    if (value === controllerIndex && this.current !== controllerIndex) return controllerIndex;
    return this.rounded !== this.current ? this.rounded : null;
  }
}
