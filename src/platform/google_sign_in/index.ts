import { MemoryGoogleSignIn } from './memory';
import type { GoogleSignInLayer } from './types';

export type { GoogleAccount, GoogleSignInLayer } from './types';
export { GOOGLE_SIGN_IN_SCOPES } from './types';
export { MemoryGoogleSignIn, type GoogleSignInAnswer } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createGoogleSignIn(): GoogleSignInLayer {
  return new MemoryGoogleSignIn();
}
