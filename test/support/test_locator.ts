import { QuantityFactory } from '../../src/models/unit_system/quantity_factory';
import type { UnitSystem } from '../../src/models/unit_system/unit_system';
import { MemoryHaptics } from '../../src/platform/haptics';
import { CoachService } from '../../src/services/coach/coach_service';
import { KTPService, KTPServiceImpl } from '../../src/services/coach/ktp_service';
import {
  AuthUserChangeService,
  CoachChangeService,
  UserChangeService,
  WorkoutChangeService,
} from '../../src/services/changes';
import type { GraphQLTransport } from '../../src/services/graphql/transport';
import { LocalLogger, Logger } from '../../src/services/logging/logger';
import { SharedPreferencesService } from '../../src/services/preferences/shared_preferences_service';
import { ProviderService } from '../../src/services/provider/provider_service';
import { ReferralService } from '../../src/services/referral/referral_service';
import { RouteService } from '../../src/services/routes/route_service';
import { UserService } from '../../src/services/user/user_service';
import { WorkoutHistoryServiceImpl } from '../../src/services/workout_history/workout_history_service';
import { WorkoutService } from '../../src/services/workout/workout_service';
import { presenter } from '../../src/ui/shared/presenter/presenter';
import { ServiceLocator } from '../../src/util/service_locator';
import { HapticsToken } from '../../src/app/locator/tokens';
import { memoryPrefs } from './memory_prefs';
import { RecordingTransport } from './recording_transport';

/** The fakes every screen test starts with. */
export interface FakeLocator {
  readonly locator: ServiceLocator;
  /** The recorded haptic feedback of the design system's selection click and the light impact. */
  readonly haptics: MemoryHaptics;
}

/** The haptics fake, the logger, the change buses and the router (over the app's presenter). */
function registerCommonFakes(l: ServiceLocator): MemoryHaptics {
  const haptics = new MemoryHaptics();
  l.registerSingleton(HapticsToken, () => haptics);
  l.registerSingleton(Logger, () => new LocalLogger());
  l.registerSingleton(AuthUserChangeService, () => new AuthUserChangeService());
  l.registerSingleton(CoachChangeService, () => new CoachChangeService());
  l.registerSingleton(UserChangeService, () => new UserChangeService());
  l.registerSingleton(WorkoutChangeService, () => new WorkoutChangeService());
  l.registerLazySingleton(RouteService, () => new RouteService({}, undefined, presenter));
  return haptics;
}

/**
 * A locator of fakes: the quantity factory over a unit system the test may change (`units.unitSystem`),
 * haptics recorded in memory, a local logger, the change buses and the router. A screen that needs more
 * registers its fakes on `locator` before it renders, or uses `servicesLocator`.
 */
export function fakeLocator({ unitSystem = 'metric' }: { unitSystem?: UnitSystem } = {}): FakeLocator & {
  readonly units: { unitSystem: UnitSystem };
} {
  const l = new ServiceLocator();
  const units = { unitSystem };
  l.registerSingleton(QuantityFactory, () => new QuantityFactory(units));
  return { locator: l, haptics: registerCommonFakes(l), units };
}

/**
 * A locator of the real domain services over one recording transport (answer the operations a screen sends
 * on `transport`), with preferences in memory (the quantity factory reads their unit system), and the fakes
 * of `fakeLocator` besides.
 */
export async function servicesLocator({
  transport = new RecordingTransport(),
  prefs: initial = {},
}: { transport?: GraphQLTransport; prefs?: Record<string, unknown> } = {}): Promise<
  FakeLocator & { transport: GraphQLTransport; prefs: SharedPreferencesService }
> {
  const l = new ServiceLocator();
  const { prefs } = await memoryPrefs(initial);
  l.registerSingleton(SharedPreferencesService, () => prefs);
  l.registerSingleton(QuantityFactory, () => new QuantityFactory(prefs));
  const haptics = registerCommonFakes(l);
  l.registerSingleton(CoachService, () => new CoachService(transport));
  l.registerSingleton(KTPService, (x) => new KTPServiceImpl(x.get(CoachService)));
  l.registerSingleton(WorkoutService, () => new WorkoutService(transport));
  l.registerSingleton(UserService, () => new UserService(transport));
  l.registerSingleton(ReferralService, () => new ReferralService(transport));
  l.registerSingleton(ProviderService, () => new ProviderService(transport));
  l.registerSingleton(
    WorkoutHistoryServiceImpl,
    (x) => new WorkoutHistoryServiceImpl(x.get(WorkoutService), x.get(CoachService)),
  );
  return { locator: l, haptics, transport, prefs };
}
