/*
 * Measures an element before the browser paints, then again whenever its size changes. The effect
 * runs once per mount, so the caller must attach the returned ref in its first render; an element
 * attached later stays at 0.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The element's laid-out width, kept current as it resizes (0 before layout). */
export function useElementWidth<E extends HTMLElement>(): [RefObject<E | null>, number] {
  const ref = useRef<E | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
