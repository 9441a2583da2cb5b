/*
 * Checks the screen model base together with the React pieces that create, observe and dispose it,
 * and the watcher that tells pages about route changes. A small counter model exposes the
 * protected commit and error methods so the tests can drive them. Model tests call it directly,
 * while view and hook tests render real components and count renders, created models or logged
 * events. State changes that reach mounted components are wrapped in act so that React has
 * rendered before the expectations run.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { StackNavigator } from '@/services/navigation/StackNavigator';
import { ViewState } from '@/ui/framework/ViewState';

import { NavigatorView } from './navigator/NavigatorView';
import { RouteWatcher, RouteWatcherContext, useRouteAware } from './RouteWatcher';
import { ScreenModel, type ScreenState } from './ScreenModel';
import { ScreenModelView } from './ScreenModelView';
import { useModel } from './useModel';

interface CounterState extends ScreenState {
  readonly count: number;
  readonly label: { readonly text: string };
}

class CounterModel extends ScreenModel<CounterState> {
  /**
   * A bare mock function serves as the release step, so its call count shows how often the store
   * was disposed. Field initialisers run right after super returns, so the mock exists by the time
   * the constructor registers it.
   */
  readonly timer = vi.fn();
  constructor() {
    super({ viewState: ViewState.Idle, count: 0, label: { text: 'first' } });
    this.addDisposable(this.timer);
  }
  get count() {
    return this.state.count;
  }
  increment() {
    this.commit({ count: this.count + 1 });
  }
  relabel(text: string) {
    this.commit({ label: { text } });
  }
  fail() {
    this.reportError();
  }
}

describe('ScreenModel', () => {
  it('notifies state changes while alive and ignores them after dispose', () => {
    const model = new CounterModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.setViewState(ViewState.Busy);
    expect(listener).toHaveBeenCalledTimes(1);
    model.dispose();
    // The alive flag is already false, so commit returns before it replaces the state: the view
    // state stays Busy and the listener is not called again.
    model.setViewState(ViewState.Success);
    expect(model.viewState).toBe(ViewState.Busy);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.alive).toBe(false);
    expect(model.timer).toHaveBeenCalledTimes(1);
  });

  it('sends error events only to listeners already attached', () => {
    const model = new CounterModel();
    // Nobody listens yet and the model keeps no record of the error, so this one is lost. The
    // expected true comes from the second failure and the false from clearError.
    model.fail();
    const events: boolean[] = [];
    model.onDidReportError((e) => events.push(e));
    model.fail();
    model.clearError();
    expect(events).toEqual([true, false]);
  });
});

