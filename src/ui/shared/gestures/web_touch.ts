import { Platform, type ViewStyle } from 'react-native';

/** The CSS `touch-action` values of the app's drag surfaces. */
export type WebTouchAction = 'none' | 'pan-y';

/**
 * The page's `touch-action` for a view that follows a finger itself, in the web build only (a phone has
 * no such style). Without it the browser takes a sideways drag as its own gesture: it pans, or at the
 * page's edge goes back in the history, and the view loses the touch. `pan-y` leaves vertical drags to
 * the list around the view; `none` keeps every drag for the view.
 */
export function webTouchAction(action: WebTouchAction): ViewStyle {
  return Platform.OS === 'web' ? ({ touchAction: action } as ViewStyle) : {};
}
