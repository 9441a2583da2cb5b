/*
 * Drives a StackNavigator through its public methods and checks the stack, the observer calls, the
 * result promises and the browser history kept in step with them. The history and guard cases
 * attach a fake window whose go only queues a step. Its flush then moves the index and fires
 * popstate, so a test decides when a traversal lands. After the app itself pops, a test has to
 * flush before it reads the history index.
 */
import { describe, expect, it } from 'vitest';

import {
  StackNavigator,
  type HistoryWindow,
  type NavigatorObserver,
  type PageDefinition,
} from './StackNavigator';

const page = (name: string, args?: unknown): PageDefinition => ({ name, args, render: () => name });

/**
 * Names with a leading slash get a named page and others a nameless one. The first page is pushed
 * here, before a test adds observers or attaches history, so recorded calls begin with the test's
 * own navigation.
 */
function navigatorWithTable(): StackNavigator {
  const navigator = new StackNavigator();
  navigator.setRouteGenerator((name, args) =>
    name.startsWith('/') ? page(name, args) : { render: () => `No route defined for ${name}` },
  );
  navigator.initialize(page('/'));
  return navigator;
}

const names = (navigator: StackNavigator) => navigator.routes.map((r) => r.name ?? '?');

/** Records observer calls as "push /A (prev /)" lines. */
function recordObserver(navigator: StackNavigator, label = ''): string[] {
  // The array is returned while the observer still appends to it, so a test can call this first,
  // navigate, and read the calls afterwards.
  const calls: string[] = [];
  const name = (r: { name: string | undefined } | undefined) => r?.name ?? '-';
  const observer: NavigatorObserver = {
    didPush: (r, p) => calls.push(`${label}push ${name(r)} (prev ${name(p)})`),
    didPop: (r, p) => calls.push(`${label}pop ${name(r)} (prev ${name(p)})`),
    // didReplace is given the new route first, but the line names the old one first.
    didReplace: (n, o) => calls.push(`${label}replace ${name(o)} by ${name(n)}`),
    didRemove: (r, p) => calls.push(`${label}remove ${name(r)} (prev ${name(p)})`),
  };
  navigator.addObserver(observer);
  return calls;
}

