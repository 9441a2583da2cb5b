/*
 * Covers the emitter's subscription rules, the wrapper that releases once, and the adapter to a
 * store's subscribe. Listeners append to an array or count up, so the assertions show who heard
 * what and in which order. Firing is synchronous, so nothing is awaited.
 */
import { describe, expect, it } from 'vitest';

import { Disposable } from './Disposable';
import { Emitter, subscribeTo } from './Emitter';

describe('Emitter', () => {
  it('tells each listener until its subscription is disposed', () => {
    const emitter = new Emitter<string>();
    const heard: string[] = [];
    const first = emitter.event((value) => heard.push(`first ${value}`));
    emitter.event((value) => heard.push(`second ${value}`));
    emitter.fire('a');
    first.dispose();
    first.dispose();
    emitter.fire('b');
    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });

  it('keeps one function subscribed twice as two subscriptions', () => {
    const emitter = new Emitter<number>();
    const heard: number[] = [];
    const listener = (value: number) => heard.push(value);
    const once = emitter.event(listener);
    emitter.event(listener);
    // The emitter's set holds a separate entry for each subscription, not the function itself, so
    // the second one survives.
    once.dispose();
    emitter.fire(1);
    expect(heard).toEqual([1]);
  });

  it('tells the rest when a listener throws, then rethrows', () => {
    const emitter = new Emitter<number>();
    const heard: number[] = [];
    emitter.event(() => {
      throw new Error('listener failed');
    });
    emitter.event((value) => heard.push(value));
    // A single failure is rethrown as it is; two or more would arrive wrapped in an
    // `AggregateError` with another message.
    expect(() => emitter.fire(3)).toThrow('listener failed');
    expect(heard).toEqual([3]);
  });

  it('skips a listener unsubscribed by an earlier one during the same fire', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    // The first listener has to be subscribed before the second subscription exists, so it goes
    // through this object, whose `dispose` is filled in below.
    const later = { dispose: () => {} };
    emitter.event(() => later.dispose());
    const second = emitter.event(() => heard.push('second'));
    later.dispose = () => second.dispose();
    emitter.event(() => heard.push('third'));
    // `fire` walks a copy of all three entries but checks that each is still subscribed, so the
    // second is passed over when its turn comes.
    emitter.fire(0);
    expect(heard).toEqual(['third']);
  });

  it('tells nobody once disposed, and subscribing afterwards holds nothing', () => {
    const emitter = new Emitter<number>();
    const heard: number[] = [];
    emitter.event((value) => heard.push(value));
    emitter.dispose();
    // A disposed emitter hands back `Disposable.none`, so callers can still dispose what they get.
    emitter.event((value) => heard.push(value)).dispose();
    emitter.fire(1);
    expect(heard).toEqual([]);
    expect(emitter.hasListeners).toBe(false);
  });
});

describe('Disposable.from', () => {
  it('releases once however often it is disposed', () => {
    let released = 0;
    const disposable = Disposable.from(() => released++);
    disposable.dispose();
    disposable.dispose();
    expect(released).toBe(1);
  });
});

describe('subscribeTo', () => {
  it('gives a store subscribe whose return ends the subscription', () => {
    const emitter = new Emitter<string>();
    let heard = 0;
    const unsubscribe = subscribeTo(emitter.event)(() => heard++);
    emitter.fire('a');
    unsubscribe();
    emitter.fire('b');
    expect(heard).toBe(1);
    expect(emitter.hasListeners).toBe(false);
  });
});
