/*
 * Shows the welcome picture with a start button that pushes the goal screen, and turns the ways
 * back into a sign-out. The chevron calls the sign-out directly, while a hook catches the
 * navigator's back actions and the hardware button. All of them share one callback from the design
 * system services.
 */
import React, { useContext, useEffect } from 'react';
import { BackHandler, Image, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { t } from '../../../../i18n/messages';
import { OnboardingGoalScreenRoute } from '../../../../services/routes/typed_routes';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useInsets } from '../../../shared/theme/use_insets';
import { PicturePage } from '../shared/picture_page';
import { decorative } from '../../../shared/accessibility/accessibility';

/**
 * The bundler turns this `require` into a numeric asset id, hence the cast; the path must be a
 * literal for that to work.
 */
const picture = require('../../../../../assets/images/start_journey.png') as number;

/** Leaving this screen signs out: the chevron, the system back gesture and the back button go to the splash screen. */
function useBackSignsOut(signOut: () => void): void {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the effect below then registers nothing.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    // `addListener` returns its own unsubscribe function, which the effect hands back as its
    // clean-up.
    return navigation.addListener('beforeRemove', (e) => {
      // Only going back signs out; a reset or replacement of the stack goes on.
      if (e.data.action.type !== 'GO_BACK' && e.data.action.type !== 'POP') return;
      // Keeps the screen from being popped to whatever lies beneath it; the sign-out then does its
      // own navigation.
      e.preventDefault();
      signOut();
    });
  }, [navigation, signOut]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      signOut();
      // True marks the press as handled, so handlers registered earlier are not called and the app
      // is not closed by the default action.
      return true;
    });
    // Runs on unmount and before a changed `signOut` is registered, so one press never reaches
    // both the old and the new callback.
    return () => sub.remove();
  }, [signOut]);
}

/** The welcome of the onboarding. */
export function StartJourneyScreen() {
  const routes = useRouteService();
  const ds = useDesignSystem();
  const insets = useInsets();
  // Passed on as a bare function, so it must work without `ds` as its `this`. It is also a
  // dependency of both effects: a new function on every render would register the listeners anew
  // each time.
  const signOut = ds.navigateToSplash;
  useBackSignsOut(signOut);
  // Sibling order is drawing order: picture, dark layer at 30 percent, then the text, which stays
  // readable on a bright picture. The page is drawn behind the status bar, so the insets are added
  // by hand; `insets.top + 64` starts the heading below the chevron's top at `insets.top + 8`.
  return (
    <PicturePage
      testID="start-journey-screen"
      onBack={signOut}
      background={VantroColors.black}
      body={
        <View style={{ flex: 1 }}>
          <Image
            {...decorative}
            source={picture}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            resizeMode="cover"
          />
          <View
            style={{
              position: 'absolute',
              width: '100%',
              height: '100%',
              backgroundColor: 'rgba(0,0,0,0.3)',
            }}
          />
          <View style={{ paddingTop: insets.top + 64, paddingHorizontal: 16 }}>
            <VText style={[VantroTypography.headings.heading34, { color: toRN(VantroColors.white) }]}>
              {t('welcomeToVantro')}
            </VText>
            <View style={{ height: 12 }} />
            <VText style={[VantroTypography.body.regular17, { color: toRN(VantroColors.white) }]}>
              {t('startYourJourneyText')}
            </VText>
          </View>
          <View style={{ flex: 1 }} />
          <View style={{ paddingHorizontal: 16, paddingBottom: 32 + insets.bottom }}>
            <VNTRActionButton
              text={t('letsStart')}
              style="inverted"
              trailingIcon={VNTRIcons.chevronRightSolid}
              onPressed={() => void routes.push(new OnboardingGoalScreenRoute())}
              testID="start-journey-start"
            />
          </View>
        </View>
      }
    />
  );
}
