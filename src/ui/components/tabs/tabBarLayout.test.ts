import { describe, expect, it } from 'vitest';

import { buttonBoxes, TabBarFollower, tabScrollMovement, type ButtonBox } from './tabBarLayout';

// seven buttons of 100 px (margins included) in a bar of 250 px, scrolled so that
// the bar's left edge sits at `offset` px of the row
function row(offset: number, count = 7, width = 100): ButtonBox[] {
  return Array.from({ length: count }, (_, i) => ({ left: i * width - offset, width }));
}

describe('tabScrollMovement', () => {
  it.each([
    // [what, index, scroll offset, bar width, expected movement]
    ['centres a middle button', 3, 0, 250, 225],
    ['stops where the last button meets the right edge', 6, 200, 250, 250],
    ['does not move when the button two after it is already visible', 3, 0, 600, 0],
    ['moves left no further than bringing button 0 to the left edge', 0, 50, 250, -50],
    ['moves left to centre when the limit allows it', 4, 400, 250, -75],
    // the button two before lies right of the bar's left edge: the row must not move right
    ['never moves away from a button left of the centre', 3, 0, 1000, 0],
  ])('%s', (_what, index, offset, barWidth, expected) => {
    expect(tabScrollMovement(index, row(offset), barWidth)).toBe(expected);
  });
});

describe('buttonBoxes', () => {
  it('measures from the bar, margins included, wherever the bar sits on screen', () => {
    const bar = { left: 20, width: 300 };
    const buttons = [
      { left: 24, width: 60 },
      { left: 92, width: 80 },
    ];
    expect(buttonBoxes(bar, buttons, 4)).toEqual([
      { left: 0, width: 68 },
      { left: 68, width: 88 },
    ]);
  });
});

describe('TabBarFollower', () => {
  function feed(follower: TabBarFollower, values: number[], index: number, changing = false) {
    const selected: number[] = [];
    for (const value of values) {
      const target = follower.follow(value, changing, index);
      if (target !== null) {
        follower.select(target);
        selected.push(target);
      }
    }
    return selected;
  }

  it('selects the next button at the first value of 1.5 or more on a forward swipe', () => {
    const follower = new TabBarFollower();
    follower.select(1);
    follower.lastValue = 1;
    expect(feed(follower, [1.2, 1.49], 1)).toEqual([]);
    expect(feed(follower, [1.5], 1)).toEqual([2]);
  });

  it('selects the button before only once two values in a row are below 1.5', () => {
    const follower = new TabBarFollower();
    follower.select(2);
    follower.lastValue = 2;
    expect(feed(follower, [1.7, 1.4], 2)).toEqual([]);
    expect(feed(follower, [1.3], 2)).toEqual([1]);
  });

  it('settles on the final index after a fast backward swipe that skips every middle value', () => {
    const follower = new TabBarFollower();
    follower.select(2);
    follower.lastValue = 2;
    // the view reports its resting place and then the controller's new index
    expect(feed(follower, [1], 2)).toEqual([]);
    expect(feed(follower, [1], 1)).toEqual([1]);
    expect(follower.current).toBe(1);
    expect(follower.previous).toBe(2);
  });

  it('does not re-select buttons while a programmatic page change runs', () => {
    const follower = new TabBarFollower();
    follower.select(3);
    expect(feed(follower, [0.5, 1.5, 2.5], 3, true)).toEqual([]);
    expect(feed(follower, [3], 3)).toEqual([]);
    expect(follower.current).toBe(3);
  });
});
