/*
 * Shows a picture with a white panel over its lower part that explains the tracking, and moves the
 * onboarding on when "Continue" is pressed. Sizes come from the screen height and the bottom
 * inset, read through hooks on each render. The button records the next step and then opens the
 * completion screen; nothing is awaited or loaded here.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { OnboardingCompleteScreenRoute } from '../../../../services/routes/typed_routes';
import { BlackButton } from '../../../shared/buttons/black_button';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useInsets, useScreen } from '../../../shared/theme/use_insets';
import type { OnboardingDeps } from '../shared/onboarding_deps';
import { PicturePage } from '../shared/picture_page';
import { decorative } from '../../../shared/accessibility/accessibility';

/**
 * React Native's bundler resolves this call at build time, so the path has to stay a literal
 * string; the result is the asset's numeric id, hence the cast.
 */
const picture = require('../../../../../assets/images/att_onboarding.png') as number;

/** Explains the usage tracking before the completion screen (reached only when the onboarding resumes here). */
export function OnboardingAttScreen({ setStep }: Pick<OnboardingDeps, 'setStep'>) {
  const routes = useRouteService();
  const ds = useDesignSystem();
  // The picture takes 55% of this height and the panel 50%, so in a full-height body they overlap.
  // At 800 the picture is 440 high and the panel starts at 400, which leaves 40 of picture behind
  // the panel's rounded top corners.
  const screen = useScreen();
  // Added to the panel's bottom padding of 24 to keep "Continue" above the system's bottom area;
  // an inset of 34 gives 58.
  const insets = useInsets();
  const bold = VantroTypography.body.semiBold15;
  const proceed = () => {
    // The step is set before the route is pushed, so it is already handed over when the completion
    // screen opens.
    setStep('INITIAL_SETUP_COMPLETE');
    void routes.push(new OnboardingCompleteScreenRoute());
  };
  // With nothing to pop, onBack is undefined instead of a callback that could do nothing.
  return (
    <PicturePage
      testID="onboarding-att-screen"
      background={VantroColors.black}
      onBack={ds.canPop() ? () => ds.popTopRoute() : undefined}
      body={
        <View style={{ flex: 1 }}>
          <Image
            {...decorative}
            source={picture}
            style={{ width: '100%', height: screen.height * 0.55 }}
            resizeMode="cover"
          />
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: screen.height * 0.5,
              backgroundColor: toRN(VantroColors.white),
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              padding: 16,
              paddingBottom: 24 + insets.bottom,
            }}
          >
            <VText style={VantroTypography.headings.heading22}>{t('oneLastThingCanWeImprove')}</VText>
            <View style={{ height: 12 }} />
            <VText style={VantroTypography.body.regular15}>
              <VText style={bold}>{t('weWantToLearn')}</VText> {t('howUsersNavigateText')}
              {'\n\n'}
              {t('afterYouSelect')} <VText style={bold}>{t('continueTitle')}</VText> {t('youllBeAbleText')}{' '}
              <VText style={bold}>{t('identifiersForAdvertisers')}</VText>
            </VText>
            <View style={{ flex: 1 }} />
            <BlackButton text={t('continueTitle')} onPressed={proceed} testID="onboarding-att-continue" />
          </View>
        </View>
      }
    />
  );
}
