/*
 * Checks release order, single release and the handling of a throwing step, with steps given both
 * as functions and as objects with `dispose`.
 */
import { describe, expect, it } from 'vitest';

import { DisposableStore } from './DisposableStore';

describe('DisposableStore', () => {
  it('releases in the order things were added, once, going on past a failing release', () => {
    const store = new DisposableStore();
    const released: string[] = [];
    store.add(() => released.push('focus node'));
    store.add(() => {
      throw new Error('tab controller was never made');
    });
    store.add({ dispose: () => released.push('scroll controller') });
    store.dispose();
    // The first call emptied the steps, so this one adds neither a release nor a second failure.
    store.dispose();
    expect(released).toEqual(['focus node', 'scroll controller']);
    expect(store.failures).toHaveLength(1);
  });

  it('releases at once what is added after disposal', () => {
    const store = new DisposableStore();
    store.dispose();
    let released = false;
    store.add(() => {
      released = true;
    });
    expect(released).toBe(true);
  });
});