/** A browser history whose traversals land later, as in a real browser. */
class FakeHistory {
  /**
   * The first state is null, which the navigator reads as depth 0, like a page that was just
   * loaded.
   */
  stack: unknown[] = [null];
  index = 0;
  readonly pending: number[] = [];
  get state(): unknown {
    return this.stack[this.index];
  }
  pushState(data: unknown) {
    // A push drops the entries ahead of the index, as a browser does: pushing at index 0 of three
    // entries leaves two.
    this.stack = [...this.stack.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown) {
    this.stack[this.index] = data;
  }
  go(delta: number) {
    // The index stays put until flush, so code that reads the state right after go still sees the
    // old depth.
    this.pending.push(delta);
  }
}

class FakeWindow implements HistoryWindow {
  readonly history = new FakeHistory();
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
  /** Runs queued traversals, like the browser's task queue. */
  flush() {
    const h = this.history;
    // The queue is checked again after each step because a popstate listener may call go itself,
    // and that step has to land in the same flush.
    while (h.pending.length) {
      // Steps past either end are clamped, so going back at index 0 stays at 0; the listeners
      // still run.
      h.index = Math.max(0, Math.min(h.stack.length - 1, h.index + h.pending.shift()!));
      for (const l of [...this.listeners]) l();
    }
  }
  /** The user's back button. */
  back() {
    // The user's step joins the same queue, so a traversal the app started earlier lands first.
    this.history.go(-1);
    this.flush();
  }
}

describe('StackNavigator', () => {
  it('pushes named routes with arguments and pops with a result', async () => {
    const navigator = navigatorWithTable();
    // The promise settles when the entry leaves the stack, so it is awaited after the pop;
    // awaiting it here would hang the test.
    const result = navigator.pushNamed<number>('/Onboarding', { guid: 'g' });
    expect(names(navigator)).toEqual(['/', '/Onboarding']);
    expect(navigator.top?.args).toEqual({ guid: 'g' });
    expect(navigator.pop(42)).toBe(true);
    expect(await result).toBe(42);
    expect(names(navigator)).toEqual(['/']);
  });

  it('never pops the first page', () => {
    const navigator = navigatorWithTable();
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('gives an unknown name a page without a name', () => {
    const navigator = navigatorWithTable();
    void navigator.pushNamed('Nowhere');
    expect(navigator.top?.name).toBeUndefined();
    expect(navigator.top?.render()).toBe('No route defined for Nowhere');
  });

  it('replaces the top page, completing the old one with the given result', async () => {
    const navigator = navigatorWithTable();
    const old = navigator.pushNamed('/Startup');
    void navigator.pushReplacementNamed('/Main', true, 'replaced');
    expect(names(navigator)).toEqual(['/', '/Main']);
    expect(await old).toBe('replaced');
  });

  it('pops until the predicate holds and completes every popped entry', async () => {
    const navigator = navigatorWithTable();
    const a = navigator.pushNamed('/A');
    const b = navigator.pushNamed('/B');
    void navigator.pushNamed('/C');
    navigator.popUntil((r) => r.name === '/A');
    expect(names(navigator)).toEqual(['/', '/A']);
    expect(await b).toBeUndefined();
    // A predicate that never holds still stops at the first page, because popping needs at least
    // two entries.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/']);
    expect(await a).toBeUndefined();
  });

  it('tells observers every change in the order they were added', () => {
    const navigator = new StackNavigator();
    navigator.setRouteGenerator((name) => page(name));
    const calls: string[] = [];
    const log = (label: string): NavigatorObserver => ({
      didPush: (r) => calls.push(`${label} push ${r.name}`),
      didPop: (r) => calls.push(`${label} pop ${r.name}`),
    });
    navigator.addObserver(log('analytics'));
    navigator.addObserver(log('watcher'));
    // The observers are added before the first page, so its push is reported to them as well.
    navigator.initialize(page('/'));
    void navigator.pushNamed('/A');
    navigator.pop();
    expect(calls).toEqual([
      'analytics push /',
      'watcher push /',
      'analytics push /A',
      'watcher push /A',
      'analytics pop /A',
      'watcher pop /A',
    ]);
  });

  it('tells observers of pushes, pops, replacements and removals with the route below', () => {
    const navigator = navigatorWithTable();
    const calls = recordObserver(navigator);
    void navigator.pushNamed('/A');
    const dialog = navigator.showDialog(() => 'dialog', { name: 'confirm' });
    void navigator.pushNamed('/B');
    // The dialog lies under /B, so closing it is reported as a removal rather than a pop, with /A
    // as the route below. /B stays on top and is the one replaced next.
    dialog.close();
    void navigator.pushReplacementNamed('/C');
    navigator.pop();
    expect(calls).toEqual([
      'push /A (prev /)',
      'push confirm (prev /A)',
      'push /B (prev confirm)',
      'remove confirm (prev /A)',
      'replace /B by /C',
      'pop /C (prev /A)',
    ]);
  });
});

describe('dialogs', () => {
  it('are entries of the stack that complete with their result', async () => {
    const navigator = navigatorWithTable();
    const handle = navigator.showDialog<string>(() => 'dialog');
    expect(navigator.top?.kind).toBe('dialog');
    expect(navigator.top?.id).toBe(handle.id);
    handle.close('picked');
    expect(await handle.result).toBe('picked');
    expect(names(navigator)).toEqual(['/']);
  });

  it('close their own entry, not whatever is on top', async () => {
    const navigator = navigatorWithTable();
    const loading = navigator.showDialog<void>(() => 'loading');
    const error = navigator.showDialog<void>(() => 'error', { name: 'error' });
    loading.close();
    expect(navigator.routes.map((r) => r.id)).toEqual([navigator.routes[0]!.id, error.id]);
    // The id is no longer in the stack, so the second close does nothing. Popping the top instead
    // would take the error dialog away.
    loading.close();
    expect(navigator.top?.id).toBe(error.id);
    expect(await loading.result).toBeUndefined();
  });

  it('never remove the first page, even when asked by its id', () => {
    const navigator = navigatorWithTable();
    const first = navigator.routes[0]!;
    void navigator.pushNamed('/A');
    // The first page has index 0, and removeEntry returns early for any index below 1, which also
    // covers an id that is not found (-1).
    navigator.removeEntry(first.id);
    expect(names(navigator)).toEqual(['/', '/A']);
  });

  it('are dismissible by the barrier unless asked otherwise', () => {
    const navigator = navigatorWithTable();
    navigator.showDialog(() => 'a');
    expect(navigator.top?.barrierDismissible).toBe(true);
    navigator.showDialog(() => 'b', { barrierDismissible: false });
    expect(navigator.top?.barrierDismissible).toBe(false);
  });
});

describe('browser history', () => {
  it('gives every entry above the first a history entry, and back pops the top', async () => {
    const win = new FakeWindow();
    const navigator = navigatorWithTable();
    navigator.attachHistory(win);
    const a = navigator.pushNamed<string>('/A');
    const dialog = navigator.showDialog(() => 'dialog');
    // The entry the window began with stands for the first page, and the page and the dialog add
    // one each.
    expect(win.history.stack).toHaveLength(3);

    // Back lands on depth 1 while the top entry is at index 2, so exactly one entry, the dialog,
    // is popped.
    win.back();
    expect(names(navigator)).toEqual(['/', '/A']);
    expect(await dialog.result).toBeUndefined();
    win.back();
    expect(names(navigator)).toEqual(['/']);
    expect(await a).toBeUndefined();
  });

  it('steps history back when the app pops, so back then leaves nothing stale', () => {
    const win = new FakeWindow();
    const navigator = navigatorWithTable();
    navigator.attachHistory(win);
    void navigator.pushNamed('/A');
    void navigator.pushNamed('/B');
    // Two entries go but history is synced once, after the loop: depth 2 against a target of 0
    // queues a single go(-2).
    navigator.popUntil((r) => r.name === '/');
    win.flush();
    expect(win.history.index).toBe(0);
    // This push overwrites the stale entries ahead of index 0, so the next back meets /C and not
    // the old /A or /B.
    void navigator.pushNamed('/C');
    expect(win.history.index).toBe(1);
    win.back();
    expect(names(navigator)).toEqual(['/']);
  });

  // Each row removes something from '/', '/A', 'dialog', '/B' and lists what should be left. In
  // the last row the close queues go(-1) and the pop finds that traversal under way, so it queues
  // nothing. When the step lands at depth 2 with a target of 1, the navigator queues a second
  // go(-1), and flush runs that too.
  it.each<[string, (navigator: StackNavigator, dialog: { close(): void }) => void, string[]]>([
    ['pop', (navigator) => navigator.pop(), ['/', '/A', 'dialog']],
    ['popUntil', (navigator) => navigator.popUntil((r) => r.name === '/A'), ['/', '/A']],
    ['closing a middle dialog', (_, dialog) => dialog.close(), ['/', '/A', '/B']],
    [
      'closing it, then popping',
      (navigator, dialog) => (dialog.close(), navigator.pop()),
      ['/', '/A'],
    ],
  ])('keeps history in step after %s, so back pops the entry below', (_, remove, left) => {
    const win = new FakeWindow();
    const navigator = navigatorWithTable();
    navigator.attachHistory(win);
    void navigator.pushNamed('/A');
    const dialog = navigator.showDialog(() => 'dialog', { name: 'dialog' });
    void navigator.pushNamed('/B');
    remove(navigator, dialog);
    win.flush();
    expect(names(navigator)).toEqual(left);
    // The first page has depth 0, so three entries left means index 2.
    expect(win.history.index).toBe(left.length - 1);
    win.back();
    expect(names(navigator)).toEqual(left.slice(0, -1));
    expect(win.history.index).toBe(left.length - 2);
  });

  it('keeps history as deep as the stack when the app replaces the top', () => {
    const win = new FakeWindow();
    const navigator = navigatorWithTable();
    navigator.attachHistory(win);
    void navigator.pushNamed('/A');
    // A replacement leaves the number of entries unchanged, so depth and target are both 1 and
    // history is not touched.
    void navigator.pushReplacementNamed('/B');
    win.flush();
    expect(win.history.index).toBe(1);
    win.back();
    expect(names(navigator)).toEqual(['/']);
  });

  it('holds pushes made while its own traversal is under way until it lands', () => {
    const win = new FakeWindow();
    const navigator = navigatorWithTable();
    navigator.attachHistory(win);
    void navigator.pushNamed('/A');
    navigator.pop();
    // The pop's go(-1) has not landed, so no history entry is pushed yet. On landing, depth 0 is
    // below the target of 1 and /B gets its entry; pushing it at once would let the late step move
    // off it.
    void navigator.pushNamed('/B');
    win.flush();
    expect(win.history.index).toBe(1);
    win.back();
    expect(names(navigator)).toEqual(['/']);
  });

  it('keeps history as it is when attached again (a remount), adding nothing', () => {
    const win = new FakeWindow();
    const navigator = navigatorWithTable();
    const detach = navigator.attachHistory(win);
    void navigator.pushNamed('/A');
    detach();
    // The navigator remembers that it was attached before and leaves the current state at depth 1,
    // which matches the stack. Marking it as depth 0 again would make the sync push a third
    // history entry.
    navigator.attachHistory(win);
    expect(win.history.stack).toHaveLength(2);
    win.back();
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('pop guards', () => {
  // Opens /Editor above the first page with a guard that gives a fixed answer and notes each time
  // it is asked.
  function guarded(answer: boolean) {
    const win = new FakeWindow();
    const navigator = navigatorWithTable();
    navigator.attachHistory(win);
    void navigator.pushNamed('/Editor');
    const asked: string[] = [];
    const release = navigator.setPopGuard(navigator.top!.id, () => {
      asked.push('asked');
      return answer;
    });
    return { win, navigator, asked, release };
  }

  // The browser has already moved to depth 0 when the guard refuses, so the navigator pushes a new
  // entry to return to depth 1. The app bar asks the guard before anything moves, so history stays
  // as it is.
  it.each([
    ['browser back', (n: StackNavigator, w: FakeWindow) => (w.back(), undefined)],
    ['app bar back', (n: StackNavigator) => n.maybePop()],
  ])('keeps a page whose guard says no on %s, history still one deep', (_, back) => {
    const { win, navigator, asked } = guarded(false);
    back(navigator, win);
    expect(names(navigator)).toEqual(['/', '/Editor']);
    expect(asked).toEqual(['asked']);
    expect(win.history.index).toBe(1);
    // the next back asks again
    win.back();
    expect(asked).toEqual(['asked', 'asked']);
  });

  it('lets the page go when its guard says yes, and the app pops unasked', () => {
    const { win, navigator, asked, release } = guarded(true);
    win.back();
    expect(names(navigator)).toEqual(['/']);
    expect(asked).toEqual(['asked']);

    const again = guarded(false);
    // pop does not consult guards, so even one that refuses cannot hold the page when the app
    // closes it.
    again.navigator.pop(true);
    expect(names(again.navigator)).toEqual(['/']);
    expect(again.asked).toEqual([]);
    // The guard went together with its entry, so a late release finds nothing to delete and does
    // no harm.
    release();
  });

  it('asks nothing once released, and a dialog above the page goes unasked', () => {
    const { win, navigator, asked, release } = guarded(false);
    // Guards are kept by entry id, so the dialog on top has none and the first back closes it
    // without asking the editor's guard.
    navigator.showDialog(() => 'question');
    win.back();
    expect(names(navigator)).toEqual(['/', '/Editor']);
    release();
    win.back();
    expect(names(navigator)).toEqual(['/']);
    expect(asked).toEqual([]);
  });
});
