import { Platform } from 'react-native';

/** The phone build's platform (see `platform_kind.ts` for the web build). */
export function isNativePhone(): boolean {
  return true;
}

export function platformName(): 'ios' | 'android' | 'web' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
