import { Platform } from 'react-native';

/** Jest runs with a phone's `Platform.OS`, but takes the in-memory layers like the web build. */
const underTest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

/** True on a phone build (iOS or Android); the web build and Jest take the in-memory layers. */
export function isNativePhone(): boolean {
  return !underTest && (Platform.OS === 'ios' || Platform.OS === 'android');
}

/** The platform name used for environment filters: "ios", "android", or "web" (web build and Jest). */
export function platformName(): 'ios' | 'android' | 'web' {
  if (underTest) return 'web';
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
}
