import { ViewState } from '@/ui/framework/ViewState';

/** A broadcast stream: listeners added later miss earlier events. */
export class Broadcast<T> {
  private readonly listeners = new Set<(event: T) => void>();
  private closed = false;

  listen(listener: (event: T) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(event: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * Base of every screen's view model: an alive flag and the current `ViewState`.
 * `getSnapshot` returns a new version number on every change (for `useModel`); after
 * `dispose` nothing notifies any more, so late loads cannot touch a gone screen.
 */
export abstract class ScreenModel {
  private aliveFlag = true;
  private state: ViewState = ViewState.Idle;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly disposables: (() => void)[] = [];
  /** `true` asks the screen to show the generic error; `false` clears it. */
  readonly errorStream = new Broadcast<boolean>();

  get alive(): boolean {
    return this.aliveFlag;
  }

  get viewState(): ViewState {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  /** Stores the state and notifies, only while the model is alive. */
  setViewState(state: ViewState): void {
    if (!this.aliveFlag) return;
    this.state = state;
    this.notifyListeners();
  }

  /** Asks the screen to show the generic error. */
  protected reportError(): void {
    this.errorStream.add(true);
  }

  /** The screen calls this after it showed the error. */
  clearError(): void {
    this.errorStream.add(false);
  }

  /** Notifies listeners while alive; subclasses call it after changing their own fields. */
  protected notifyListeners(): void {
    if (!this.aliveFlag) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Registers a release (timer, subscription) that `dispose` runs. */
  protected addDisposable(release: () => void): void {
    if (!this.aliveFlag) {
      release();
      return;
    }
    this.disposables.push(release);
  }

  /** Releases what the model holds, removes all listeners, then clears the alive flag. */
  dispose(): void {
    if (!this.aliveFlag) return;
    for (const release of this.disposables.splice(0).reverse()) release();
    this.errorStream.close();
    this.listeners.clear();
    this.aliveFlag = false;
  }
}

/** `setModelState` as a function, for callers that hold a model of any kind. */
export function setModelState(model: ScreenModel, state: ViewState): void {
  model.setViewState(state);
}
