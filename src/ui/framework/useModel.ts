import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/** Anything that notifies: `subscribe` returns the unsubscribe, `getSnapshot` changes on change. */
export interface Observable<S = unknown> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

/** Re-renders the calling view whenever the model notifies; returns the model's snapshot. */
export function useModel<S>(model: Observable<S>): S {
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  const getSnapshot = useCallback(() => model.getSnapshot(), [model]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Re-renders only when the selected value changes (compared with Object.is). */
export function useModelValue<M extends Observable, V>(model: M, select: (model: M) => V): V {
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  const selectRef = useRef(select);
  useEffect(() => {
    selectRef.current = select;
  });
  const getValue = useCallback(() => selectRef.current(model), [model]);
  return useSyncExternalStore(subscribe, getValue, getValue);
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
