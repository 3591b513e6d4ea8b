/** The routes of the workout details. */
import { key, required, route, routeArgs } from '../route_factory';
import type { AnnotatedWorkoutDetails, WorkoutDetailsCubit } from '../route_arg_types';

export class WorkoutDetailsScreenRouteArgs extends routeArgs('WorkoutDetailsScreenRouteArgs', {
  key,
  id: required<string>(),
}) {}
export class WorkoutDetailsScreenRoute extends route(
  'WorkoutDetailsScreenRoute',
  WorkoutDetailsScreenRouteArgs,
) {}

/**
 * The details route needs just an id, but this one takes the annotated data and the cubit
 * themselves, so it can only be opened by code that already holds both objects.
 */
export class WorkoutShareScreenRouteArgs extends routeArgs('WorkoutShareScreenRouteArgs', {
  key,
  annotatedWorkoutData: required<AnnotatedWorkoutDetails>(),
  cubit: required<WorkoutDetailsCubit>(),
}) {}
export class WorkoutShareScreenRoute extends route('WorkoutShareScreenRoute', WorkoutShareScreenRouteArgs) {}
