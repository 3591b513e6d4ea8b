/*
 * Connects the referral cubit to its view. The outer component creates the cubit and provides it;
 * the body inside turns its state into the field's mark and the button's enabled flag, and sends
 * edits and presses back to it. Results that need an action, a failed or a successful redemption,
 * are handled in a listener instead of during rendering.
 */
import React, { useRef } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { OnboardingCompleteScreenRoute } from '../../../../services/routes/typed_routes';
import { UserProperty } from '../../../../services/tracking';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import type { OnboardingDeps } from '../shared/onboarding_deps';
import {
  OnboardingFriendsReferralCubit,
  redeemErrorText,
  type OnboardingFriendsReferralState,
} from './onboarding_friends_referral_cubit';
import { OnboardingFriendsReferralView } from './onboarding_friends_referral_view';
import type { ReferralCodeStatus } from './parts/referral_code_status_icon';

export interface OnboardingFriendsReferralProps extends OnboardingDeps {
  create: () => OnboardingFriendsReferralCubit;
  /** Shows a message in the app's snack bar at the top. */
  showMessage: (text: string) => void;
}

/** The code field's mark: accepted, not accepted (also while a check runs), or none yet. */
function codeStatusOf(state: OnboardingFriendsReferralState): ReferralCodeStatus {
  if (state.kind === 'correctCode') return 'correct';
  // An edit takes the cubit through wrongCode, then checking, then the answer. Mapping the first
  // two alike keeps the mark steady until a code is accepted, without a flicker in between.
  if (state.kind === 'wrongCode' || state.kind === 'checking') return 'wrong';
  // Covers initial, error and redeemed, so the mark disappears after a failed redemption.
  return null;
}

function ReferralBody({ setStep, tracking, showMessage }: Omit<OnboardingFriendsReferralProps, 'create'>) {
  const cubit = useCubit(OnboardingFriendsReferralCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const ds = useDesignSystem();
  // A ref, not state: the listener reads its value at the moment it runs, and changing it causes
  // no redraw.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Used both for skipping and after a successful redemption, so the two ways out record the same
  // step and open the same page.
  const finish = () => {
    setStep('COACH_SETUP');
    void routes.push(new OnboardingCompleteScreenRoute());
  };
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showMessage(redeemErrorText(s.error));
    if (s.kind === 'redeemed') {
      tracking.friendsReferralCodeRedeemed(s.code);
      void tracking.setUserProperty(UserProperty.referred_by_a_friend, true);
      // The answer to a redemption arrives later, when this screen may be gone; the check stops it
      // from pushing a route then. The tracking calls above do not depend on it.
      if (mounted.current) finish();
    }
  });
  return (
    <OnboardingFriendsReferralView
      codeStatus={codeStatusOf(state)}
      canRedeem={state.kind === 'correctCode'}
      onBack={() => ds.popTopRoute()}
      onCodeChanged={(code) => cubit.testRedeem(code)}
      onRedeem={() => void cubit.redeem()}
      onSkip={finish}
    />
  );
}

/** The referral step: a friend's code is checked while typed and redeemed; it can be skipped. */
export function OnboardingFriendsReferralScreen({ create, ...rest }: OnboardingFriendsReferralProps) {
  const own = useOwnedContainers(() => ({ referral: create() }));
  // Until the container exists nothing is drawn, because ReferralBody looks the cubit up from the
  // provider below.
  if (!own) return null;
  return (
    <CubitProvider type={OnboardingFriendsReferralCubit} cubit={own.referral}>
      <ReferralBody {...rest} />
    </CubitProvider>
  );
}
