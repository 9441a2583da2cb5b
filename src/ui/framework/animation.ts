/** A timing curve: maps linear progress 0..1 to eased progress 0..1. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** The cubic Bézier curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS defines it. */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) is monotonic on [0,1]: bisect for the s whose x is t
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (xAt(mid) < t) lo = mid;
      else hi = mid;
    }
    return yAt((lo + hi) / 2);
  };
}

export const easeInOut = cubic(0.42, 0, 0.58, 1);
export const easeIn = cubic(0.42, 0, 1, 1);
export const easeOut = cubic(0, 0, 0.58, 1);
export const ease = cubic(0.25, 0.1, 0.25, 1);

export interface Tween {
  from: number;
  to: number;
  durationMs: number;
  curve?: Curve;
  onUpdate(value: number): void;
  onDone?(): void;
}

type FrameScheduler = {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
};

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * Runs a value from `from` to `to` frame by frame; the returned function stops it (onDone is
 * then not called). A zero duration jumps to the end at once.
 */
export function runTween(tween: Tween, frames: FrameScheduler = browserFrames): () => void {
  const curve = tween.curve ?? linear;
  const start = frames.now();
  let handle: number | null = null;
  let stopped = false;
  const step = (time: number) => {
    if (stopped) return;
    const t =
      tween.durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (time - start) / tween.durationMs));
    tween.onUpdate(tween.from + (tween.to - tween.from) * curve(t));
    if (t >= 1) {
      handle = null;
      tween.onDone?.();
      return;
    }
    handle = frames.request(step);
  };
  if (tween.durationMs <= 0) step(start);
  else handle = frames.request(step);
  return () => {
    stopped = true;
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };
}
