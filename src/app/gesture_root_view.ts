import { View } from 'react-native';

/**
 * The root the gestures stand on, in the web build (and Jest); the phone build takes
 * `gesture_root_view.native.ts`, the gesture handler's own root view. On the web that view is a plain view
 * with a context that the handlers read only for a warning they never give on the web, and reaching it
 * means the library's entry, which brings the animation library into the first screen's scripts (the
 * screens with gestures and animations load both). The navigation's stack does the same on the web.
 */
export const GestureHandlerRootView = View;
