/*
 * Shows Apple's sign-in dialogue through Expo's library and reduces the answer to a plain record.
 * Requested scopes are translated through `SCOPES`, a rejected call becomes an `AppleSignInError`,
 * and fields without a value become null.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  AppleSignInError,
  type AppleCredential,
  type AppleSignInLayer,
  type AppleSignInScope,
} from './types';

const SCOPES: Record<AppleSignInScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/** The platform's Sign in with Apple. */
export class NativeAppleSignIn implements AppleSignInLayer {
  async signIn(scopes: readonly AppleSignInScope[]): Promise<AppleCredential> {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((s) => SCOPES[s]) });
    } catch (e) {
      // A cancelled dialogue lands here too, so the library's own code is kept for callers to
      // compare with `APPLE_SIGN_IN_CANCELED`; a code that is not a string becomes
      // 'ERR_REQUEST_FAILED'.
      const code = (e as { code?: unknown }).code;
      throw new AppleSignInError(typeof code === 'string' ? code : 'ERR_REQUEST_FAILED', String(e));
    }
    return {
      identityToken: credential.identityToken ?? null,
      email: credential.email ?? null,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  }
}
