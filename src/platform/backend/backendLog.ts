/** What the app sent to the backend, as kept by the console backend. */
export type BackendLogEntry =
  | { kind: 'event'; name: string; parameters?: Record<string, unknown> }
  | { kind: 'user_property'; name: string; value: string | null }
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'fatal'; error: unknown; stack?: string }
  | { kind: 'non_fatal'; error: unknown; reason: string; stack?: string }
  | { kind: 'breadcrumb'; message: string };

/**
 * With no backend reachable, events and reports land here and on the console (under test
 * only when a test asks, with `printToConsole(true)`); tests read `entries`.
 */
class BackendLog {
  private list: BackendLogEntry[] = [];
  // outside Vite (the benchmarks run under tsx) there is no env: print as the app does
  private printing = (import.meta.env as ImportMetaEnv | undefined)?.MODE !== 'test';

  printToConsole(on: boolean): void {
    this.printing = on;
  }

  get entries(): readonly BackendLogEntry[] {
    return this.list;
  }

  of<K extends BackendLogEntry['kind']>(kind: K): Extract<BackendLogEntry, { kind: K }>[] {
    return this.list.filter((e): e is Extract<BackendLogEntry, { kind: K }> => e.kind === kind);
  }

  add(entry: BackendLogEntry): void {
    this.list.push(entry);
    if (!this.printing) return;
    if (entry.kind === 'fatal' || entry.kind === 'non_fatal') {
      console.error(`[backend] ${entry.kind}`, entry.error);
    } else {
      console.debug('[backend]', entry);
    }
  }

  clear(): void {
    this.list = [];
  }
}

export const backendLog = new BackendLog();
