import { Emitter, subscribeTo, type Event } from '@/platform/events/Emitter';

import { ease, runTween, type Curve } from './animation';

/** Paging a tab view after a tap on a tab button. */
export const TAB_PAGE_MS = 300;

export interface TabControllerSnapshot {
  readonly index: number;
  readonly previousIndex: number;
  /** Fractional page position: the page shown, or between two pages while it moves. */
  readonly animationValue: number;
  /** True while `animateTo` moves the pages (a programmatic change, not a swipe). */
  readonly indexIsChanging: boolean;
}

/**
 * Selected tab of a tab bar and of the paged view below it. A tap pages through `animateTo`;
 * the swipeable view feeds the fractional position while the user drags and sets the index
 * where the pages come to rest. Notifies on every change of index or position.
 */
export class TabController {
  private snapshot: TabControllerSnapshot;
  private readonly changed = new Emitter<TabControllerSnapshot>();
  /** Fires on every change of index or position. */
  readonly onDidChange: Event<TabControllerSnapshot> = this.changed.event;
  private stopAnimation: (() => void) | null = null;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    const index = this.clamp(initialIndex);
    this.snapshot = { index, previousIndex: index, animationValue: index, indexIsChanging: false };
  }

  get index(): number {
    return this.snapshot.index;
  }

  get previousIndex(): number {
    return this.snapshot.previousIndex;
  }

  get animationValue(): number {
    return this.snapshot.animationValue;
  }

  get indexIsChanging(): boolean {
    return this.snapshot.indexIsChanging;
  }

  subscribe = subscribeTo(this.onDidChange);

  getSnapshot = (): TabControllerSnapshot => this.snapshot;

  get hasListeners(): boolean {
    return this.changed.hasListeners;
  }

  /** Moves the pages to `index` over `durationMs`; the index changes at once. */
  animateTo(index: number, durationMs = TAB_PAGE_MS, curve: Curve = ease): void {
    const target = this.clamp(index);
    if (this.disposed || target === this.snapshot.index) return;
    this.stop();
    const from = this.snapshot.animationValue;
    this.commit({
      index: target,
      previousIndex: this.snapshot.index,
      indexIsChanging: true,
    });
    this.stopAnimation = runTween({
      from,
      to: target,
      durationMs,
      curve,
      onUpdate: (value) => this.commit({ animationValue: value }),
      onDone: () => {
        this.stopAnimation = null;
        this.commit({ animationValue: target, indexIsChanging: false });
      },
    });
  }

  /** Jumps to `index` without animation (also where a swipe comes to rest). */
  setIndex(index: number): void {
    const target = this.clamp(index);
    if (this.disposed) return;
    this.stop();
    const changed = target !== this.snapshot.index;
    this.commit({
      index: target,
      previousIndex: changed ? this.snapshot.index : this.snapshot.previousIndex,
      animationValue: target,
      indexIsChanging: false,
    });
  }

  /** The swipeable view's position while the user drags or the pages settle. */
  setAnimationValue(value: number): void {
    if (this.disposed || this.snapshot.indexIsChanging) return;
    const clamped = Math.min(this.length - 1, Math.max(0, value));
    if (clamped === this.snapshot.animationValue) return;
    this.commit({ animationValue: clamped });
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.changed.dispose();
  }

  get isAnimating(): boolean {
    return this.stopAnimation !== null;
  }

  private stop(): void {
    this.stopAnimation?.();
    this.stopAnimation = null;
  }

  private clamp(index: number): number {
    return Math.min(Math.max(0, this.length - 1), Math.max(0, Math.round(index)));
  }

  private commit(change: Partial<TabControllerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.changed.fire(this.snapshot);
  }
}
