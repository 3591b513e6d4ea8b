import { Cubit } from '../../../../bloc/cubit';
import { Loads, type LoadTicket } from '../../../../bloc/loads';
import { withText } from '../../../../bloc/state_text';
import type { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { t } from '../../../../i18n/messages';
import type { ReferralService } from '../../../../services/referral/referral_service';

export type OnboardingFriendsReferralState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'checking'; readonly code: string }
  | { readonly kind: 'wrongCode'; readonly code: string }
  | { readonly kind: 'correctCode'; readonly code: string }
  | { readonly kind: 'redeemed'; readonly code: string }
  | { readonly kind: 'error'; readonly error: GraphQLErrorWrapper | null };

type CodeKind = 'checking' | 'wrongCode' | 'correctCode' | 'redeemed';
const withCode =
  (kind: CodeKind) =>
  (code: string): OnboardingFriendsReferralState =>
    withText({ kind, code }, `OnboardingFriendsReferralState.${kind}(code: ${code})`);

export const OnboardingFriendsReferralState = {
  initial: (): OnboardingFriendsReferralState =>
    withText({ kind: 'initial' }, 'OnboardingFriendsReferralState.initial()'),
  checking: withCode('checking'),
  wrongCode: withCode('wrongCode'),
  correctCode: withCode('correctCode'),
  redeemed: withCode('redeemed'),
  error: (error: GraphQLErrorWrapper | null): OnboardingFriendsReferralState =>
    withText({ kind: 'error', error }, `OnboardingFriendsReferralState.error(error: ${String(error)})`),
};

/** The quiet time after the last edit before a code is checked. */
export const CODE_CHECK_DELAY_MS = 500;

const REDEEM_ERRORS: Record<string, string> = {
  REFERRAL_CODE_NOT_FOUND: 'error_referralCodeNotFound',
  USER_ALREADY_REFERRED: 'error_userAlreadyReferred',
  REFERRER_AND_REFERREE_IDENTICAL: 'error_referreeAndReferrerIdentical',
};

/** The snack-bar text of a failed redemption: by its error code, else the generic one. */
export function redeemErrorText(error: GraphQLErrorWrapper | null): string {
  return t((error && REDEEM_ERRORS[error.code]) ?? 'error_unknown');
}

/** The code field's formatter: what was typed, in upper case (the cursor stays where it was). */
export function formatFriendsCode(_oldText: string, newText: string): string {
  return newText.toUpperCase();
}

/**
 * The referral step: checks the code live while it is typed and redeems a valid one. Every new text
 * makes the code wrong at once (so "Redeem" is off while typing) and is checked after a quiet time; only
 * the answer for the text entered last may make the code correct, a late answer for an older text is
 * dropped. The container lives with its screen.
 */
export class OnboardingFriendsReferralCubit extends Cubit<OnboardingFriendsReferralState> {
  private lastText: string | undefined;
  /** Every distinct text entered starts a check that replaces the checks of older texts. */
  private readonly loads = new Loads<OnboardingFriendsReferralState>((s) => this.emit(s));
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly referral: Pick<ReferralService, 'redeemCodePreview' | 'redeemCodeAndSave'>) {
    super(OnboardingFriendsReferralState.initial());
  }

  /** One edit of the code field. The same text twice in a row passes no further. */
  testRedeem(code: string): void {
    if (this.isClosed || code === this.lastText) return;
    this.lastText = code;
    const load = this.loads.start();
    this.emit(OnboardingFriendsReferralState.wrongCode(code));
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.check(code, load);
    }, CODE_CHECK_DELAY_MS);
  }

  private async check(code: string, load: LoadTicket): Promise<void> {
    this.emit(OnboardingFriendsReferralState.checking(code));
    const result = await this.referral.redeemCodePreview(code);
    if (!load.current) return;
    const valid = result.isRight && result.value?.redeemCode?.success === true;
    this.emit(
      valid
        ? OnboardingFriendsReferralState.correctCode(code)
        : OnboardingFriendsReferralState.wrongCode(code),
    );
  }

  /** Redeems the code the back end accepted; in any other state it does nothing. */
  async redeem(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'correctCode') return;
    const result = await this.referral.redeemCodeAndSave(state.code);
    if (result.isLeft) this.emit(OnboardingFriendsReferralState.error(result.value));
    else if (result.value?.redeemCode?.success === true)
      this.emit(OnboardingFriendsReferralState.redeemed(state.code));
    else this.emit(OnboardingFriendsReferralState.error(null));
  }

  override async close(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    await super.close();
  }
}
