import { Cubit } from '../../../../bloc/cubit';
import type { AuthService } from '../../../../services/auth/auth_service';
import type { Either } from '../../../../util/either';
import { authFlowStates, type AuthFlowState } from '../auth_state';

export type ForgotPasswordState = AuthFlowState;
export const ForgotPasswordState = authFlowStates('ForgotPasswordState');

/**
 * Asks for a reset link and sets a new password with one. Shared by the forgotten-password and the
 * reset screens; the container lives as long as the app.
 */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly auth: Pick<AuthService, 'forgotPassword' | 'resetPassword'>) {
    super(ForgotPasswordState.initial());
  }

  forgotPassword(email: string): Promise<void> {
    return this.run(() => this.auth.forgotPassword(email));
  }

  resetPassword(password: string, token: string): Promise<void> {
    return this.run(() => this.auth.resetPassword(password, token));
  }

  private async run(call: () => Promise<Either<string, unknown>>): Promise<void> {
    this.emit(ForgotPasswordState.loading());
    const result = await call();
    this.emit(result.isLeft ? ForgotPasswordState.error(result.value) : ForgotPasswordState.success());
  }
}
