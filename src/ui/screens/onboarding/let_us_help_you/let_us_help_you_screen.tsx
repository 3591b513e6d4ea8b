/*
 * Previews the setup steps and picks the next screen from the current notification permission. A
 * tap on the button reads the permission, then goes either to the permission screen or straight to
 * the step the onboarding container chooses. The back button goes through the design system
 * service instead of the route service.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import type { NotificationPermissionService } from '../../../../services/notifications/notification_permission_service';
import { OnboardingNotificationScreenRoute } from '../../../../services/routes/typed_routes';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { OnboardingCubit } from '../onboarding_cubit';
import { PictureWithContentPage } from '../shared/picture_page';

const picture = require('../../../../../assets/images/let_us_help_you.jpg') as number;

/**
 * Pairs of message keys, emoji first; both go through t() while drawing. The second key is also
 * the React key of its row, so it has to stay unique.
 */
const entries: readonly [string, string][] = [
  ['waivingEmoji', 'letsSetupYourAthleteProfile'],
  ['phoneArrowEmoji', 'thenWellEvaluateYourFitnessLevel'],
  ['clipboardEmoji', 'andFinallyWellSetYourGoals'],
];

/** The next steps; "Set up profile" asks for the notification permission unless it is granted already. */
export function LetUsHelpYouScreen({
  onboarding,
  permission,
}: {
  onboarding: OnboardingCubit;
  permission: Pick<NotificationPermissionService, 'isGranted'>;
}) {
  const routes = useRouteService();
  const ds = useDesignSystem();
  const setUp = async () => {
    // Read at the tap, not when the screen opens, so a permission changed in the meantime counts.
    const granted = await permission.isGranted();
    // goToNameScreen may also store the Apple name in the container, so it is called only when its
    // route is pushed right away.
    void routes.push(granted ? onboarding.goToNameScreen() : new OnboardingNotificationScreenRoute());
  };
  return (
    <PictureWithContentPage
      testID="let-us-help-you-screen"
      onBack={() => ds.popTopRoute()}
      picture={picture}
      title={t('thatSoundsGreat')}
      text={t('letsReachYourGoalTogether')}
    >
      <VText style={VantroTypography.body.semiBold17}>{t('nextSteps')}</VText>
      {entries.map(([emoji, text]) => (
        <View key={text} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
          <VText style={[VantroTypography.body.regular17, { width: 32 }]}>{t(emoji)}</VText>
          <VText style={[VantroTypography.body.regular15, { flex: 1 }]}>{t(text)}</VText>
        </View>
      ))}
      <View style={{ height: 24 }} />
      <VNTRActionButton
        text={t('startProfileSetup')}
        onPressed={() => void setUp()}
        testID="let-us-help-you-next"
      />
    </PictureWithContentPage>
  );
}
