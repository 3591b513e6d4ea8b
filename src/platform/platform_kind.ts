/**
 * The build's platform, fixed at build time: this file serves the web build (and Jest, which resolves our
 * files as the web build does); the phone build takes `platform_kind.native.ts`.
 */

/** True on a phone build (iOS or Android). */
export function isNativePhone(): boolean {
  return false;
}

/** The platform name used for environment filters: "ios", "android", or "web" (web build and Jest). */
export function platformName(): 'ios' | 'android' | 'web' {
  return 'web';
}
