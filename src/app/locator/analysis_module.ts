import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { UserChangeService } from '../../services/changes';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { UserService } from '../../services/user/user_service';
import { DateTimeService } from '../../util/date_time_service';
import type { ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';

/**
 * The containers of the Analysis tab, the intensity zones and the performance values (all come with the
 * signed-in area). The tab's container and the performance-value container are single instances whose
 * data outlive their pages; every other one is made anew for each page, so no filter or edit survives
 * leaving it.
 */
export function registerAnalysisContainers(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.lazySingleton(
    'AnalysisCubit',
    (x, m) =>
      new m.AnalysisCubit({
        workoutService: x.get(m.WorkoutService),
        userService: x.get(UserService),
        analysisService: x.get(m.AnalysisService),
        quantities: x.get(QuantityFactory),
        dateTimeService: x.get(DateTimeService),
      }),
  );
  area.factory(
    'WorkoutHistoryCubit',
    (x, m) => new m.WorkoutHistoryCubit(x.get(m.WorkoutHistoryServiceImpl)),
  );
  area.factory(
    'MonitoringCubit',
    (x, m) =>
      new m.MonitoringCubit(
        x.get(m.WorkoutService),
        x.get(m.AnalysisService),
        x.get(QuantityFactory),
        x.get(DateTimeService),
      ),
  );
  area.factory(
    'WorkoutDataCubit',
    (x, m) =>
      new m.WorkoutDataCubit(
        x.get(m.WorkoutService),
        x.get(m.AnalysisService),
        x.get(QuantityFactory),
        x.get(DateTimeService),
      ),
  );
  area.factory(
    'IntensitiesAnalysisCubit',
    (x, m) =>
      new m.IntensitiesAnalysisCubit(
        x.get(m.WorkoutService),
        x.get(m.AnalysisService),
        x.get(DateTimeService),
      ),
  );
  area.factory(
    'PerformanceDataAnalysisCubit',
    (x, m) =>
      new m.PerformanceDataAnalysisCubit(
        x.get(m.WorkoutService),
        x.get(m.AnalysisService),
        x.get(QuantityFactory),
        x.get(DateTimeService),
      ),
  );
  area.factory(
    'IntensityZonesCubit',
    (x, m) =>
      new m.IntensityZonesCubit(
        x.get(m.WorkoutService),
        x.get(SharedPreferencesService),
        x.get(UserChangeService),
      ),
  );
  area.lazySingleton(
    'PerformanceValueCubit',
    (x, m) =>
      new m.PerformanceValueCubit(
        x.get(UserService),
        x.get(m.WorkoutService),
        x.get(SharedPreferencesService),
        x.get(UserChangeService),
      ),
  );
}
