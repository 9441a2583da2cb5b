import { useEffect, useSyncExternalStore } from 'react';

import { ClockTicker, type ClockReading } from './ClockTicker';
import { useOwned } from './useOwned';

/** The ticking in-game clock for a view: starts with the view, cancelled when it goes away. */
export function useClockTicker(create: () => ClockTicker = () => new ClockTicker()): ClockReading {
  const ticker = useOwned((store) => store.add(create()));
  useEffect(() => ticker.start(), [ticker]);
  return useSyncExternalStore(ticker.subscribe, ticker.getSnapshot);
}
