import { useEffect, useState } from 'react';

/** How long a page that draws no frames (a tab out of sight) waits instead. */
const NO_FRAME_WAIT_MS = 1000;

/**
 * Calls `callback` once, when the next frame has been drawn; returns what cancels it. A
 * frame's callbacks run just before it is drawn, and a task they queue runs after it. A tab
 * out of sight draws no frames: there the callback comes after a second instead.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, NO_FRAME_WAIT_MS);
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  }
  return () => {
    done = true;
    cancel();
  };
}

/** Settles once the next frame has been drawn. */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}

/**
 * False until the frame of the first render has been drawn. What is out of sight can wait for
 * it: on a throttled phone, drawing it too held back the first frame.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
