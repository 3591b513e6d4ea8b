import React from 'react';
import { t } from '../../../../i18n/messages';
import { SetupCoachSportScreenRoute } from '../../../../services/routes/typed_routes';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import type { OnboardingDeps } from '../shared/onboarding_deps';
import { PictureWithContentPage } from '../shared/picture_page';

const picture = require('../../../../../assets/images/onboarding_complete.jpg') as number;

/**
 * The profile is created; "Set up training plan" ends the profile part of the onboarding (a new onboarding
 * starts with empty answers) and opens the plan set-up wizard in onboarding mode.
 */
export function OnboardingCompleteScreen({
  setStep,
  tracking,
  resetOnboarding,
}: Pick<OnboardingDeps, 'setStep' | 'tracking'> & { resetOnboarding: () => void }) {
  const routes = useRouteService();
  const ds = useDesignSystem();
  const finish = () => {
    tracking.profileSetupCompleted();
    resetOnboarding();
    setStep('COACH_SETUP');
    void routes.push(new SetupCoachSportScreenRoute({ isOnboarding: true }));
  };
  return (
    <PictureWithContentPage
      testID="onboarding-complete-screen"
      onBack={ds.canPop() ? () => ds.popTopRoute() : undefined}
      picture={picture}
      title={t('profileCreated')}
      text={t('profileCreatedSubtext')}
    >
      <VNTRActionButton
        text={t('setUpTrainingPlan')}
        onPressed={finish}
        testID="onboarding-complete-set-up"
      />
    </PictureWithContentPage>
  );
}
