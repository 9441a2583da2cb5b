import type { IDisposable } from './Disposable';

export type DisposeStep = IDisposable | (() => void);

/**
 * Collects what a view state or model creates and releases it in the order it was added, once.
 * A step that throws is skipped so the rest are still released (its error is kept in
 * `failures`); disposal itself never throws, as it runs while a view unmounts.
 */
export class DisposableStore implements IDisposable {
  private readonly steps: DisposeStep[] = [];
  private released = false;
  readonly failures: unknown[] = [];

  get isDisposed(): boolean {
    return this.released;
  }

  /** Adds a step and returns the thing itself, so creation and registration are one line. */
  add<T extends DisposeStep>(step: T): T {
    if (this.released) {
      // added after release: release it at once rather than leak it
      try {
        runStep(step);
      } catch (error) {
        this.failures.push(error);
      }
      return step;
    }
    this.steps.push(step);
    return step;
  }

  /** Releases every step in the order added; a failing step does not stop the ones after it. */
  dispose(): void {
    if (this.released) return;
    this.released = true;
    for (const step of this.steps.splice(0)) {
      try {
        runStep(step);
      } catch (error) {
        // a release that fails must not keep the ones after it from running
        this.failures.push(error);
      }
    }
  }
}

function runStep(step: DisposeStep): void {
  if (typeof step === 'function') step();
  else step.dispose();
}
