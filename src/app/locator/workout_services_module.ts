/**
 * The workout side of the back end: the workout service on its transport, the workout history over the
 * workout and coach services, place suggestions, and the intensity-zone container; all with the signed-in
 * area.
 */
import { UserChangeService } from '../../services/changes';
import { Logger } from '../../services/logging/logger';
import { ServiceKey, transportOf } from './graphql_module';
import { type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';

/** Place suggestions (reads the map service settings of the environment when it is built). */
export function registerMapRouteService(l: ServiceLocator): void {
  signedInRegistrations(l).singleton('MapRouteService', (_x, m) => new m.MapRouteService());
}

/** The workout service on the "WORKOUT-SERVICE" transport. */
export function registerWorkoutService(l: ServiceLocator): void {
  signedInRegistrations(l).singleton(
    'WorkoutService',
    (x, m) => new m.WorkoutService(transportOf(x, ServiceKey.workout), x.get(Logger)),
  );
}

/** A new intensity-zone container per request (the signed-in area makes and closes one). */
export function registerIntensityZoneCubit(l: ServiceLocator): void {
  signedInRegistrations(l).factory(
    'IntensityZoneCubit',
    (x, m) =>
      new m.IntensityZoneCubit(
        x.get(m.WorkoutService),
        x.get(UserChangeService),
        x.get(QuantityFactory),
        x.get(Logger),
      ),
  );
}

/** The workout history over the workout and coach services. */
export function registerWorkoutHistory(l: ServiceLocator): void {
  signedInRegistrations(l).singleton(
    'WorkoutHistoryServiceImpl',
    (x, m) => new m.WorkoutHistoryServiceImpl(x.get(m.WorkoutService), x.get(m.CoachService)),
  );
}
