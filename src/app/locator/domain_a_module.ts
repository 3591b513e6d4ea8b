import { createCrashReporter } from '../../platform/crash_reporter';
import { createOAuthWebFlow, type OAuthWebFlow } from '../../platform/oauth_web_flow';
import { createWatchBridge, type WatchBridge } from '../../platform/watch_bridge';
import { AuthService, connectServiceRedirectUri } from '../../services/auth/auth_service';
import { UserChangeService } from '../../services/changes';
import { SessionEnd } from '../../services/graphql/transport';
import { ContractChangesGuard } from '../../services/guards/contract_changes_guard';
import { InternGuard } from '../../services/guards/intern_guard';
import type { CoachSetupSeed } from '../../services/guards/onboarding_guard';
import { Logger } from '../../services/logging/logger';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { AppleWatchService } from '../../services/provider/apple_watch_service';
import { MethodChannels } from '../../services/provider/method_channels';
import { OAuthConnectFlow } from '../../services/provider/oauth_connect_flow';
import { ProviderConnectService } from '../../services/provider/provider_connect_service';
import { ProviderService } from '../../services/provider/provider_service';
import { contractChangesGuardKey, internGuardKey, onboardingGuardKey } from './tokens';
import { SnackBarService } from '../../services/snack_bar_service';
import { TrackingService } from '../../services/tracking';
import { ClientConfigCubit } from '../../state/client_config_cubit';
import { UserCubit } from '../../state/user_cubit';
import { UserService } from '../../services/user/user_service';
import { showVantroDialog } from '../../ui/shared/dialogues/vantro_dialog';
import { ServiceKey, transportOf } from './graphql_module';
import { token, type ServiceLocator } from '../../util/service_locator';
import { signedInArea, signedInRegistrations } from '../signed_in/area';
import { DeferredGuard } from './deferred_guard';

export const WatchBridgeToken = token<WatchBridge>('WatchBridge');
export const OAuthWebFlowToken = token<OAuthWebFlow>('OAuthWebFlow');
/** The coach set-up's state container, as the onboarding guard's resumption uses it (registered with it). */
export const CoachSetupSeedToken = token<CoachSetupSeed>('SetupCoachPlanCubit');

/** Whether a session is stored: the signed-in mark and an access token. */
function hasSession(l: ServiceLocator): () => boolean {
  return () => {
    const prefs = l.get(SharedPreferencesService);
    return prefs.isAuthorized && prefs.token !== null;
  };
}

/**
 * Rows 36–37: the coach service on the "COACH-SERVICE" transport and the plan-edit saver on it (both come
 * with the signed-in area, like every registration of `signedInRegistrations` below).
 */
export function registerCoachServices(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.singleton('CoachService', (x, m) => new m.CoachService(transportOf(x, ServiceKey.coach)));
  area.singleton('KTPService', (x, m) => new m.KTPServiceImpl(x.get(m.CoachService)));
}

/** Rows 44–45: the provider and referral services on their transports. */
export function registerProviderAndReferral(l: ServiceLocator): void {
  l.registerSingleton(ProviderService, (x) => new ProviderService(transportOf(x, ServiceKey.provider)));
  signedInRegistrations(l).singleton(
    'ReferralService',
    (x, m) => new m.ReferralService(transportOf(x, ServiceKey.referral)),
  );
}

/** Row 50: the user service on the "USER-SERVICE" transport. */
export function registerUserService(l: ServiceLocator): void {
  l.registerSingleton(UserService, (x) => new UserService(transportOf(x, ServiceKey.user)));
}

/** Row 53: the health-store import over the phone's watch bridge (and the bridge's two calls). */
export function registerAppleWatchService(
  l: ServiceLocator,
  options: { watchBridge?: WatchBridge } = {},
): void {
  l.registerSingleton(WatchBridgeToken, () => options.watchBridge ?? createWatchBridge());
  l.registerSingleton(MethodChannels, (x) => new MethodChannels(x.get(WatchBridgeToken)));
  l.registerSingleton(
    AppleWatchService,
    (x) =>
      new AppleWatchService(x.get(SharedPreferencesService), x.get(ProviderService), x.get(MethodChannels), {
        show: (message) => x.get(SnackBarService).show(message),
        unknownError: () => x.get(SnackBarService).unknownError(),
      }),
  );
}

/** Row 62: a new client-configuration container per request. */
export function registerClientConfigCubit(l: ServiceLocator): void {
  l.registerFactory(ClientConfigCubit, (x) => new ClientConfigCubit(x.get(AuthService)));
}

/** Row 67: the terms and privacy guard of the signed-in area (it also requires a stored session). */
export function registerContractChangesGuard(l: ServiceLocator): void {
  l.registerSingleton(
    contractChangesGuardKey,
    (x) => new ContractChangesGuard(x.get(AuthService), hasSession(x), x.get(Logger)),
  );
}

/** Row 76: the guard that names the signed-in user to crash reports and tracking. */
export function registerInternGuard(l: ServiceLocator): void {
  l.registerSingleton(
    internGuardKey,
    (x) => new InternGuard(x.get(AuthService), x.get(TrackingService), createCrashReporter(), x.get(Logger)),
  );
}

/**
 * Row 83: the guard of the start-journey screen. It reads the coach and workout services, so it comes with
 * the signed-in area: the router holds a guard that waits for the area's modules before it decides.
 */
export function registerOnboardingGuard(l: ServiceLocator): void {
  l.registerSingleton(
    onboardingGuardKey,
    (x) =>
      new DeferredGuard(
        signedInArea,
        (m) =>
          new m.OnboardingGuard({
            users: x.get(UserService),
            workouts: x.get(m.WorkoutService),
            coach: x.get(m.CoachService),
            auth: x.get(AuthService),
            prefs: x.get(SharedPreferencesService),
            coachSetup: () => (x.isRegistered(CoachSetupSeedToken) ? x.get(CoachSetupSeedToken) : undefined),
            confirm: showVantroDialog,
            endSession: () => x.get(SessionEnd).navigateToSplash(),
            hasSession: hasSession(x),
            logger: x.get(Logger),
          }),
        () => x.get(SnackBarService).unknownError(),
      ),
  );
}

/** Row 87: connecting partner platforms (web authorisation back to the app's connect-service link). */
export function registerProviderConnectService(
  l: ServiceLocator,
  options: { oauthWebFlow?: OAuthWebFlow; linkHost?: string } = {},
): void {
  l.registerSingleton(OAuthWebFlowToken, () => options.oauthWebFlow ?? createOAuthWebFlow());
  l.registerSingleton(
    ProviderConnectService,
    (x) =>
      new ProviderConnectService(
        x.get(AuthService),
        x.get(AppleWatchService),
        new OAuthConnectFlow(x.get(OAuthWebFlowToken), connectServiceRedirectUri(options.linkHost ?? 'app')),
      ),
  );
}

/** Row 97: a new user container per request; it subscribes to user changes when it is made. */
export function registerUserCubit(l: ServiceLocator): void {
  l.registerFactory(UserCubit, (x) => new UserCubit(x.get(UserService), x.get(UserChangeService)));
}
