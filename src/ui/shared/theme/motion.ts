import { Platform } from 'react-native';

/**
 * Whether an animation of transform or opacity runs on the native animation driver: on the phone it
 * does (frames off the JavaScript thread, no re-render per frame); the web has no native driver.
 */
export const nativeDriver = Platform.OS !== 'web';
