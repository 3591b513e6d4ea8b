import { Cubit } from '../../../../bloc/cubit';
import type { SignInProvider } from '../../../../generated/graphql/auth/auth_service.graphql';
import type { AppleCredential, AppleSignInLayer } from '../../../../platform/apple_sign_in';
import type { GoogleSignInLayer } from '../../../../platform/google_sign_in';
import type { AuthService, ContractChangesService } from '../../../../services/auth/auth_service';
import {
  AuthenticationChangedEvent,
  ObjectKey,
  type AuthUserChangeService,
} from '../../../../services/changes';
import type { Logger } from '../../../../services/logging/logger';
import type { TrackingService } from '../../../../services/tracking/tracking_service';
import { acceptCurrentContracts } from '../accept_contracts';
import { authFlowStates, type AuthFlowState } from '../auth_state';

export type SplashState = AuthFlowState;
export const SplashState = authFlowStates('SplashState');

/** Where the Apple sign-in leaves the credential for the onboarding (which skips the name step with it). */
export interface AppleCredentialHolder {
  appleCredential: AppleCredential | null;
}

export interface SplashCubitDeps {
  readonly auth: Pick<AuthService, 'signInWithSocial' | 'clientConfig'>;
  readonly contracts: Pick<ContractChangesService, 'acceptChange'>;
  readonly authChanges: AuthUserChangeService;
  readonly tracking: Pick<TrackingService, 'personalise' | 'userRegistered'>;
  readonly google: GoogleSignInLayer;
  readonly apple: AppleSignInLayer;
  /** The onboarding container of the moment (it is created anew for every onboarding). */
  readonly onboarding: () => AppleCredentialHolder;
  readonly logger: Logger;
}

const NAME = 'SplashCubit';

/**
 * The social sign-in of the splash screen, with Google or Apple. Every successful one records the
 * acceptance of the current legal texts. The container lives as long as the app.
 *
 * Both sign-in paths start the back-end sign-in without waiting for it and complete at once; they fail
 * only when the platform's own sign-in fails (a cancelled Apple dialogue is such a failure, a cancelled
 * Google chooser is not). The back-end part never throws: it ends in `error` or `success`.
 */
export class SplashCubit extends Cubit<SplashState> {
  /** The back-end sign-in last started (for tests and for whoever needs to wait for it). */
  pendingSignIn: Promise<void> = Promise.resolve();

  constructor(private readonly d: SplashCubitDeps) {
    super(SplashState.initial());
  }

  async signInWithGoogle(): Promise<void> {
    await this.d.google.signOut();
    const account = await this.d.google.signIn();
    if (!account) return;
    const authentication = account.authentication;
    if (!authentication) return;
    this.startSignIn(authentication.idToken ?? '', 'google');
  }

  async signInWithApple(): Promise<void> {
    const credential = await this.d.apple.signIn(['email', 'fullName']);
    this.d.onboarding().appleCredential = credential;
    this.startSignIn(credential.identityToken ?? '', 'apple');
  }

  private startSignIn(idToken: string, provider: SignInProvider): void {
    this.pendingSignIn = this.signInWithSocial(idToken, provider);
  }

  private async signInWithSocial(idToken: string, provider: SignInProvider): Promise<void> {
    this.emit(SplashState.loading());
    const result = await this.d.auth.signInWithSocial(idToken, provider);
    if (result.isLeft) {
      this.emit(SplashState.error(result.value));
      return;
    }
    void this.d.tracking.personalise(result.value.signInOauth2Social.user.id);
    // The provider's name ("google", "apple"), not its wire value; also for a returning user.
    this.d.tracking.userRegistered(provider);
    this.d.authChanges.fireEvent(new AuthenticationChangedEvent(), new ObjectKey(this));
    await acceptCurrentContracts(this.d, NAME);
    this.emit(SplashState.success());
  }
}
