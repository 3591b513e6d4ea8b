import { CoachChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { TrackingService } from '../../services/tracking';
import { CoachPlanCubit } from '../../ui/screens/home/you/coach_plan/coach_plan_cubit';
import { SetupCoachPlanCubit } from '../../ui/screens/home/you/coach_plan/setup_coach_plan/setup_coach_plan_cubit';
import type { ServiceLocator } from '../../util/service_locator';
import { CoachSetupSeedToken } from './domain_a_module';

/**
 * The two app-wide containers of the coach plan: the set-up wizard's, built at start-up (the onboarding
 * guard's resumption seeds it, under its own token too), and the plan settings', built on first use.
 */
export function registerCoachPlanContainers(l: ServiceLocator): void {
  l.registerSingleton(
    SetupCoachPlanCubit,
    (x) =>
      new SetupCoachPlanCubit(
        x.get(CoachService),
        x.get(SharedPreferencesService),
        x.get(TrackingService),
        x.get(CoachChangeService),
      ),
  );
  l.registerSingleton(CoachSetupSeedToken, (x) => x.get(SetupCoachPlanCubit));
  l.registerLazySingleton(
    CoachPlanCubit,
    (x) => new CoachPlanCubit(x.get(CoachService), x.get(TrackingService), x.get(CoachChangeService)),
  );
}
