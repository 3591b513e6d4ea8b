/** What the app reads of an Apple ID credential. */
export interface AppleCredential {
  /** The token the back end verifies; null when the platform gave none. */
  readonly identityToken: string | null;
  readonly email: string | null;
  /** Apple gives the name only on the first authorisation; later ones have neither part. */
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export type AppleSignInScope = 'email' | 'fullName';

/** The code of the error a cancelled Apple dialogue fails with. */
export const APPLE_SIGN_IN_CANCELED = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple. A cancelled dialogue is an error (`APPLE_SIGN_IN_CANCELED`), as the platform reports it. */
export interface AppleSignInLayer {
  signIn(scopes: readonly AppleSignInScope[]): Promise<AppleCredential>;
}

/** The error of a failed or cancelled Apple sign-in. */
export class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}
