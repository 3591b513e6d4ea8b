import {
  ActivityType$Enum,
  Competition$Query$Competition,
  FreeRideType$Enum,
  IntensityGroup$Enum,
  SetupPlanInput,
  TrainingExerciseFragmentMixin$TrainingModules$AthleticModule,
} from '../../generated/graphql/coach/coach_service.graphql';
import { AddFreeRideOperation, operationDuration } from '../../models/ktp';
import { isoDurationToSeconds } from '../../models/unit_system/iso_duration';
import { CompetitionSegmentData } from '../../models/plan_elements/unified_plan_elements';
import { competitionSource } from '../../ui/screens/briefings/shared/briefing_models';
import type { JsonObject } from '../../generated/runtime/graphql_model';
import {
  UserFragmentMixin$Profile,
  UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings,
} from '../../generated/graphql/user/user_service.graphql';
import { IntensityDistributions$Query$IntensityDistributions } from '../../generated/graphql/workout/workout_service.graphql';
import { DateTime } from '../../util/date_time';
import type { AnyRoute } from '../../services/routes/page_route_info';
import { routeClasses } from '../../services/routes/typed_routes';

/** Builds one typed argument value from its JSON. */
export type ArgumentDecoder = (json: JsonObject) => unknown;

/**
 * The typed values a browser test may hand to a route as `{"$type": "<name>", "json": {…}}`, by name. A
 * screen issue whose route takes another typed value (a model, a generated result) adds its decoder here.
 */
export const argumentTypes: Record<string, ArgumentDecoder> = {
  AthleticModule: (json) => TrainingExerciseFragmentMixin$TrainingModules$AthleticModule.fromJson(json),
  CompetitionSegmentData: (json) =>
    new CompetitionSegmentData(
      competitionSource(Competition$Query$Competition.fromJson(json.competition as JsonObject)),
      Number(json.index),
    ),
  SetupPlanInput: (json) => SetupPlanInput.fromJson(json),
  /** An own activity as the own-activity dialogue closes with it, from its operation record's wire form. */
  AddFreeRideOperation: (json) => {
    const date = typeof json.targetDate === 'string' ? DateTime.tryParse(json.targetDate) : null;
    if (!date) throw new RouteArgumentsJsonError('targetDate', 'needs an ISO-8601 text');
    return new AddFreeRideOperation(
      ActivityType$Enum.fromWire(json.activityType),
      date,
      operationDuration(isoDurationToSeconds(String(json.duration))),
      FreeRideType$Enum.fromWire(json.freeRideType),
      json.intensityGroup == null ? 'regenerative' : IntensityGroup$Enum.fromWire(json.intensityGroup),
      typeof json.title === 'string' ? json.title : '',
    );
  },
  UserFragmentMixin$Profile: (json) => UserFragmentMixin$Profile.fromJson(json),
  UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings: (json) =>
    UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings.fromJson(json),
  IntensityDistributions$Query$IntensityDistributions: (json) =>
    IntensityDistributions$Query$IntensityDistributions.fromJson(json),
};

export class RouteArgumentsJsonError extends Error {
  constructor(path: string, problem: string) {
    super(`${path}: ${problem}`);
    this.name = 'RouteArgumentsJsonError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Rebuilds route arguments from the JSON a browser test gives (`harness.pushRoute(name, args)`):
 * - strings, numbers, booleans, null, arrays and objects stand for themselves (enumerations are their
 *   member names, as the routes carry them); a key left out takes the route's default;
 * - `{"$date": "<ISO-8601>"}` is our `DateTime`, read by `DateTime.parse`: with a zone ("Z", "+01:00") a
 *   UTC value at that instant, without one a local value with those wall-clock fields, a date alone local
 *   midnight;
 * - `{"$type": "<name>", "json": {…}}` is the typed value that the decoder registered under the name in
 *   `argumentTypes` builds from the JSON, which is the value's own wire form (as the back end sends it,
 *   dates as ISO text).
 * Any other key starting with "$", an unknown type name or an unreadable date fails, naming the path.
 */
export function reviveRouteArguments(
  value: unknown,
  types: Readonly<Record<string, ArgumentDecoder>> = argumentTypes,
  path = 'args',
): unknown {
  if (Array.isArray(value)) return value.map((v, i) => reviveRouteArguments(v, types, `${path}[${i}]`));
  if (!isObject(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$date') {
    const text = value.$date;
    const parsed = typeof text === 'string' ? DateTime.tryParse(text) : null;
    if (!parsed)
      throw new RouteArgumentsJsonError(path, `"$date" needs an ISO-8601 text, got ${JSON.stringify(text)}`);
    return parsed;
  }
  if ('$type' in value) {
    const name = value.$type;
    const decode =
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(types, name) ? types[name] : null;
    if (!decode)
      throw new RouteArgumentsJsonError(
        path,
        `unknown "$type" ${JSON.stringify(name)} (known: ${Object.keys(types).join(', ')})`,
      );
    if (keys.some((k) => k !== '$type' && k !== 'json') || !isObject(value.json))
      throw new RouteArgumentsJsonError(
        path,
        '"$type" takes its value as an object under "json" and nothing else',
      );
    try {
      return decode(value.json as JsonObject);
    } catch (e) {
      throw new RouteArgumentsJsonError(
        path,
        `${name} could not be read: ${e instanceof Error ? e.message : String(e)}`,
      );
    }
  }
  const tag = keys.find((k) => k.startsWith('$'));
  if (tag) throw new RouteArgumentsJsonError(path, `unknown tag "${tag}" (known: "$date", "$type")`);
  return Object.fromEntries(keys.map((k) => [k, reviveRouteArguments(value[k], types, `${path}.${k}`)]));
}

/** Builds a route of the typed-route table from its name and JSON arguments. */
export function routeFromJson(name: string, args?: unknown): AnyRoute {
  if (!Object.prototype.hasOwnProperty.call(routeClasses, name))
    throw new Error(`No route is named ${JSON.stringify(name)}.`);
  const RouteClass = routeClasses[name as keyof typeof routeClasses] as unknown as (new (
    a?: unknown,
  ) => AnyRoute) & { argsClass?: { fields: Readonly<Record<string, { kind: string }>> } };
  const params = args === undefined ? undefined : reviveRouteArguments(args);
  // A record's constructor takes what it is given; a required field left out is refused here.
  const fields = RouteClass.argsClass?.fields ?? {};
  const given = (params ?? {}) as Record<string, unknown>;
  const missing = Object.keys(fields).filter((f) => fields[f].kind === 'required' && !(f in given));
  if (missing.length > 0) {
    throw new Error(`${name} cannot be built from ${JSON.stringify(args)}: ${missing.join(', ')} missing.`);
  }
  return new RouteClass(params);
}
