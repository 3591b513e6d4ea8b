import { Cubit } from '../../../../bloc/cubit';
import { Loads } from '../../../../bloc/loads';
import { withText } from '../../../../bloc/state_text';
import type { ReferralService } from '../../../../services/referral/referral_service';
import { attempt, mapRight } from '../../../../util/either';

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
  private readonly loads = new Loads<InviteCodeState>((s) => this.emit(s));

  constructor(private readonly referral: Pick<ReferralService, 'code'>) {
    super(InviteCodeState.initial());
  }

  /** A call that throws (it should not) counts as a failed one. */
  async load(): Promise<void> {
    await this.loads.load(() => attempt(async () => mapRight(await this.referral.code(), (r) => r.code)), {
      loading: InviteCodeState.loading,
      success: InviteCodeState.success,
      error: InviteCodeState.error,
    });
  }
}

/** The code of a state, absent until it is loaded (and after a failure). */
export function inviteCodeOf(state: InviteCodeState): string | null {
  return state.kind === 'success' ? state.code : null;
}
