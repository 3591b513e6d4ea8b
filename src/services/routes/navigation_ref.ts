/**
 * The navigation container's ref and the few navigation actions the router sends, without the navigation
 * library's modules. The router is made during the start-up, before the first screen is drawn, while the
 * library (its core, its routers and the container) comes with the navigation, which loads after that
 * screen: importing the library here would bring all of it into the first screen's scripts.
 *
 * Both behave as the library's own (`createNavigationContainerRef()`, `StackActions`, `CommonActions`);
 * `navigation_ref.test.ts` holds them to the library's.
 */
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

/** What the library's ref writes to the console when it is used before the container has mounted. */
export const NOT_INITIALIZED_ERROR =
  "The 'navigation' object hasn't been initialized yet. This might happen if you don't have a navigator mounted, or if the navigator hasn't finished mounting. See https://reactnavigation.org/docs/navigating-without-navigation-prop#handling-initialization for more details.";

/**
 * The methods the ref passes on to the mounted container: the navigation actions of the library's
 * `CommonActions`, then the container's own.
 */
export const FORWARDED_METHODS = [
  'goBack',
  'navigate',
  'navigateDeprecated',
  'preload',
  'replaceParams',
  'reset',
  'setParams',
  'addListener',
  'removeListener',
  'resetRoot',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

type Callback = (...args: never[]) => unknown;
/** The mounted container, as the ref calls it. */
type Container = Record<string, (...args: unknown[]) => unknown>;

/**
 * A ref for the navigation container, as the library's `createNavigationContainerRef()` makes it: until
 * the container has mounted, `isReady()` is false, listeners are kept and added to the container once it
 * is set, and any other call writes the library's warning to the console and returns nothing.
 */
export function createNavigationRef<
  ParamList extends ParamListBase = ParamListBase,
>(): NavigationContainerRefWithCurrent<ParamList> {
  const listeners: Record<string, Callback[]> = {};
  let current: Container | null = null;

  const removeListener = (event: string, callback: Callback) => {
    if (listeners[event]) listeners[event] = listeners[event].filter((cb) => cb !== callback);
    current?.removeListener(event, callback);
  };

  const ref: Record<string, unknown> = {
    get current(): NavigationContainerRef<ParamListBase> | null {
      return current as unknown as NavigationContainerRef<ParamListBase> | null;
    },
    set current(value: NavigationContainerRef<ParamListBase> | null) {
      current = value as unknown as Container | null;
      if (current != null) {
        for (const [event, callbacks] of Object.entries(listeners)) {
          for (const callback of callbacks) current.addListener(event, callback);
        }
      }
    },
    isReady: () => (current == null ? false : current.isReady()),
  };
  for (const name of FORWARDED_METHODS) {
    ref[name] = (...args: unknown[]) => {
      if (name === 'removeListener') {
        const [event, callback] = args as [string, Callback];
        removeListener(event, callback);
      } else if (current == null) {
        if (name === 'addListener') {
          const [event, callback] = args as [string, Callback];
          listeners[event] = listeners[event] || [];
          listeners[event].push(callback);
          return () => removeListener(event, callback);
        }
        console.error(NOT_INITIALIZED_ERROR);
      } else {
        return current[name](...args);
      }
      return undefined;
    };
  }
  return ref as unknown as NavigationContainerRefWithCurrent<ParamList>;
}

/** The stack actions the router sends, as the library's `StackActions` makes them. */
export const StackActions = {
  push(name: string, params?: object): NavigationAction {
    return { type: 'PUSH', payload: { name, params } };
  },
  replace(name: string, params?: object): NavigationAction {
    return { type: 'REPLACE', payload: { name, params } };
  },
  pop(count = 1): NavigationAction {
    return { type: 'POP', payload: { count } };
  },
};

/** The reset the router sends, as the library's `CommonActions.reset` makes it. */
export const CommonActions = {
  reset(state: NavigationState | PartialState<NavigationState>): NavigationAction {
    return { type: 'RESET', payload: state };
  },
};
