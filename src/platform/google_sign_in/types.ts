/** What the app reads of a Google account after an interactive sign-in. */
export interface GoogleAccount {
  /** The account's authentication data; null when the platform gave none. */
  readonly authentication: { readonly idToken: string | null } | null;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

/** The scopes the sign-in asks for. */
export const GOOGLE_SIGN_IN_SCOPES: readonly string[] = ['email', 'profile'];

/**
 * Google sign-in of the phone: the standard sign-in with the scopes "email" and "profile", no forced
 * refresh-token code.
 */
export interface GoogleSignInLayer {
  /** Forgets the account chosen last, so that the next sign-in shows the account chooser again. */
  signOut(): Promise<void>;
  /** The interactive sign-in: the chosen account, or null when the user cancelled. Throws when it fails. */
  signIn(): Promise<GoogleAccount | null>;
}
