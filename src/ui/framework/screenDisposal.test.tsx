/*
 * Mounts an example model through `useScreenModel` and checks what is left of it after unmount.
 * One test counts source listeners, tab listeners and timers under a StrictMode double mount; the
 * other settles a load only after the screen is gone. Both run on fake timers, so pending
 * debounces can be counted and flushed.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpTestServices } from '@/services/testing/testServices';
import { ViewState } from '@/ui/framework/ViewState';

import { Debouncer } from './Debouncer';
import { ScreenModel, type ScreenState } from './ScreenModel';
import { TabController } from './TabController';
import { useModel, useScreenModel } from './useModel';

/** A change-notifying source the model listens to, as a screen model does `ProfilesModel`. */
class Source {
  readonly listeners = new Set<() => void>();
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. This
 * lets a test settle a load at a moment of its choosing, here after unmount.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A screen model of the usual shape: a search debouncer, a tab controller, a source, a load.
 * It subscribes in its on-ready step, not its constructor: a development double mount makes
 * (and drops) a second model that must hold nothing.
 */
interface ExampleState extends ScreenState {
  readonly rows: readonly string[];
}

class ExampleModel extends ScreenModel<ExampleState> {
  readonly debouncer = this.addDisposable(new Debouncer());
  readonly tabs = this.addDisposable(new TabController(3));
  errors: boolean[] = [];

  constructor(
    readonly source: Source,
    readonly load: () => Promise<string[]>,
  ) {
    super({ viewState: ViewState.Idle, rows: [] });
  }

  onReady(): void {
    // The copied array gives `rows` a new identity, so a notification from the source counts as a
    // change even with equal contents.
    this.addDisposable(this.source.subscribe(() => this.commit({ rows: [...this.state.rows] })));
    this.addDisposable(this.onDidReportError((event) => this.errors.push(event)));
    void this.reload();
  }

  async reload(): Promise<void> {
    // Busy is set before the first await, so it is already the state when `onReady` returns.
    this.setViewState(ViewState.Busy);
    try {
      const rows = await this.load();
      this.commit({
        rows,
        viewState: rows.length > 0 ? ViewState.Success : ViewState.EmptyList,
      });
    } catch {
      this.reportError();
      this.setViewState(ViewState.ErrorLoad);
    }
  }

  search(text: string): void {
    this.debouncer.debounce(() => void this.reload().then(() => text));
  }
}

function ExampleScreen({ create }: { create: () => ExampleModel }) {
  const model = useScreenModel(create, (m) => m.onReady());
  useModel(model);
  return <p data-testid="state">{model.viewState}</p>;
}

describe('a screen model once its screen is gone', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    await setUpTestServices();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has nothing left subscribed or scheduled', () => {
    const source = new Source();
    const models: ExampleModel[] = [];
    const { unmount } = render(
      <StrictMode>
        <ExampleScreen
          create={() => {
            // This load never settles, so the counts below come from the subscription and the
            // debouncer alone.
            const model = new ExampleModel(source, () => new Promise(() => undefined));
            models.push(model);
            return model;
          }}
        />
      </StrictMode>,
    );
    // the model on screen: the last one made
    const shown = models[models.length - 1]!;
    // StrictMode has `create` called more than once, and the first mounted model is disposed and
    // replaced after its `onReady` has run. One listener therefore means that the dropped model
    // released its own.
    expect(source.listeners.size).toBe(1);
    shown.search('bass');
    // The one timer is the pending search, which has to be cancelled by the unmount.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(shown.alive).toBe(false);
    // Models that were made but never shown are checked too.
    for (const model of models) expect(model.tabs.hasListeners).toBe(false);
    expect(source.listeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a late result', (load: ReturnType<typeof deferred<string[]>>) => load.resolve(['sea bass'])],
    [
      'a late failure',
      (load: ReturnType<typeof deferred<string[]>>) => load.reject(new Error('gone')),
    ],
  ])('ignores %s: no state change, no error event, no exception', async (_what, settle) => {
    const load = deferred<string[]>();
    let model!: ExampleModel;
    const { unmount } = render(
      <ExampleScreen
        create={() => {
          model = new ExampleModel(new Source(), () => load.promise);
          return model;
        }}
      />,
    );
    expect(screen.getByTestId('state').textContent).toBe(ViewState.Busy);
    const notified = vi.fn();
    // Subscribed after the change to Busy, so that a call could only come from the unmount or the
    // late settlement.
    model.subscribe(notified);
    unmount();
    // The load settles first, then the async timer run lets the continuations in `reload` finish
    // before anything is checked.
    await act(async () => {
      settle(load);
      await vi.runAllTimersAsync();
    });
    // Busy was the last state before disposal: had it been taken, the single row would have given
    // Success and the rejection ErrorLoad.
    expect(model.viewState).toBe(ViewState.Busy);
    expect(model.errors).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });
});
