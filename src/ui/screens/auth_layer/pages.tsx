/**
 * The pages of the sign-in screens.
 *
 * Which containers each screen gets, and from where (registrations in src/app/locator/sign_in_module.ts):
 * - SplashScreen, SignInScreen, SignUpScreen: read SplashCubit, SignInCubit and SignUpCubit, provided at the
 *   root (src/app/app_state.tsx).
 * - ForgotPasswordScreen, ResetPasswordScreen: take the one ForgotPasswordCubit from the locator (also
 *   provided at the root), so that the reset link finds the request it belongs to.
 */
import React from 'react';
import { SocialSignInPlatform } from '../../../services/auth/social_sign_in_platform';
import { Logger } from '../../../services/logging/logger';
import { ResetPasswordScreenRouteArgs } from '../../../generated/routes/auth_layer';
import { argsOf } from '../../../services/routes/route_args';
import { SnackBarService } from '../../../services/snack_bar_service';
import { UrlLauncherService } from '../../../services/url_launcher/url_launcher_service';
import { lazyScreen, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { ForgotPasswordCubit } from './forgot_password/forgot_password_cubit';
// The first screen of a signed-out start paints from the first bundle, without waiting for a chunk.
import { SplashScreen } from './splash/splash_screen';
import type { ServiceLocator } from '../../../util/service_locator';

const SignInScreen = lazyScreen(() => import('./sign_in/sign_in_screen'), 'SignInScreen');
const SignUpScreen = lazyScreen(() => import('./sign_up/sign_up_screen'), 'SignUpScreen');
const ForgotPasswordScreen = lazyScreen(
  () => import('./forgot_password/forgot_password_screen'),
  'ForgotPasswordScreen',
);
const ResetPasswordScreen = lazyScreen(
  () => import('./forgot_password/reset_password_screen'),
  'ResetPasswordScreen',
);

const openUrl = (l: ServiceLocator) => (url: string) => void l.get(UrlLauncherService).openUrl(url);

export const authLayerPages = {
  SplashScreenRoute: standardPage(({ locator }) => (
    <SplashScreen
      platform={locator.get(SocialSignInPlatform)}
      openUrl={openUrl(locator)}
      unknownError={() => locator.get(SnackBarService).unknownError()}
      logger={locator.get(Logger)}
    />
  )),
  SignInScreenRoute: standardPage(() => <SignInScreen />),
  SignUpScreenRoute: standardPage(({ locator }) => <SignUpScreen openUrl={openUrl(locator)} />),
  ForgotPasswordScreenRoute: standardPage(({ locator }) => (
    <ForgotPasswordScreen cubit={locator.get(ForgotPasswordCubit)} />
  )),
  ResetPasswordScreenRoute: standardPage(({ locator, route }) => (
    <ResetPasswordScreen
      cubit={locator.get(ForgotPasswordCubit)}
      token={argsOf(route, ResetPasswordScreenRouteArgs).token}
    />
  )),
} satisfies Partial<PageTable>;
