/*
 * Checks how the A-to-Z controller turns a tag into a row index, remembers the marked tag and
 * notifies its listeners. The jump tests attach a mock scroller to a fresh controller, so the
 * index the list would receive can be read from the mock.
 */
import { describe, expect, it, vi } from 'vitest';

import { INDEX_BAR_TAGS, IndexBarController } from './IndexBarController';

describe('IndexBarController', () => {
  const rows = ['A', 'A', 'C', 'C', 'C', '#'];

  it('jumps to the first row of a letter and marks it', () => {
    const controller = new IndexBarController();
    const scrollTo = vi.fn();
    controller.attach(scrollTo);
    expect(controller.jumpToTag(rows, 'C')).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith(2);
    expect(controller.getSnapshot()).toBe('C');
  });

  it('does not jump for a letter no row has', () => {
    const controller = new IndexBarController();
    const scrollTo = vi.fn();
    controller.attach(scrollTo);
    expect(controller.jumpToTag(rows, 'B')).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(controller.getSnapshot()).toBeNull();
  });

  it('follows the first visible row and lets go of the list once disposed', () => {
    const controller = new IndexBarController();
    const listener = vi.fn();
    controller.subscribe(listener);
    const scrollTo = vi.fn();
    const detach = controller.attach(scrollTo);
    controller.setFirstVisibleTag('A');
    controller.setFirstVisibleTag('A');
    expect(listener).toHaveBeenCalledTimes(1);
    detach();
    // Detaching takes away only the scroller: the jump still finds "#" at index 5 and marks it,
    // which is the listener's second call.
    controller.jumpToTag(rows, '#');
    expect(scrollTo).not.toHaveBeenCalled();
    controller.dispose();
    controller.setFirstVisibleTag('C');
    // The two calls are "A" and "#"; the repeated "A" changed nothing, and "C" came after dispose.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('offers A to Z and then #', () => {
    expect(INDEX_BAR_TAGS).toHaveLength(27);
    expect(INDEX_BAR_TAGS[0]).toBe('A');
    expect(INDEX_BAR_TAGS[26]).toBe('#');
  });
});
