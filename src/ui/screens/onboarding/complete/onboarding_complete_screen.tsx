import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { SetupCoachSportScreenRoute } from '../../../../services/routes/typed_routes';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { useInsets } from '../../../shared/theme/use_insets';
import type { OnboardingDeps } from '../shared/onboarding_deps';
import { PictureHeader } from '../shared/picture_header';
import { PicturePage } from '../shared/picture_page';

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
  const insets = useInsets();
  const finish = () => {
    tracking.profileSetupCompleted();
    resetOnboarding();
    setStep('COACH_SETUP');
    void routes.push(new SetupCoachSportScreenRoute({ isOnboarding: true }));
  };
  return (
    <PicturePage
      testID="onboarding-complete-screen"
      onBack={ds.canPop() ? () => ds.popTopRoute() : undefined}
      background={0xffffffff}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }}>
            <PictureHeader
              source={picture}
              height="100%"
              title={t('profileCreated')}
              text={t('profileCreatedSubtext')}
            />
          </View>
          <View style={{ padding: 16, paddingBottom: 24 + insets.bottom }}>
            <VNTRActionButton
              text={t('setUpTrainingPlan')}
              onPressed={finish}
              testID="onboarding-complete-set-up"
            />
          </View>
        </View>
      }
    />
  );
}
