import { NativeGoogleSignIn } from './native';
import type { GoogleSignInLayer } from './types';

export type { GoogleAccount, GoogleSignInLayer } from './types';
export { GOOGLE_SIGN_IN_SCOPES } from './types';

/** The phone build: the platform's Google sign-in (see `index.ts` for the other builds). */
export function createGoogleSignIn(): GoogleSignInLayer {
  return new NativeGoogleSignIn();
}
