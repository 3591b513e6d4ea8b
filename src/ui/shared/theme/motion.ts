import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Whether an animation of transform or opacity runs on the native animation driver: on the phone it
 * does (frames off the JavaScript thread, no re-render per frame); the web has no native driver.
 */
export const nativeDriver = Platform.OS !== 'web';

/**
 * On the web, a style that has the browser run `keyframes` (CSS transforms) linearly and endlessly, one
 * round per `durationMs`, off the page's main thread; elsewhere null (the phone animates on the native
 * driver instead). The web's own animated values would run from the main thread, frame by frame.
 */
export function webEndlessLoop(
  keyframes: Readonly<Record<string, { readonly transform: string }>>,
  durationMs: number,
): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  return StyleSheet.create({
    loop: {
      animationKeyframes: keyframes,
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle,
  }).loop;
}
