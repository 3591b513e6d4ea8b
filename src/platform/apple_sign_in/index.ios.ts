import { NativeAppleSignIn } from './native';
import type { AppleSignInLayer } from './types';

export type { AppleCredential, AppleSignInLayer, AppleSignInScope } from './types';
export { APPLE_SIGN_IN_CANCELED, AppleSignInError } from './types';

/** The iOS build: the platform's Sign in with Apple (see `index.ts` for the other builds). */
export function createAppleSignIn(): AppleSignInLayer {
  return new NativeAppleSignIn();
}
