/**
 * Runs `work` once the browser is idle (at the latest after `timeout` ms), or after `timeout`
 * where it has no idle callback; the returned function cancels it. For loads the first frame
 * can do without.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, timeout);
  return () => clearTimeout(timer);
}
