/**
 * Sign-in and onboarding: the platform's Google and Apple sign-in, the platform the sign-in screens are
 * drawn for, the notification permission, and the containers of the sign-in, onboarding and partner
 * connection screens.
 */
import { createAppleSignIn, type AppleSignInLayer } from '../../platform/apple_sign_in';
import { createGoogleSignIn, type GoogleSignInLayer } from '../../platform/google_sign_in';
import { platformName } from '../../platform/platform_kind';
import { AuthService, ContractChangesService } from '../../services/auth/auth_service';
import { SocialSignInPlatform } from '../../services/auth/social_sign_in_platform';
import { AuthUserChangeService } from '../../services/changes';
import { Logger } from '../../services/logging/logger';
import { NotificationPermissionService } from '../../services/notifications/notification_permission_service';
import { OSVersionService } from '../../services/os_version_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { AppleWatchService } from '../../services/provider/apple_watch_service';
import { ProviderConnectService } from '../../services/provider/provider_connect_service';
import type { ProviderConnectionsDeps } from '../../services/provider/provider_connections';
import { TrackingService } from '../../services/tracking';
import { UserService } from '../../services/user/user_service';
import { ForgotPasswordCubit } from '../../ui/screens/auth_layer/forgot_password/forgot_password_cubit';
import { SignInCubit } from '../../ui/screens/auth_layer/sign_in/sign_in_cubit';
import { SignUpCubit } from '../../ui/screens/auth_layer/sign_up/sign_up_cubit';
import { SplashCubit } from '../../ui/screens/auth_layer/splash/splash_cubit';
import { ThirdPartyConnectionsCubit } from '../../ui/screens/home/you/third_party_connections/third_party_connections_cubit';
import { OnboardingCubit } from '../../ui/screens/onboarding/onboarding_cubit';
import { ProviderConnectCubit } from '../../ui/screens/onboarding/provider_connect/provider_connect_cubit';
import { token, type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';
import { PushLayerToken } from './graphql_module';

/**
 * The sign-in layers are imported here as types, which leave nothing at run time to register
 * under, so each gets a token as its key.
 */
export const GoogleSignInToken = token<GoogleSignInLayer>('GoogleSignIn');
export const AppleSignInToken = token<AppleSignInLayer>('AppleSignIn');

/**
 * A layer given here takes the place of the platform's own; one left out is created by the
 * platform function.
 */
export interface SignInModuleOptions {
  googleSignIn?: GoogleSignInLayer;
  appleSignIn?: AppleSignInLayer;
}

/**
 * Looks everything up at the moment of the call, so it belongs inside a builder, once these four
 * services are registered. Both connection containers use it and thereby work on the same
 * connection and watch services.
 */
function connectionsDeps(x: ServiceLocator): ProviderConnectionsDeps {
  return {
    service: x.get(ProviderConnectService),
    watch: x.get(AppleWatchService),
    tracking: x.get(TrackingService),
    os: x.get(OSVersionService),
  };
}

/** Registers after the account, user, referral, provider and tracking services it builds on. */
export function registerSignIn(l: ServiceLocator, options: SignInModuleOptions = {}): void {
  // The right-hand side of `??` runs only without an option, so a supplied layer means the
  // platform's is never created here.
  l.registerSingleton(GoogleSignInToken, () => options.googleSignIn ?? createGoogleSignIn());
  l.registerSingleton(AppleSignInToken, () => options.appleSignIn ?? createAppleSignIn());
  // The platform name is read once, when the service is built, and stays fixed for that instance.
  l.registerSingleton(SocialSignInPlatform, () => new SocialSignInPlatform(platformName()));
  l.registerSingleton(
    NotificationPermissionService,
    (x) => new NotificationPermissionService(x.get(PushLayerToken)),
  );
  // One onboarding container until the completion screen drops it; the next onboarding starts afresh.
  l.registerLazySingleton(
    OnboardingCubit,
    (x) => new OnboardingCubit({ users: x.get(UserService), prefs: x.get(SharedPreferencesService) }),
  );
  // This class and `ReferralService` come with the signed-in area's module, so one is named by a
  // string and the other reached through `m`. The look-up by `m.ReferralService` relies on the
  // referral registration having been made on the same locator.
  signedInRegistrations(l).factory(
    'OnboardingFriendsReferralCubit',
    (x, m) => new m.OnboardingFriendsReferralCubit(x.get(m.ReferralService)),
  );
  // A function rather than a ready object, so the look-ups happen inside each container's builder
  // and with the locator passed to it. The splash, sign-in and sign-up containers all take these
  // five dependencies.
  const account = (x: ServiceLocator) => ({
    auth: x.get(AuthService),
    contracts: x.get(ContractChangesService),
    authChanges: x.get(AuthUserChangeService),
    tracking: x.get(TrackingService),
    logger: x.get(Logger),
  });
  l.registerSingleton(
    SplashCubit,
    (x) =>
      new SplashCubit({
        ...account(x),
        google: x.get(GoogleSignInToken),
        apple: x.get(AppleSignInToken),
        // Passed as a function because the splash container is a singleton and can outlive an
        // onboarding container. Once the completion screen has dropped the old one, the next call
        // looks up a fresh one; a direct reference would keep pointing at the finished onboarding.
        onboarding: () => x.get(OnboardingCubit),
      }),
  );
  // One instance serves every look-up, so state left by one visit to the screen is still there at
  // the next unless the container resets it. The same goes for the containers registered below.
  l.registerSingleton(SignInCubit, (x) => new SignInCubit(account(x)));
  l.registerSingleton(SignUpCubit, (x) => new SignUpCubit(account(x)));
  l.registerSingleton(ForgotPasswordCubit, (x) => new ForgotPasswordCubit(x.get(AuthService)));
  // Needs the provider connection and watch services from the partner registrations, which
  // therefore have to be made first.
  l.registerSingleton(ThirdPartyConnectionsCubit, (x) => new ThirdPartyConnectionsCubit(connectionsDeps(x)));
  l.registerSingleton(ProviderConnectCubit, (x) => new ProviderConnectCubit(connectionsDeps(x)));
}
