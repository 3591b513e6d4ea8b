import { MemoryAppleSignIn } from './memory';
import type { AppleSignInLayer } from './types';

export type { AppleCredential, AppleSignInLayer, AppleSignInScope } from './types';
export { APPLE_SIGN_IN_CANCELED, AppleSignInError } from './types';
export { MemoryAppleSignIn, type AppleSignInAnswer } from './memory';

/**
 * The web build, Jest and Android (which has no Sign in with Apple; the splash offers it only on iOS) take
 * the in-memory layer; the iOS build takes `index.ios.ts`.
 */
export function createAppleSignIn(): AppleSignInLayer {
  return new MemoryAppleSignIn();
}
