import { isNativePhone } from '../platform_kind';
import { MemoryGoogleSignIn } from './memory';
import type { GoogleSignInLayer } from './types';

export type { GoogleAccount, GoogleSignInLayer } from './types';
export { GOOGLE_SIGN_IN_SCOPES } from './types';
export { MemoryGoogleSignIn, type GoogleSignInAnswer } from './memory';

/** Google sign-in of the phone; the web build and tests get the in-memory one. */
export function createGoogleSignIn(): GoogleSignInLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeGoogleSignIn } = require('./native') as typeof import('./native');
    return new NativeGoogleSignIn();
  }
  return new MemoryGoogleSignIn();
}
