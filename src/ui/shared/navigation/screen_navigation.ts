/**
 * The navigation object of the page a widget is drawn in, read without the navigation library's modules:
 * widgets of the first screen (the scaffold's back veto) use it, while the library comes with the
 * navigation, which loads after that screen. The navigation's module hands the library's context over
 * when it loads (`readNavigationFrom`), before it mounts any navigator; until then no page stands in
 * a navigator, and the context read here gives none, as the library's would outside a navigator.
 */
import { createContext, useContext, type Context } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type ScreenNavigation = NavigationProp<ParamListBase> | undefined;

let navigationContext: Context<ScreenNavigation> = createContext<ScreenNavigation>(undefined);

/** Makes `useScreenNavigation` read the navigation library's context (the navigation's module calls it). */
export function readNavigationFrom(context: Context<ScreenNavigation>): void {
  navigationContext = context;
}

/** The navigation of the page this component is drawn in, or undefined outside a navigator. */
export function useScreenNavigation(): ScreenNavigation {
  return useContext(navigationContext);
}
