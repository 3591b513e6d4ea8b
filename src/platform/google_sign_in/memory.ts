import { GOOGLE_SIGN_IN_SCOPES, type GoogleAccount, type GoogleSignInLayer } from './types';

/** One scripted answer of the in-memory sign-in. */
export type GoogleSignInAnswer =
  | {
      readonly type: 'account';
      /** Absent: the account has an ID token "google-<email>"; null: the platform gave no token. */
      readonly idToken?: string | null;
      readonly email?: string | null;
      readonly givenName?: string | null;
      readonly familyName?: string | null;
      /** The account gives no authentication data at all. */
      readonly noAuthentication?: boolean;
    }
  | { readonly type: 'cancel' }
  | { readonly type: 'error'; readonly message?: string };

/** Google sign-in for the web build and tests: answers in the scripted order and records the calls. */
export class MemoryGoogleSignIn implements GoogleSignInLayer {
  readonly scopes = GOOGLE_SIGN_IN_SCOPES;
  readonly calls: ('signOut' | 'signIn')[] = [];
  /** The answers still to give; the last one repeats. Without any the user cancels. */
  answers: GoogleSignInAnswer[] = [];

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    const a = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (!a || a.type === 'cancel') return null;
    if (a.type === 'error') throw new Error(a.message ?? 'Google sign-in failed');
    const email = a.email === undefined ? 'athlete.google@example.com' : a.email;
    return {
      authentication: a.noAuthentication
        ? null
        : { idToken: a.idToken === undefined ? `google-${email ?? 'account'}` : a.idToken },
      email,
      givenName: a.givenName ?? null,
      familyName: a.familyName ?? null,
    };
  }
}
