/*
 * Wires the user, coach, partner and guard registrations into one locator and checks what comes
 * out. Infrastructure is registered first, with recording transports and in-memory platform
 * layers, then the modules under test in dependency order. The assertions cover which keys share
 * an instance, which build a new one, and which transport each service sends its requests through.
 * The signed-in area's module is loaded beforehand, so registrations that depend on it can be
 * looked up by class.
 */
import { presenterPort } from '../../ui/shared/presenter/presenter_port';
import { MemoryOAuthWebFlow } from '../../platform/oauth_web_flow';
import { MemorySecureStore } from '../../platform/secure_store';
import { MemoryWatchBridge } from '../../platform/watch_bridge';
import { MapPrefsBackend } from '../../../test/support/memory_prefs';
import { AuthService } from '../../services/auth/auth_service';
import { UserChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { KTPService } from '../../services/coach/ktp_service';
import { RecordingTransport } from '../../../test/support/recording_transport';
import { ArtemisService } from '../../services/graphql/transport';
import { ContractChangesGuard } from '../../services/guards/contract_changes_guard';
import { InternGuard } from '../../services/guards/intern_guard';
import { OnboardingGuard } from '../../services/guards/onboarding_guard';
import { LocalLogger, Logger } from '../../services/logging/logger';
import { PrefsStore } from '../../services/preferences/prefs_store';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { AppleWatchService } from '../../services/provider/apple_watch_service';
import { ProviderConnectService } from '../../services/provider/provider_connect_service';
import { ProviderService } from '../../services/provider/provider_service';
import { ReferralService } from '../../services/referral/referral_service';
import { contractChangesGuardKey, internGuardKey, onboardingGuardKey } from './tokens';
import { SnackBarService } from '../../services/snack_bar_service';
import { TrackingService } from '../../services/tracking';
import { ClientConfigCubit } from '../../state/client_config_cubit';
import { UserCubit } from '../../state/user_cubit';
import { UserService } from '../../services/user/user_service';
import { WorkoutService } from '../../services/workout/workout_service';
import {
  registerAppleWatchService,
  registerProviderAndReferral,
  registerProviderConnectService,
} from './partner_services_module';
import { registerClientConfigCubit, registerUserCubit, registerUserService } from './user_services_module';
import { registerCoachServices } from './coach_services_module';
import { registerContractChangesGuard, registerInternGuard, registerOnboardingGuard } from './guards_module';
import { ServiceKey } from './graphql_module';
import { ServiceLocator, type Key } from '../../util/service_locator';
import { signedInArea } from '../signed_in/area';
import { DeferredGuard } from './deferred_guard';

describe('user, coach, partner and guard registrations', () => {
  // The classes of these registrations come with the signed-in area's module.
  beforeAll(() => signedInArea.load());

  it('registers the services, containers and guards in order, each on what is registered before them', async () => {
    const l = new ServiceLocator();
    l.registerSingleton(Logger, () => new LocalLogger());
    // Hydrating the store is asynchronous while the registered builder returns its value directly,
    // so the preferences are made ready here and the builder only hands them over.
    const prefs = new SharedPreferencesService(
      await PrefsStore.hydrate(new MemorySecureStore(), new MapPrefsBackend()),
    );
    l.registerSingleton(SharedPreferencesService, () => prefs);
    l.registerSingleton(SnackBarService, () => new SnackBarService(presenterPort()));
    l.registerSingleton(UserChangeService, () => new UserChangeService());
    // The object has just the one method, so the cast has to go through `unknown` to be accepted
    // as the full service.
    l.registerSingleton(
      TrackingService,
      () => ({ personalise: async () => undefined }) as unknown as TrackingService,
    );
    // Keeps each transport under its service key, so the assertions at the end can tell which one
    // a service was given.
    const transports = new Map<string, RecordingTransport>();
    for (const name of Object.values(ServiceKey)) {
      const t = new RecordingTransport();
      transports.set(name, t);
      // All the transports share one class as their key, and the instance name is what keeps them
      // apart.
      l.registerSingleton(ArtemisService, () => t as unknown as ArtemisService, { instanceName: name });
    }
    l.registerSingleton(AuthService, () => ({}) as AuthService);
    // The non-null assertion holds because the loop above has filled the map for every value of
    // `ServiceKey`.
    l.registerSingleton(WorkoutService, () => new WorkoutService(transports.get(ServiceKey.workout)!));

    registerCoachServices(l);
    // Comes before the watch registration, whose service looks up `ProviderService`. That service
    // is in turn needed by the provider connection registered further down.
    registerProviderAndReferral(l);
    registerUserService(l);
    // Passing a bridge keeps the platform's own from being created, since the registration falls
    // back to it only when the option is absent. The web flow below works the same way.
    registerAppleWatchService(l, { watchBridge: new MemoryWatchBridge() });
    registerClientConfigCubit(l);
    registerContractChangesGuard(l);
    registerInternGuard(l);
    registerOnboardingGuard(l);
    registerProviderConnectService(l, { oauthWebFlow: new MemoryOAuthWebFlow() });
    registerUserCubit(l);

    // Typed as keys of `unknown` so that unrelated classes fit in one list and one loop can check
    // them.
    const singletons: Key<unknown>[] = [
      CoachService,
      KTPService,
      ProviderService,
      ReferralService,
      UserService,
      AppleWatchService,
      ProviderConnectService,
    ];
    // Two look-ups must give the same object, which a factory registration would fail.
    for (const key of singletons) expect(l.get(key)).toBe(l.get(key));
    expect(l.get(contractChangesGuardKey)).toBeInstanceOf(ContractChangesGuard);
    expect(l.get(internGuardKey)).toBeInstanceOf(InternGuard);
    // The router holds the guard from start-up on; the onboarding guard decides once its module is there.
    const onboarding = l.get(onboardingGuardKey);
    expect(onboarding).toBeInstanceOf(DeferredGuard);
    // `resolve()` is awaited to reach the real guard behind the deferred one; the instance check
    // above sees just the wrapper.
    expect(await (onboarding as DeferredGuard<unknown>).resolve()).toBeInstanceOf(OnboardingGuard);
    const a = l.get(UserCubit);
    // The containers are the opposite case: each look-up builds a new one, so two users of the
    // locator do not share state.
    expect(l.get(UserCubit)).not.toBe(a);
    expect(l.get(ClientConfigCubit)).not.toBe(l.get(ClientConfigCubit));
    await a.close();

    // Each service is built on its own endpoint's transport.
    await l.get(CoachService).getPlanSettings();
    await l.get(UserService).getUser();
    await l.get(ReferralService).code();
    await l.get(ProviderService).importAppleWorkouts([]);
    // Read after all four calls on purpose. If the user service had been given the coach
    // transport, its later call would have replaced the last operation there, and this would find
    // 'Users' instead of 'PlanSettings'.
    expect(transports.get(ServiceKey.coach)!.last.operationName).toBe('PlanSettings');
    expect(transports.get(ServiceKey.user)!.last.operationName).toBe('Users');
    expect(transports.get(ServiceKey.referral)!.last.operationName).toBe('Code');
    expect(transports.get(ServiceKey.provider)!.last.operationName).toBe('importAppleWorkouts');
  });
});
