import type { ReactNode } from 'react';

import { Emitter, subscribeTo, type Event } from '@/platform/events/Emitter';

export type RouteKind = 'page' | 'dialog';

/** Options of a dialog entry; `dialogProps` reach the Material UI dialog around it. */
export interface DialogOptions {
  barrierDismissible?: boolean;
  name?: string;
  dialogProps?: Record<string, unknown>;
}

/** One entry of the navigation stack: a full page or a dialog above one. */
export interface Route {
  readonly id: string;
  readonly kind: RouteKind;
  /** The route name; undefined for pages without settings (such as the unknown-route page). */
  readonly name: string | undefined;
  readonly args: unknown;
  /** The tag of the picture the page shares with the page below it (its hero). */
  readonly hero: string | undefined;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly dialogProps: Record<string, unknown> | undefined;
  readonly result: Promise<unknown>;
}

/** A page to push: what `generateRoute` returns for a name. */
export interface PageDefinition {
  name?: string | undefined;
  args?: unknown;
  hero?: string | undefined;
  render: () => ReactNode;
}

export type RouteGenerator = (name: string, args: unknown) => PageDefinition;

/** Told of every change of the stack, in the order observers were added. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

export interface DialogHandle<T> {
  id: string;
  result: Promise<T | undefined>;
  /** Closes exactly this dialog, wherever it is in the stack. */
  close(result?: T): void;
}

/** The part of `window.history` the navigator uses (a fake in unit tests). */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryWindow {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

interface Entry extends Route {
  complete(result: unknown): void;
}

const DEPTH_KEY = 'tamselDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && DEPTH_KEY in state) {
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === 'number') return depth;
  }
  return 0;
}

let nextId = 1;

/**
 * Asked before the user's back (the browser's back, an app bar's back button) leaves a page:
 * true lets it go, false keeps it (the guard may then ask the user and pop it itself).
 */
export type PopGuard = () => boolean;

/**
 * The app's navigation stack. Pages and dialogs are entries of one stack; pages below the top
 * stay mounted. Every entry above the first holds one browser history entry, so the browser's
 * back button pops the top entry.
 */
export class StackNavigator {
  private entries: readonly Entry[] = [];
  private readonly observers: NavigatorObserver[] = [];
  private readonly changedRoutes = new Emitter<readonly Route[]>();
  /** Fires the entries, bottom first, after every change. */
  readonly onDidChangeRoutes: Event<readonly Route[]> = this.changedRoutes.event;
  private generator: RouteGenerator | undefined;
  private win: HistoryWindow | undefined;
  private traversing = false;
  private attachedBefore = false;
  private readonly guards = new Map<string, PopGuard>();

  subscribe = subscribeTo(this.onDidChangeRoutes);

  /** The entries, bottom first; a new array on every change. */
  getSnapshot = (): readonly Route[] => this.entries;

  get routes(): readonly Route[] {
    return this.entries;
  }

  get top(): Route | undefined {
    return this.entries[this.entries.length - 1];
  }

  setRouteGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /** Puts the first page in place when the stack is empty (the stack outlives re-renders). */
  initialize(home: PageDefinition): void {
    if (this.entries.length === 0) void this.push(home);
  }

