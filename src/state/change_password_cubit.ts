import { Cubit } from '../bloc/cubit';
import { withText } from '../bloc/state_text';
import type { Either } from '../util/either';

export type ChangePasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export const ChangePasswordState = {
  initial: (): ChangePasswordState => withText({ kind: 'initial' }, 'ChangePasswordState.initial()'),
  loading: (): ChangePasswordState => withText({ kind: 'loading' }, 'ChangePasswordState.loading()'),
  success: (): ChangePasswordState => withText({ kind: 'success' }, 'ChangePasswordState.success()'),
  error: (message: string): ChangePasswordState =>
    withText({ kind: 'error', message }, `ChangePasswordState.error(message: ${message})`),
};

/** The account call that replaces the password (the authentication service). */
export interface PasswordChanger {
  changePassword(newPassword: string, oldPassword: string): Promise<Either<string, unknown>>;
}

/** Replaces the account password; one instance for the app, so its last state outlives the page. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(private readonly auth: PasswordChanger) {
    super(ChangePasswordState.initial());
  }

  /** Note the order: the new password first, then the current one. */
  async changePassword(newPassword: string, currentPassword: string): Promise<void> {
    this.emit(ChangePasswordState.loading());
    const result = await this.auth.changePassword(newPassword, currentPassword);
    this.emit(result.isLeft ? ChangePasswordState.error(result.value) : ChangePasswordState.success());
  }
}
