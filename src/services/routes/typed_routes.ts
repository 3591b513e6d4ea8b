/**
 * The app's typed routes, declared by area under `areas/` (one file per screen area): one class per route with
 * its name (a string literal, never taken from the class name at run time, which minifying mangles) and its
 * path, and one arguments record per route that takes arguments. Arguments travel in memory inside the
 * route; no route has path or query parameters. The route tree (`route_tree.ts`) holds the order and paths.
 */
import type { AnyArgsClass } from './route_factory';
import * as authLayer from './areas/auth_layer';
import * as contractChanges from './areas/contract_changes';
import * as onboarding from './areas/onboarding';
import * as intensityZones from './areas/intensity_zones';
import * as home from './areas/home';
import * as homeToday from './areas/home/today';
import * as homeWeek from './areas/home/week';
import * as homeWeekEdit from './areas/home/week_edit';
import * as homeSeason from './areas/home/season';
import * as homePlan from './areas/home/plan';
import * as homeChat from './areas/home/chat';
import * as homeAnalysis from './areas/home/analysis';
import * as homeYou from './areas/home/you';
import * as homeInviteFriends from './areas/home/invite_friends';
import * as addEvent from './areas/add_event';
import * as trainingBriefing from './areas/training_briefing';
import * as briefings from './areas/briefings';
import * as workoutDetails from './areas/workout_details';
import * as inbox from './areas/inbox';

export * from './areas/auth_layer';
export * from './areas/contract_changes';
export * from './areas/onboarding';
export * from './areas/intensity_zones';
export * from './areas/home';
export * from './areas/home/today';
export * from './areas/home/week';
export * from './areas/home/week_edit';
export * from './areas/home/season';
export * from './areas/home/plan';
export * from './areas/home/chat';
export * from './areas/home/analysis';
export * from './areas/home/you';
export * from './areas/home/invite_friends';
export * from './areas/add_event';
export * from './areas/training_briefing';
export * from './areas/briefings';
export * from './areas/workout_details';
export * from './areas/inbox';

/** What every route class has, whatever its arguments. */
type AnyRouteClass = {
  readonly routeName: string;
  readonly path: string;
  readonly argsClass: AnyArgsClass | undefined;
};
type RoutesOf<M> = { [K in keyof M as M[K] extends AnyRouteClass ? K : never]: M[K] };
type ArgsClassesOf<R> = {
  [K in keyof R as R[K] extends { argsClass: AnyArgsClass } ? K : never]: R[K] extends { argsClass: infer C }
    ? C
    : never;
};

const isRouteClass = (v: unknown): v is AnyRouteClass =>
  typeof v === 'function' && typeof (v as { routeName?: unknown }).routeName === 'string';

function routesOf<M extends object>(exports: M): RoutesOf<M> {
  return Object.fromEntries(Object.entries(exports).filter(([, v]) => isRouteClass(v))) as RoutesOf<M>;
}

/** Every route class by its name (what the browser-test harness builds a route from). */
export const routeClasses = routesOf({
  ...authLayer,
  ...contractChanges,
  ...onboarding,
  ...intensityZones,
  ...home,
  ...homeToday,
  ...homeWeek,
  ...homeWeekEdit,
  ...homeSeason,
  ...homePlan,
  ...homeChat,
  ...homeAnalysis,
  ...homeYou,
  ...homeInviteFriends,
  ...addEvent,
  ...trainingBriefing,
  ...briefings,
  ...workoutDetails,
  ...inbox,
});

export type RouteName = keyof typeof routeClasses;

/** Every route name, area by area. */
export const allRouteNames = Object.keys(routeClasses) as RouteName[];

/** The arguments record class of each route that takes arguments. */
export const routeArgsClasses = Object.fromEntries(
  Object.entries(routeClasses).flatMap(([name, cls]) => (cls.argsClass ? [[name, cls.argsClass]] : [])),
) as ArgsClassesOf<typeof routeClasses>;
