import { Platform } from 'react-native';

/** True on a phone build (iOS or Android); the web build and Jest take the in-memory layers. */
export function isNativePhone(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

/** The platform name used for environment filters: "ios", "android", or "web" (web build and Jest). */
export function platformName(): 'ios' | 'android' | 'web' {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
}
