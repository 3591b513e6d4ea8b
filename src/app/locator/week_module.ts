/*
 * Puts the week screens' containers and their haptics helper on the signed-in area; each builder
 * takes service instances from the locator `x` and the area's classes from `m`.
 */
import { CoachChangeService, WorkoutChangeService } from '../../services/changes';
import { Logger } from '../../services/logging/logger';
import { HapticsToken } from './tokens';
import { PackageInfoService } from '../../services/package_info_service';
import type { ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';

/** The Week tab's and the week editor's containers: a new one per request. */
export function registerWeekContainers(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.factory(
    'WeekCubit',
    (x, m) =>
      new m.WeekCubit(
        x.get(m.WorkoutService),
        x.get(m.CoachService),
        x.get(CoachChangeService),
        x.get(WorkoutChangeService),
        {
          logger: x.get(Logger),
        },
      ),
  );
  area.factory(
    'WeekEditCubit',
    (x, m) =>
      new m.WeekEditCubit(x.get(m.CoachService), x.get(m.WorkoutService), x.get(CoachChangeService), {
        // Passed as a function, so the locale is read when the container asks, not fixed when it
        // is made.
        localeCode: () => PackageInfoService.localeCode,
        logger: x.get(Logger),
      }),
  );
  // One shared instance, unlike the two factories above; the haptics layer is looked up at each
  // impact.
  area.singleton('WeekEditHaptics', (x, m) => new m.WeekEditHaptics(() => x.get(HapticsToken).lightImpact()));
}
