/*
 * Wraps the Google sign-in library so that callers see a plain account, null or a rejection. Both
 * public calls first pass through a one-time setup, which reads the client ids from the app
 * config, so either may come first.
 */
import Constants from 'expo-constants';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { GOOGLE_SIGN_IN_SCOPES, type GoogleAccount, type GoogleSignInLayer } from './types';

/** The app's public OAuth client ids (app config "extra"; filled in at release). */
function clientIds(): { webClientId?: string; iosClientId?: string } {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  // A missing, empty or non-string entry becomes undefined instead of reaching the library as an
  // id.
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  return { webClientId: text(extra.googleWebClientId), iosClientId: text(extra.googleIosClientId) };
}

/** The platform's Google sign-in. */
export class NativeGoogleSignIn implements GoogleSignInLayer {
  private configured = false;

  private configure(): void {
    if (this.configured) return;
    GoogleSignin.configure({
      scopes: [...GOOGLE_SIGN_IN_SCOPES],
      offlineAccess: false,
      forceCodeForRefreshToken: false,
      ...clientIds(),
    });
    // Set only after the library accepted the setup; if that throws, the next call tries again.
    this.configured = true;
  }

  async signOut(): Promise<void> {
    this.configure();
    await GoogleSignin.signOut();
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.configure();
    // Runs before the sign-in, so a rejection here reaches the caller and no account dialog opens.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Any answer other than success becomes null; failures reject and are not caught here.
    if (response.type !== 'success') return null;
    const { idToken, user } = response.data;
    return {
      authentication: { idToken: idToken ?? null },
      email: user.email ?? null,
      givenName: user.givenName ?? null,
      familyName: user.familyName ?? null,
    };
  }
}
