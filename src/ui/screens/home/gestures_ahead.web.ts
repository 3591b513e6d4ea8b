import { Gesture } from 'react-native-gesture-handler';
// @ts-expect-error The library's web implementation is plain JavaScript; its typings are elsewhere.
import { Gestures } from 'react-native-gesture-handler/lib/module/web/Gestures';
// @ts-expect-error The library's web implementation is plain JavaScript; its typings are elsewhere.
import { GestureHandlerWebDelegate } from 'react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate';
// @ts-expect-error The library's web implementation is plain JavaScript; its typings are elsewhere.
import { extractGestureRelations } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils';
import { Easing } from 'react-native-reanimated';

/**
 * The gesture and animation libraries of the swipe rows and drags of the pages the tabs open (the week
 * editor, the inbox, the check-in), whose modules run when they are first used: the home screen reads
 * these imports in idle moments once it has loaded the screens ahead, so that a first visit does not run
 * them. In the web build the gesture library's own handlers (its web implementation of each gesture, which
 * it loads when the first gesture is attached to a view) come with them; a phone's come with the app.
 * Named imports only, so that this module does not run them itself.
 */
export const GESTURE_LIBRARIES_AHEAD: readonly (() => unknown)[] = [
  () => Gesture.Pan,
  () => Easing,
  () => extractGestureRelations,
  () => GestureHandlerWebDelegate,
  () => Gestures,
];
