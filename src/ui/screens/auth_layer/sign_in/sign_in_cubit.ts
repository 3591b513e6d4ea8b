/*
 * Sends the credentials to the auth service and turns the answer into states. An attempt goes from
 * loading to error, with the service's message, or to success; tracking and the authentication
 * event belong to the successful path alone.
 */
import { Cubit } from '../../../../bloc/cubit';
import type { AuthService } from '../../../../services/auth/auth_service';
import {
  AuthenticationChangedEvent,
  ObjectKey,
  type AuthUserChangeService,
} from '../../../../services/changes';
import type { TrackingService } from '../../../../services/tracking/tracking_service';
import { authFlowStates, type AuthFlowState } from '../auth_state';

export type SignInState = AuthFlowState;
/**
 * Type and value share one name: the type annotates a state, the value creates one, as in
 * SignInState.loading().
 */
export const SignInState = authFlowStates('SignInState');

export interface SignInCubitDeps {
  readonly auth: Pick<AuthService, 'login'>;
  readonly authChanges: AuthUserChangeService;
  readonly tracking: Pick<TrackingService, 'personalise' | 'userLoggedIn'>;
}

/** The e-mail sign-in. The container lives as long as the app. */
export class SignInCubit extends Cubit<SignInState> {
  constructor(private readonly d: SignInCubitDeps) {
    super(SignInState.initial());
  }

  /** Signs in with the texts as typed (no trimming, no change of case). */
  async signIn(email: string, password: string): Promise<void> {
    this.emit(SignInState.loading());
    const result = await this.d.auth.login(email, password);
    if (result.isLeft) {
      this.emit(SignInState.error(result.value));
      return;
    }
    // Not awaited, so the sign-in does not wait for tracking.
    void this.d.tracking.personalise(result.value.userLogin.user.id);
    this.d.tracking.userLoggedIn();
    // Fired before success is emitted, because success makes the listening screen push the next
    // route.
    this.d.authChanges.fireEvent(new AuthenticationChangedEvent(), new ObjectKey(this));
    this.emit(SignInState.success());
  }
}
