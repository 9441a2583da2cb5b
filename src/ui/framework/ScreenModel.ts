import { DisposableStore, type DisposeStep } from '@/platform/events/DisposableStore';
import { Emitter, subscribeTo, type Event } from '@/platform/events/Emitter';
import { ViewState } from '@/ui/framework/ViewState';

/** What every screen's state holds; a screen's own state adds its fields. */
export interface ScreenState {
  readonly viewState: ViewState;
}

/**
 * Base of every screen's view model: an immutable `state` that only `commit` replaces, an
 * alive flag, and one store that releases what the model holds in the order it was added.
 * After `dispose` nothing notifies any more, so late loads cannot touch a gone screen.
 */
export abstract class ScreenModel<S extends ScreenState = ScreenState> {
  private aliveFlag = true;
  private current: S;
  protected readonly store = new DisposableStore();
  private readonly changed = this.store.add(new Emitter<S>());
  private readonly errorReported = this.store.add(new Emitter<boolean>());

  /** `true` asks the screen to show the generic error; `false` clears it. */
  readonly onDidReportError: Event<boolean> = this.errorReported.event;
  readonly onDidChange: Event<S> = this.changed.event;

  constructor(...initial: ScreenState extends S ? [S?] : [S]) {
    this.current = initial[0] ?? ({ viewState: ViewState.Idle } as S);
  }

  get alive(): boolean {
    return this.aliveFlag;
  }

  get state(): S {
    return this.current;
  }

  get viewState(): ViewState {
    return this.current.viewState;
  }

  subscribe = subscribeTo(this.onDidChange);

  getSnapshot = (): S => this.current;

  /** Stores the state and notifies, only while the model is alive. */
  setViewState(viewState: ViewState): void {
    this.commit({ viewState } as Partial<S>);
  }

  /** Replaces the state with the patch applied and notifies; ignored once disposed. */
  protected commit(patch: Partial<S>): void {
    if (!this.aliveFlag) return;
    this.current = { ...this.current, ...patch };
    this.changed.fire(this.current);
  }

  /** Asks the screen to show the generic error. */
  protected reportError(): void {
    this.errorReported.fire(true);
  }

  /** The screen calls this after it showed the error. */
  clearError(): void {
    this.errorReported.fire(false);
  }

  /** Registers a release (timer, subscription) that `dispose` runs. */
  protected addDisposable<T extends DisposeStep>(release: T): T {
    return this.store.add(release);
  }

  /** Clears the alive flag, then releases everything in the store in the order it was added. */
  dispose(): void {
    if (!this.aliveFlag) return;
    this.aliveFlag = false;
    this.store.dispose();
  }
}

/** `setViewState` as a function, for callers that hold a model of any kind. */
export function setModelState(model: ScreenModel, state: ViewState): void {
  model.setViewState(state);
}
