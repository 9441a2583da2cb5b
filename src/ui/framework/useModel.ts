import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/** Anything that notifies: `subscribe` returns the unsubscribe, `getSnapshot` the current state. */
export interface Observable<S = unknown> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

const same = <S>(state: S): S => state;

/**
 * The model's state, or the part `select` picks of it; the view re-renders when that value
 * changes by identity, so a change elsewhere in the state leaves it alone.
 */
export function useModel<S>(model: Observable<S>): S;
export function useModel<S, V>(model: Observable<S>, select: (state: S) => V): V;
export function useModel<S, V>(model: Observable<S>, select?: (state: S) => V): V | S {
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  const pick: (state: S) => V | S = select ?? same;
  const selectRef = useRef(pick);
  useEffect(() => {
    selectRef.current = pick;
  });
  const read = useCallback(() => selectRef.current(model.getSnapshot()), [model]);
  return useSyncExternalStore(subscribe, read, read);
}

interface Disposable {
  dispose(): void;
}

/**
 * Creates the screen's model once, runs `onReady` once for it after the first render and
 * disposes it on unmount. (A development double mount gets a fresh model.)
 */
export function useScreenModel<M extends Disposable>(
  create: () => M,
  onReady?: (model: M) => void,
): M {
  const [model, setModel] = useState(create);
  const disposed = useRef(new WeakSet<M>());
  const createRef = useRef(create);
  const readyRef = useRef(onReady);
  useEffect(() => {
    createRef.current = create;
    readyRef.current = onReady;
  });
  useEffect(() => {
    const disposedModels = disposed.current;
    if (disposedModels.has(model)) {
      setModel(createRef.current());
      return;
    }
    readyRef.current?.(model);
    return () => {
      disposedModels.add(model);
      model.dispose();
    };
  }, [model]);
  return model;
}
