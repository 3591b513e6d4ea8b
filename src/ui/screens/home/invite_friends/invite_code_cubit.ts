import { Cubit } from '../../../../bloc/cubit';
import { withText } from '../../../../bloc/state_text';
import type { ReferralService } from '../../../../services/referral/referral_service';

export type InviteCodeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly code: string }
  | { readonly kind: 'error' };

export const InviteCodeState = {
  initial: (): InviteCodeState => withText({ kind: 'initial' }, 'InviteCodeState.initial()'),
  loading: (): InviteCodeState => withText({ kind: 'loading' }, 'InviteCodeState.loading()'),
  success: (code: string): InviteCodeState =>
    withText({ kind: 'success', code }, `InviteCodeState.success(code: ${code})`),
  error: (): InviteCodeState => withText({ kind: 'error' }, 'InviteCodeState.error()'),
};

/** The athlete's own invite code, fetched once per visit of the invite-friends page. */
export class InviteCodeCubit extends Cubit<InviteCodeState> {
  constructor(private readonly referral: Pick<ReferralService, 'code'>) {
    super(InviteCodeState.initial());
  }

  async load(): Promise<void> {
    this.emit(InviteCodeState.loading());
    try {
      const result = await this.referral.code();
      this.emit(result.isLeft ? InviteCodeState.error() : InviteCodeState.success(result.value.code));
    } catch {
      this.emit(InviteCodeState.error());
    }
  }
}

/** The code of a state, absent until it is loaded (and after a failure). */
export function inviteCodeOf(state: InviteCodeState): string | null {
  return state.kind === 'success' ? state.code : null;
}
