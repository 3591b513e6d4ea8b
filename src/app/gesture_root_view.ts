import type React from 'react';
import type { ComponentType } from 'react';
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

/**
 * The gesture handler's root view, taken from its own module rather than the package's index: the index
 * also reads the animation library, which the first screen does not need (the screens with gestures and
 * animations bring both). It is the same module the index exports, so the handlers below find its context.
 */
export const GestureHandlerRootView: ComponentType<React.ComponentProps<typeof RootView>> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
