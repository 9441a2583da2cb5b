import { createContext, useContext, type ReactNode } from 'react';

import { useModel, useScreenModel, type Observable } from './useModel';

const ScreenModelContext = createContext<unknown>(null);

export interface ScreenModelViewProps<M extends Observable & { dispose(): void }> {
  /** Makes the screen's model; called once for the life of the view. */
  create: () => M;
  /** The screen's on-ready step, run once with the model (the screens start loading here). */
  onReady?: (model: M) => void;
  /** Builds the screen; runs again whenever the model notifies. */
  children: (model: M) => ReactNode;
}

/** Creates a screen's model once, runs its on-ready step and rebuilds on every notification. */
export function ScreenModelView<M extends Observable & { dispose(): void }>({
  create,
  onReady,
  children,
}: ScreenModelViewProps<M>) {
  const model = useScreenModel(create, onReady);
  useModel(model);
  return <ScreenModelContext.Provider value={model}>{children(model)}</ScreenModelContext.Provider>;
}

/** The model of the nearest `ScreenModelView`, for views inside a screen. */
export function useScreenModelContext<M>(): M {
  const model = useContext(ScreenModelContext);
  if (model === null) throw new Error('No ScreenModelView above this view');
  return model as M;
}
