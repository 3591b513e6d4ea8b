/*
 * Draws the start screen and connects its buttons: the social one runs a sign-in of the cubit, the
 * others push the e-mail routes. A social sign-in reports by two ways. A failure in the platform's
 * own step rejects the promise and is caught here, logged and shown as an unknown error. The
 * back-end step reports through the cubit's states, which drive the button's spinner and the
 * shared listener.
 */
import React, { useSyncExternalStore } from 'react';
import { Image, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useCubit, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { LoopingVideo } from '../../../../platform/looping_video';
import type { SocialSignInPlatform } from '../../../../services/auth/social_sign_in_platform';
import type { Logger } from '../../../../services/logging/logger';
import { SignInScreenRoute, SignUpScreenRoute } from '../../../../generated/routes/auth_layer';
import { BlackButton } from '../../../shared/buttons/black_button';
import { VantroTextButton } from '../../../shared/buttons/text_buttons';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useInsets, useScreen } from '../../../shared/theme/use_insets';
import { LegalText } from '../shared/legal_text';
import { useAuthFlowListener } from '../shared/use_auth_flow_listener';
import { SplashCubit } from './splash_cubit';
import { decorative } from '../../../shared/accessibility/accessibility';

/**
 * Metro turns the require of an asset into a number that serves as its source, hence the casts.
 * The paths must stay literals, because they are resolved while bundling.
 */
const video = require('../../../../../assets/videos/opener_4_5.mp4') as number;
const still = require('../../../../../assets/images/opener_4_5_still.jpg') as number;
const logo = require('../../../../../assets/images/vantro_textlogo_white.png') as number;

/** The corner radius of the sheet's top corners. */
const sheetRadius = 20;

export interface SplashScreenProps {
  platform: SocialSignInPlatform;
  openUrl: (url: string) => void;
  /**
   * Tells the user that something failed, without the details; those go to the logger.
   */
  unknownError: () => void;
  logger: Logger;
}

/** The signed-out start: the looping intro behind the logo, and the sheet to sign up or sign in. */
export function SplashScreen({ platform, openUrl, unknownError, logger }: SplashScreenProps) {
  const cubit = useCubit(SplashCubit);
  // Read without a selector, so the screen follows the whole state and not just loading, which is
  // the part used for drawing.
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const screen = useScreen();
  const insets = useInsets();
  // The platform is a store outside React: listen reports a change, and os is then read again. If
  // it changes, the social button switches between Apple and Google or goes away. listen has to
  // return the function that ends the subscription, as React calls it on unmount.
  const os = useSyncExternalStore(
    (onChange) => platform.listen(onChange),
    () => platform.os,
  );
  // Covers the social sign-in alone; the e-mail screens listen to cubits of their own.
  useAuthFlowListener(cubit);
  // Makes a press handler from a sign-in and the prefix of its log line. If Apple's step rejects
  // with new Error('x'), the log reads "Apple Sign in Failed: Error: x". A Google chooser closed
  // without an account resolves normally, so nothing is logged or shown. Back-end errors do not
  // pass here either, because the cubit's methods complete as soon as that step has started.
  const social = (run: () => Promise<void>, failure: string) => () => {
    run().catch((e: unknown) => {
      logger.error(`${failure}${String(e)}`, { name: 'SplashScreen' });
      unknownError();
    });
  };
  // Any other os gets no social button, which leaves the e-mail ways. The spacers around it stay,
  // so the heading and the sign-up button are then 32 + 8 = 40 apart. The spinner starts with the
  // cubit's loading state, that is with the back-end step, not while the platform's own dialogue
  // is open.
  const socialButton =
    os === 'ios' || os === 'android' ? (
      <VNTRActionButton
        text={t('signUpWith', [os === 'ios' ? 'Apple' : 'Google'])}
        leadingIcon={os === 'ios' ? VNTRIcons.appleBrands : VNTRIcons.googleBrands}
        hierarchy="primary"
        style="filled"
        isLoading={state.kind === 'loading'}
        onPressed={
          os === 'ios'
            ? social(() => cubit.signInWithApple(), 'Apple Sign in Failed: ')
            : social(() => cubit.signInWithGoogle(), 'Google Sign in Failed: ')
        }
        testID="splash-social"
      />
    ) : null;
  // The sheet takes the height of its content and the part above gets the rest. The sheet comes
  // later in the tree, so it is drawn over the 20 points by which the video reaches below its
  // area. On a screen 800 high the logo starts 160 from the top and the video is at least 430
  // high: with 380 left above the sheet it would measure 400, and the minimum raises that. A
  // bottom inset of 34 makes the sheet's lower padding 66, keeping the legal text above the inset.
  return (
    <View style={{ flex: 1, backgroundColor: toRN(VantroColors.black) }} testID="splash-screen">
      <StatusBar style="light" />
      {/* The space above the sheet. The video fills it and runs on behind the sheet's rounded corners; it
          is never less high than the screen less 370, and a sheet shorter than that (without the social
          button) leaves no dark band below it. */}
      <View style={{ flex: 1 }}>
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: screen.width,
            bottom: -sheetRadius,
            minHeight: screen.height - 370,
          }}
        >
          <LoopingVideo
            source={video}
            still={still}
            style={{ width: '100%', height: '100%' }}
            testID="splash-video"
          />
        </View>
        <View style={{ alignItems: 'center', paddingTop: screen.height * 0.2 }}>
          <Image
            {...decorative}
            source={logo}
            style={{ width: 180, height: 51 }}
            resizeMode="contain"
            testID="splash-logo"
          />
        </View>
      </View>
      <View
        style={{
          backgroundColor: toRN(VantroColors.white),
          borderTopLeftRadius: sheetRadius,
          borderTopRightRadius: sheetRadius,
          paddingHorizontal: 16,
          paddingTop: 32,
          paddingBottom: 32 + insets.bottom,
        }}
        testID="splash-sheet"
      >
        <VText style={[VantroTypography.headings.heading22, { textAlign: 'center' }]}>
          {t('getTheMostFromTrainingPlan')}
        </VText>
        <View style={{ height: 32 }} />
        {socialButton}
        <View style={{ height: 8 }} />
        <BlackButton
          text={t('signUpWithEmail')}
          isOutlined
          onPressed={() => void routes.push(new SignUpScreenRoute())}
          testID="splash-sign-up"
        />
        {/* The question and "Sign in" share a line, or take two where large text leaves no room. */}
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignItems: 'center',
            marginVertical: 20,
          }}
        >
          <VText style={[VantroTypography.body.regular15, { textAlign: 'center' }]}>
            {t('alreadyHaveAnAccount')}
          </VText>
          <VantroTextButton
            text={t('signIn')}
            underline
            fontSize={17}
            onPressed={() => void routes.push(new SignInScreenRoute())}
            testID="splash-sign-in"
          />
        </View>
        <LegalText openUrl={openUrl} />
      </View>
    </View>
  );
}
