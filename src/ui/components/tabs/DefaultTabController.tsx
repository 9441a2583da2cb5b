import { createContext, useContext, type ReactNode } from 'react';

import { TabController } from '@/ui/framework/TabController';
import { useOwned } from '@/ui/framework/useOwned';

const TabControllerContext = createContext<TabController | null>(null);

/** Gives the tab bar and tab view below it one shared controller, released on unmount. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const controller = useOwned((store) => store.add(new TabController(length, initialIndex)));
  return <TabControllerContext value={controller}>{children}</TabControllerContext>;
}

/** The given controller, else the one of the enclosing `DefaultTabController`. */
export function useTabController(given?: TabController): TabController {
  const enclosing = useContext(TabControllerContext);
  const controller = given ?? enclosing;
  if (!controller) throw new Error('A tab view needs a TabController or a DefaultTabController');
  return controller;
}
