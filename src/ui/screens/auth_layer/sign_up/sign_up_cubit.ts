import { Cubit } from '../../../../bloc/cubit';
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

export type SignUpState = AuthFlowState;
export const SignUpState = authFlowStates('SignUpState');

export interface SignUpCubitDeps {
  readonly auth: Pick<AuthService, 'register' | 'login' | 'clientConfig'>;
  readonly contracts: Pick<ContractChangesService, 'acceptChange'>;
  readonly authChanges: AuthUserChangeService;
  readonly tracking: Pick<TrackingService, 'personalise' | 'userRegistered' | 'userLoggedIn'>;
  readonly logger: Logger;
}

/**
 * The e-mail sign-up: registers the account, signs in with the same credentials and accepts the current
 * legal texts, strictly one after the other. The container lives as long as the app.
 */
export class SignUpCubit extends Cubit<SignUpState> {
  constructor(private readonly d: SignUpCubitDeps) {
    super(SignUpState.initial());
  }

  async signUp(email: string, password: string): Promise<void> {
    this.emit(SignUpState.loading());
    const registered = await this.d.auth.register(email, password);
    if (registered.isLeft) {
      this.emit(SignUpState.error(registered.value));
      return;
    }
    this.d.tracking.userRegistered('default');
    void this.d.tracking.personalise(registered.value.registerUser.user.id);
    const signedIn = await this.d.auth.login(email, password);
    if (signedIn.isLeft) {
      // The account exists; the user can sign in later.
      this.emit(SignUpState.error(signedIn.value));
      return;
    }
    this.d.tracking.userLoggedIn();
    this.d.authChanges.fireEvent(new AuthenticationChangedEvent(), new ObjectKey(this));
    await acceptCurrentContracts(this.d, 'SignUpCubit');
    this.emit(SignUpState.success());
  }
}
