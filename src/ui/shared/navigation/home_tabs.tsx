import { createContext, useContext, type ReactNode } from 'react';

/** What the tab bar of the signed-in shell is drawn from: the tab routers in order and the active one. */
export interface HomeTabBarProps {
  /** The route names of the tab routers, in the tab order. */
  readonly tabs: readonly string[];
  readonly activeIndex: number;
  /** Shows the tab at the index. */
  setActiveIndex(index: number): void;
}

/** Draws the tab bar; the home screen provides it to the tab router it hosts. */
export type HomeTabBarRenderer = (props: HomeTabBarProps) => ReactNode;

export const HomeTabBarContext = createContext<HomeTabBarRenderer | null>(null);

/** The tab bar renderer of the home screen above, if any. */
export function useHomeTabBar(): HomeTabBarRenderer | null {
  return useContext(HomeTabBarContext);
}
