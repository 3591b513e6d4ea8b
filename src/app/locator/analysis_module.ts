import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { AnalysisService } from '../../services/analysis/analysis_service';
import { UserChangeService } from '../../services/changes';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { UserService } from '../../services/user/user_service';
import { WorkoutService } from '../../services/workout/workout_service';
import { WorkoutHistoryServiceImpl } from '../../services/workout_history/workout_history_service';
import { PerformanceValueCubit } from '../../state/performance_value_cubit';
import { AnalysisCubit } from '../../ui/screens/home/analysis/analysis_cubit';
import { IntensitiesAnalysisCubit } from '../../ui/screens/home/analysis/intensities/intensities_analysis_cubit';
import { MonitoringCubit } from '../../ui/screens/home/analysis/monitoring/monitoring_cubit';
import { PerformanceDataAnalysisCubit } from '../../ui/screens/home/analysis/performance_data/performance_data_analysis_cubit';
import { WorkoutDataCubit } from '../../ui/screens/home/analysis/workout_data/workout_data_cubit';
import { WorkoutHistoryCubit } from '../../ui/screens/home/analysis/workout_history/workout_history_cubit';
import { IntensityZonesCubit } from '../../ui/screens/intensity_zones/intensity_zones_cubit';
import { DateTimeService } from '../../util/date_time_service';
import type { ServiceLocator } from '../../util/service_locator';

/**
 * The containers of the Analysis tab, the intensity zones and the performance values. The tab's container
 * and the performance-value container are single instances whose data outlive their pages; every other
 * one is made anew for each page, so no filter or edit survives leaving it.
 */
export function registerAnalysisContainers(l: ServiceLocator): void {
  l.registerLazySingleton(
    AnalysisCubit,
    (x) =>
      new AnalysisCubit({
        workoutService: x.get(WorkoutService),
        userService: x.get(UserService),
        analysisService: x.get(AnalysisService),
        quantities: x.get(QuantityFactory),
        dateTimeService: x.get(DateTimeService),
      }),
  );
  l.registerFactory(WorkoutHistoryCubit, (x) => new WorkoutHistoryCubit(x.get(WorkoutHistoryServiceImpl)));
  l.registerFactory(
    MonitoringCubit,
    (x) =>
      new MonitoringCubit(
        x.get(WorkoutService),
        x.get(AnalysisService),
        x.get(QuantityFactory),
        x.get(DateTimeService),
      ),
  );
  l.registerFactory(
    WorkoutDataCubit,
    (x) =>
      new WorkoutDataCubit(
        x.get(WorkoutService),
        x.get(AnalysisService),
        x.get(QuantityFactory),
        x.get(DateTimeService),
      ),
  );
  l.registerFactory(
    IntensitiesAnalysisCubit,
    (x) =>
      new IntensitiesAnalysisCubit(x.get(WorkoutService), x.get(AnalysisService), x.get(DateTimeService)),
  );
  l.registerFactory(
    PerformanceDataAnalysisCubit,
    (x) =>
      new PerformanceDataAnalysisCubit(
        x.get(WorkoutService),
        x.get(AnalysisService),
        x.get(QuantityFactory),
        x.get(DateTimeService),
      ),
  );
  l.registerFactory(
    IntensityZonesCubit,
    (x) =>
      new IntensityZonesCubit(
        x.get(WorkoutService),
        x.get(SharedPreferencesService),
        x.get(UserChangeService),
      ),
  );
  l.registerLazySingleton(
    PerformanceValueCubit,
    (x) =>
      new PerformanceValueCubit(
        x.get(UserService),
        x.get(WorkoutService),
        x.get(SharedPreferencesService),
        x.get(UserChangeService),
      ),
  );
}
