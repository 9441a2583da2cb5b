import { createContext, useContext } from 'react';

/** What a page or dialog knows of its own entry in the navigation stack. */
export interface RouteEntryInfo {
  id: string;
  name: string | undefined;
  args: unknown;
  /** Whether this entry is the top of the stack. */
  isCurrent: boolean;
  /** Removes exactly this entry, with a result for whoever pushed it. */
  close(result?: unknown): void;
  /** The user's back on this entry: closes it unless its pop guard keeps it. */
  back(): void;
}

export const RouteEntryContext = createContext<RouteEntryInfo | null>(null);

/** The entry of the page or dialog this view is in. */
export function useRouteEntry(): RouteEntryInfo {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry is used outside a navigator entry');
  return entry;
}
