import type { ReactNode } from 'react';

import { useFirstFrameDrawn } from './frames';

/**
 * Its children from the frame after the first one on: for what may come a frame late (a
 * control that zooms in anyway). Only this component renders again when that frame is drawn.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  return useFirstFrameDrawn() ? children : null;
}
