import { CoachChangeService } from '../../services/changes';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { TrackingService } from '../../services/tracking';
import type { ServiceLocator } from '../../util/service_locator';
import { signedInArea, signedInRegistrations } from '../signed_in/area';
import { CoachSetupSeedToken } from './guards_module';

/**
 * The two app-wide containers of the coach plan, which come with the signed-in area: the set-up wizard's,
 * built as soon as the area has loaded (the onboarding guard's resumption seeds it, under its own token
 * too), and the plan settings', built on first use.
 */
export function registerCoachPlanContainers(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.singleton(
    'SetupCoachPlanCubit',
    (x, m) =>
      new m.SetupCoachPlanCubit(
        x.get(m.CoachService),
        x.get(SharedPreferencesService),
        x.get(TrackingService),
        x.get(CoachChangeService),
      ),
  );
  l.registerLazySingleton(CoachSetupSeedToken, (x) => x.get(signedInArea.get().SetupCoachPlanCubit));
  area.lazySingleton(
    'CoachPlanCubit',
    (x, m) => new m.CoachPlanCubit(x.get(m.CoachService), x.get(TrackingService), x.get(CoachChangeService)),
  );
}
