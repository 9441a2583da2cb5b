import { useEffect, useRef, useState } from 'react';

import { DisposableStore } from '@/platform/events/DisposableStore';

interface Owned<T> {
  value: T;
  store: DisposableStore;
}

function make<T>(create: (store: DisposableStore) => T): Owned<T> {
  const store = new DisposableStore();
  return { value: create(store), store };
}

/**
 * A view state's own objects (controllers, debouncers, timers), created once when the view
 * first mounts and released when it unmounts, in the order `create` added them to the store.
 * A remount (as StrictMode does in development) gets fresh objects, never released ones.
 */
export function useOwned<T>(create: (store: DisposableStore) => T): T {
  const createRef = useRef(create);
  const [owned, setOwned] = useState(() => make(create));
  useEffect(() => {
    if (owned.store.isDisposed) {
      // released by an unmount that React undid: start again with new objects
      setOwned(make(createRef.current));
      return undefined;
    }
    return () => owned.store.dispose();
  }, [owned]);
  return owned.value;
}
