import { CoachChangeService, WorkoutChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { Logger } from '../../services/logging/logger';
import { WorkoutService } from '../../services/workout/workout_service';
import { WeekCubit } from '../../ui/screens/home/week/week_cubit';
import { WeekEditCubit } from '../../ui/screens/home/week_edit/week_edit_cubit';
import { WeekEditHaptics } from '../../ui/screens/home/week_edit/model/drag_targets';
import { HapticsToken } from './tokens';
import { PackageInfoService } from '../../services/package_info_service';
import type { ServiceLocator } from '../../util/service_locator';

/** The Week tab's and the week editor's containers: a new one per request. */
export function registerWeekContainers(l: ServiceLocator): void {
  l.registerFactory(
    WeekCubit,
    (x) =>
      new WeekCubit(
        x.get(WorkoutService),
        x.get(CoachService),
        x.get(CoachChangeService),
        x.get(WorkoutChangeService),
        {
          logger: x.get(Logger),
        },
      ),
  );
  l.registerFactory(
    WeekEditCubit,
    (x) =>
      new WeekEditCubit(x.get(CoachService), x.get(WorkoutService), x.get(CoachChangeService), {
        localeCode: () => PackageInfoService.localeCode,
        logger: x.get(Logger),
      }),
  );
  l.registerSingleton(WeekEditHaptics, (x) => new WeekEditHaptics(() => x.get(HapticsToken).lightImpact()));
}
