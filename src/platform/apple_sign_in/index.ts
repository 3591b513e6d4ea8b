import { isNativePhone } from '../platform_kind';
import { MemoryAppleSignIn } from './memory';
import type { AppleSignInLayer } from './types';

export type { AppleCredential, AppleSignInLayer, AppleSignInScope } from './types';
export { APPLE_SIGN_IN_CANCELED, AppleSignInError } from './types';
export { MemoryAppleSignIn, type AppleSignInAnswer } from './memory';

/** Sign in with Apple of the phone; the web build and tests get the in-memory one. */
export function createAppleSignIn(): AppleSignInLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeAppleSignIn } = require('./native') as typeof import('./native');
    return new NativeAppleSignIn();
  }
  return new MemoryAppleSignIn();
}
