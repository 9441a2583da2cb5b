import { useEffect, useState } from 'react';

/**
 * Calls `callback` once the next frame has been drawn; returns what cancels it. A frame's
 * callbacks run just before it is drawn, and a task they queue runs after it.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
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
