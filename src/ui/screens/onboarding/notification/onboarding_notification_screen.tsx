/*
 * Explains the benefits of notifications and offers to allow or skip them. Both buttons end in the
 * same handler, which records a step and pushes the route chosen by the onboarding container;
 * "Allow" first runs the permission request with its tracking events. The outcome of the request
 * changes only what is tracked, not where the athlete goes.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import type { NotificationPermissionService } from '../../../../services/notifications/notification_permission_service';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { OnboardingCubit } from '../onboarding_cubit';
import type { OnboardingDeps } from '../shared/onboarding_deps';
import { decorative } from '../../../shared/accessibility/accessibility';

const picture = require('../../../../../assets/images/notification_screen.png') as number;

/**
 * Message keys, translated while drawing and used as React keys, so each may appear only once.
 */
const bullets = ['stayInformed', 'notMissAnyTrainingSessions', 'getInstantUpdates'];

/** Asks for the notification permission ("Allow") or goes on without it ("Skip for now"). */
export function OnboardingNotificationScreen({
  onboarding,
  permission,
  setStep,
  tracking,
}: {
  onboarding: OnboardingCubit;
  /**
   * Narrowed to the request; the current permission is not read on this screen.
   */
  permission: Pick<NotificationPermissionService, 'request'>;
} & OnboardingDeps) {
  const routes = useRouteService();
  // goToNameScreen is called at the tap and not while drawing, because it may write the Apple name
  // into the container. With a credential that has only a given name, that name is stored and the
  // gender step follows; without a credential the name step follows.
  const goOn = () => {
    setStep('PERFORMANCE_VALUES');
    void routes.push(onboarding.goToNameScreen());
  };
  const allow = async () => {
    // Counts the tap itself, before the outcome of the request is known, so taps and granted
    // permissions can be told apart.
    tracking.notificationsPageAllowedClicked();
    // The await holds navigation back until the request is answered. A result of false skips only
    // the second event; goOn still runs, so a refusal does not keep the athlete on this screen.
    if (await permission.request()) tracking.notificationsAllowed();
    goOn();
  };
  return (
    <VantroLinearScaffold
      steps={onboarding.routeNames}
      body={
        <View style={{ flex: 1 }} testID="onboarding-notification-screen">
          <View style={{ padding: 16 }}>
            <VText style={VantroTypography.headings.heading26}>{t('communicationIsTheKeyToSuccess')}</VText>
            <View style={{ height: 12 }} />
            <VText style={VantroTypography.body.regular15}>{t('enableNotifications')}</VText>
            {bullets.map((b) => (
              <View key={b} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
                <VNTRIcon icon={VNTRIcons.circleCheckSolid} size={16} color={VantroColors.green} />
                <VText style={[VantroTypography.body.regular15, { flex: 1, marginLeft: 8 }]}>{t(b)}</VText>
              </View>
            ))}
            <View style={{ height: 12 }} />
            <VText style={[VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) }]}>
              {t('youCanAlwaysCustomizeNotificationPreferences')}
            </VText>
          </View>
          <View style={{ flex: 1, minHeight: 320 }}>
            <Image
              {...decorative}
              source={picture}
              style={{ width: '100%', height: '100%' }}
              resizeMode="cover"
            />
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                padding: 16,
                backgroundColor: toRN(VantroColors.pageBackground),
              }}
            >
              <VNTRActionButton
                text={t('allow')}
                onPressed={() => void allow()}
                testID="onboarding-notification-allow"
              />
              <VNTRTextButton
                text={t('skipForNow')}
                padding={{ top: 12, bottom: 4, left: 0, right: 0 }}
                onPressed={goOn}
                testID="onboarding-notification-skip"
              />
            </View>
          </View>
        </View>
      }
    />
  );
}