describe('ScreenModelView', () => {
  it('keeps one model through re-renders, runs on-ready once and disposes once on unmount', () => {
    const created: CounterModel[] = [];
    const onReady = vi.fn();
    // Assigned during render, so the test can force the parent to render again. Each pass hands
    // the view a new create function, which must not lead to a second model.
    let rerender!: () => void;
    function Screen() {
      const [, setTick] = useState(0);
      rerender = () => setTick((t) => t + 1);
      return (
        <ScreenModelView
          create={() => {
            const model = new CounterModel();
            created.push(model);
            return model;
          }}
          onReady={onReady}
        >
          {(model) => <button onClick={() => model.increment()}>count {model.count}</button>}
        </ScreenModelView>
      );
    }
    const { unmount } = render(<Screen />);
    for (let i = 0; i < 10; i++) act(() => rerender());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    expect(created).toHaveLength(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    const model = created[0]!;
    // The spy still runs the real dispose, so the alive check after the unmount sees its effect.
    const dispose = vi.spyOn(model, 'dispose');
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(model.alive).toBe(false);
  });

  it('under StrictMode ends with one live model that the screen shows and disposes', () => {
    const created: CounterModel[] = [];
    const ready: CounterModel[] = [];
    const { unmount } = render(
      <StrictMode>
        <ScreenModelView
          create={() => {
            const model = new CounterModel();
            created.push(model);
            return model;
          }}
          onReady={(model) => ready.push(model)}
        >
          {(model) => <button onClick={() => model.increment()}>count {model.count}</button>}
        </ScreenModelView>
      </StrictMode>,
    );
    // the double mount disposes the first model and readies a fresh one
    expect(ready.map((m) => m.alive)).toEqual([false, true]);
    // The click proves that the view shows the live model: a disposed one ignores commit, and the
    // button would stay at "count 0".
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    unmount();
    expect(ready.every((m) => !m.alive)).toBe(true);
  });
});

describe('useModel', () => {
  // Records the selected label on each render, so the length of the returned array is the render
  // count and its entries can be compared by identity.
  function renderLabel(model: CounterModel) {
    const seen: { text: string }[] = [];
    function Label() {
      const label = useModel(model, (state) => state.label);
      seen.push(label);
      return <p>{label.text}</p>;
    }
    render(<Label />);
    return seen;
  }

  it('re-renders when the selected value is replaced, even by an equal one', () => {
    const model = new CounterModel();
    const seen = renderLabel(model);
    act(() => model.relabel('second'));
    // The text is the same but relabel builds a new label object, and the selection is compared by
    // identity, so a third render follows.
    act(() => model.relabel('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(seen.map((label) => label.text)).toEqual(['first', 'second', 'second']);
    expect(seen[1]).not.toBe(seen[2]);
  });

  it('does not re-render on a change outside the selection', () => {
    const model = new CounterModel();
    const seen = renderLabel(model);
    // Commit copies the state shallowly, so the label object is carried over unchanged and the
    // selection stays identical although the state object is new.
    act(() => model.increment());
    act(() => model.setViewState(ViewState.Busy));
    expect(model.state.count).toBe(1);
    expect(seen).toHaveLength(1);
  });

  it('re-renders only when a derived selection changes', () => {
    const model = new CounterModel();
    let renders = 0;
    function Even() {
      renders++;
      // The selector returns a boolean, so only a flip counts. Count 0 gives true and count 1
      // gives false, which is the second render; the Busy change gives false again and adds none.
      const even = useModel(model, (state) => state.count % 2 === 0);
      return <p>{even ? 'even' : 'odd'}</p>;
    }
    render(<Even />);
    act(() => model.increment());
    act(() => model.setViewState(ViewState.Busy));
    expect(screen.getByText('odd')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('hands out one state object per change and never edits an old one', () => {
    const model = new CounterModel();
    const before = model.getSnapshot();
    model.increment();
    expect(before.count).toBe(0);
    expect(model.getSnapshot()).not.toBe(before);
    expect(model.getSnapshot().count).toBe(1);
  });
});

describe('RouteWatcher', () => {
  function Watching({ log }: { log: string[] }) {
    // The handlers are new objects on every render; the hook reads the latest ones through a ref,
    // so it need not subscribe again.
    useRouteAware({
      didPush: () => log.push('pushed'),
      didPushNext: () => log.push('covered'),
      didPopNext: () => log.push('visible again'),
    });
    return <p>watching</p>;
  }

  it('tells a page when it is pushed, covered and shown again, dialogs included', () => {
    const navigator = new StackNavigator();
    const watcher = new RouteWatcher();
    navigator.addObserver(watcher);
    const log: string[] = [];
    // The first "pushed" comes from the page subscribing when it mounts. The watcher's own didPush
    // tells only the route underneath, as "covered".
    navigator.initialize({ name: '/', render: () => <Watching log={log} /> });
    const { unmount } = render(
      <RouteWatcherContext.Provider value={watcher}>
        <NavigatorView navigator={navigator} withHistory={false} />
      </RouteWatcherContext.Provider>,
    );
    // The void operator keeps the callback from returning a value, so act runs synchronously and
    // needs no await.
    act(() => void navigator.push({ name: '/Other', render: () => <p>other</p> }));
    act(() => void navigator.pop());
    act(() => void navigator.showDialog(() => <p>dialog</p>).close());
    expect(log).toEqual(['pushed', 'covered', 'visible again', 'covered', 'visible again']);
    unmount();
    // Unmounting unsubscribed the page; otherwise this push would log a sixth entry, "covered".
    act(() => void navigator.push({ name: '/Late', render: () => null }));
    expect(log).toHaveLength(5);
  });

  it('tells a subscriber once that its route was pushed, however often it subscribes', () => {
    const watcher = new RouteWatcher();
    const didPush = vi.fn();
    const subscriber = { didPush };
    watcher.subscribe(subscriber, 'route-a');
    // The watcher keeps a set of subscribers per route and returns early for one it already holds,
    // before didPush is called.
    watcher.subscribe(subscriber, 'route-a');
    expect(didPush).toHaveBeenCalledTimes(1);
  });
});