  push<T>(definition: PageDefinition): Promise<T | undefined> {
    return this.pushEntry(this.createEntry('page', definition)).result as Promise<T | undefined>;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.generate(name, args));
  }

  pushPage<T>(
    render: () => ReactNode,
    options: { name?: string; args?: unknown; hero?: string } = {},
  ) {
    return this.push<T>({ ...options, render });
  }

  /** Replaces the top entry with the named page; the replaced entry completes with `result`. */
  pushReplacementNamed<T>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.generate(name, args), result);
  }

  /** Replaces the top entry with the page; the replaced entry completes with `result`. */
  pushReplacement<T>(definition: PageDefinition, result?: unknown): Promise<T | undefined> {
    const old = this.entries[this.entries.length - 1];
    const entry = this.createEntry('page', definition);
    if (!old) return this.pushEntry(entry).result as Promise<T | undefined>;
    this.entries = [...this.entries.slice(0, -1), entry];
    this.guards.delete(old.id);
    old.complete(result);
    for (const o of [...this.observers]) o.didReplace?.(entry, old);
    this.changed();
    return entry.result as Promise<T | undefined>;
  }

  showDialog<T>(render: () => ReactNode, options: DialogOptions = {}): DialogHandle<T> {
    const entry = this.pushEntry(
      this.createEntry('dialog', { name: options.name, render }, options),
    );
    return {
      id: entry.id,
      result: entry.result as Promise<T | undefined>,
      close: (result?: T) => this.removeEntry(entry.id, result),
    };
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Guards the entry with this id against the user's back until the returned release runs. */
  setPopGuard(id: string, guard: PopGuard): () => void {
    this.guards.set(id, guard);
    return () => {
      if (this.guards.get(id) === guard) this.guards.delete(id);
    };
  }

  /**
   * The user's back on the entry with this id: removes it unless its guard keeps it. True when
   * the entry went.
   */
  maybeRemove(id: string, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 1 || !this.mayLeave(this.entries[index]!)) return false;
    this.removeEntry(id, result);
    return true;
  }

  /** The user's back: pops the top entry unless its guard keeps it. */
  maybePop(result?: unknown): boolean {
    const top = this.top;
    return top !== undefined && this.maybeRemove(top.id, result);
  }

  private mayLeave(entry: Route): boolean {
    const guard = this.guards.get(entry.id);
    return guard === undefined || guard();
  }

  /** Pops the top entry with a result; the first entry is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popTop(result);
    this.changed();
    return true;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    let popped = false;
    while (this.canPop() && !predicate(this.top!)) {
      this.popTop(undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  /**
   * Removes the entry with this id, wherever it is; nothing when it is gone already or is the
   * first page, which stays as with `pop`.
   */
  removeEntry(id: string, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 1) return;
    if (index === this.entries.length - 1) {
      this.pop(result);
      return;
    }
    const entry = this.entries[index]!;
    this.entries = this.entries.filter((e) => e !== entry);
    this.guards.delete(entry.id);
    entry.complete(result);
    for (const o of [...this.observers]) o.didRemove?.(entry, this.entries[index - 1]);
    this.changed();
  }

  /** Keeps browser history in step with the stack; returns the detach. */
  attachHistory(win: HistoryWindow): () => void {
    this.win = win;
    this.traversing = false;
    if (!this.attachedBefore) {
      // a (re)loaded page starts a new stack: this history entry is its first page
      this.attachedBefore = true;
      win.history.replaceState({ [DEPTH_KEY]: 0 }, '');
    }
    const onPopState = () => this.onPopState();
    win.addEventListener('popstate', onPopState);
    this.syncHistory();
    return () => {
      win.removeEventListener('popstate', onPopState);
      if (this.win === win) this.win = undefined;
    };
  }

  private onPopState(): void {
    const win = this.win;
    if (!win) return;
    if (this.traversing) {
      // our own history.go has landed
      this.traversing = false;
    } else {
      const depth = depthOf(win.history.state);
      let popped = false;
      while (this.entries.length - 1 > depth && this.canPop()) {
        // a kept page stays; the history entries are pushed again below
        if (!this.mayLeave(this.top!)) break;
        this.popTop(undefined);
        popped = true;
      }
      if (popped) this.notifyListeners();
    }
    this.syncHistory();
  }

  private syncHistory(): void {
    const win = this.win;
    if (!win || this.traversing) return;
    const target = Math.max(0, this.entries.length - 1);
    let depth = depthOf(win.history.state);
    if (depth < target) {
      while (depth < target) {
        depth++;
        win.history.pushState({ [DEPTH_KEY]: depth }, '');
      }
    } else if (depth > target) {
      this.traversing = true;
      win.history.go(target - depth);
    }
  }

  private generate(name: string, args: unknown): PageDefinition {
    if (!this.generator) throw new Error('The navigator has no route table');
    return this.generator(name, args);
  }

  private createEntry(
    kind: RouteKind,
    definition: PageDefinition,
    options: DialogOptions = {},
  ): Entry {
    let complete!: (result: unknown) => void;
    const result = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    return {
      id: `route-${nextId++}`,
      kind,
      name: definition.name,
      args: definition.args,
      hero: definition.hero,
      render: definition.render,
      barrierDismissible: options.barrierDismissible ?? true,
      dialogProps: options.dialogProps,
      result,
      complete,
    };
  }

  private pushEntry(entry: Entry): Entry {
    const previous = this.entries[this.entries.length - 1];
    this.entries = [...this.entries, entry];
    for (const o of [...this.observers]) o.didPush?.(entry, previous);
    this.changed();
    return entry;
  }

  private popTop(result: unknown): void {
    const entry = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    this.guards.delete(entry.id);
    entry.complete(result);
    for (const o of [...this.observers]) o.didPop?.(entry, this.entries[this.entries.length - 1]);
  }

  private changed(): void {
    this.syncHistory();
    this.notifyListeners();
  }

  private notifyListeners(): void {
    this.changedRoutes.fire(this.entries);
  }
}
