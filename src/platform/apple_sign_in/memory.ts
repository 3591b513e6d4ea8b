import {
  APPLE_SIGN_IN_CANCELED,
  AppleSignInError,
  type AppleCredential,
  type AppleSignInLayer,
  type AppleSignInScope,
} from './types';

/** One scripted answer of the in-memory Apple sign-in. */
export type AppleSignInAnswer =
  | {
      readonly type: 'credential';
      /** Absent: "apple-<email>"; null: the platform gave no token. */
      readonly identityToken?: string | null;
      readonly email?: string | null;
      readonly givenName?: string | null;
      readonly familyName?: string | null;
    }
  | { readonly type: 'cancel' }
  | { readonly type: 'error'; readonly message?: string };

/** Sign in with Apple for the web build and tests: answers in the scripted order and records the scopes asked. */
export class MemoryAppleSignIn implements AppleSignInLayer {
  readonly requests: (readonly AppleSignInScope[])[] = [];
  /** The answers still to give; the last one repeats. Without any the user cancels. */
  answers: AppleSignInAnswer[] = [];

  async signIn(scopes: readonly AppleSignInScope[]): Promise<AppleCredential> {
    this.requests.push([...scopes]);
    const a = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (!a || a.type === 'cancel')
      throw new AppleSignInError(APPLE_SIGN_IN_CANCELED, 'The user canceled the authorization attempt');
    if (a.type === 'error')
      throw new AppleSignInError('ERR_REQUEST_FAILED', a.message ?? 'Apple sign-in failed');
    const email = a.email === undefined ? 'athlete.apple@example.com' : a.email;
    return {
      identityToken: a.identityToken === undefined ? `apple-${email ?? 'account'}` : a.identityToken,
      email,
      givenName: a.givenName ?? null,
      familyName: a.familyName ?? null,
    };
  }
}
