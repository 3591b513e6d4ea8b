import type { OnboardingStep } from '../../../../services/preferences/shared_preferences_service';
import type { TrackingService } from '../../../../services/tracking';

/** What the onboarding steps need besides their container: the progress marker and usage tracking. */
export interface OnboardingDeps {
  /** Stores the step to resume at (not awaited by the steps). */
  setStep: (step: OnboardingStep) => void;
  tracking: Pick<
    TrackingService,
    | 'setUserProperty'
    | 'notificationsPageAllowedClicked'
    | 'notificationsAllowed'
    | 'profileSetupCompleted'
    | 'friendsReferralCodeRedeemed'
  >;
}
