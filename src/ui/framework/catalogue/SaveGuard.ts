/**
 * One save per key at a time: a call while that key's save runs starts nothing and gets the
 * running save's answer. A double tap on a mark must not save twice, and the tile and the side
 * pane of one record share the guard so that they cannot both save.
 */
export class SaveGuard {
  private readonly running = new Map<string, Promise<unknown>>();

  run<R>(key: string, save: () => Promise<R>): Promise<R> {
    const current = this.running.get(key);
    if (current) return current as Promise<R>;
    const started = (async () => save())();
    const tracked = started.finally(() => {
      if (this.running.get(key) === tracked) this.running.delete(key);
    });
    this.running.set(key, tracked);
    return tracked;
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }
}
