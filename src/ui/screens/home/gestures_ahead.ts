import { Gesture } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';

/**
 * The gesture and animation libraries of the swipe rows and drags of the pages the tabs open (the week
 * editor, the inbox, the check-in), whose modules run when they are first used: the home screen reads
 * these imports in idle moments once it has loaded the screens ahead, so that a first visit does not run
 * them. Named imports only, so that this module does not run them itself.
 */
export const GESTURE_LIBRARIES_AHEAD: readonly (() => unknown)[] = [() => Gesture.Pan, () => Easing];
