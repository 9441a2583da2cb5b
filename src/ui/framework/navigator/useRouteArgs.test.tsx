/*
 * Mounts a small view under a hand-made route entry to check that `useRouteArgs` hands over the
 * entry's argument when the names match, and throws during render when the entry has another name
 * or none.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { RouteEntryContext, type RouteEntryInfo } from './routeEntry';
import { useRouteArgs } from './useRouteArgs';

function inEntry(name: string | undefined, args: unknown, child: ReactNode) {
  const entry: RouteEntryInfo = {
    id: 'route-1',
    name,
    args,
    isCurrent: true,
    close: () => {},
    back: () => {},
  };
  return <RouteEntryContext.Provider value={entry}>{child}</RouteEntryContext.Provider>;
}

function MainArgs() {
  // `String` is needed because React renders true and undefined as nothing.
  return <p>tip {String(useRouteArgs('/Main'))}</p>;
}

describe('useRouteArgs', () => {
  it.each([
    [true, 'tip true'],
    [undefined, 'tip undefined'],
  ])('gives the entry its argument %s', (args, shown) => {
    render(inEntry('/Main', args, <MainArgs />));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it.each([['/Settings'], [undefined]])('fails in the entry of another route (%s)', (name) => {
    // React reports a render error through `console.error`; the `finally` restores it even if the
    // expectation fails.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(inEntry(name, true, <MainArgs />))).toThrow(
        `useRouteArgs("/Main") is used in the route "${name ?? ''}"`,
      );
    } finally {
      console.error = quiet;
    }
  });
});
