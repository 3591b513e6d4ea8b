/**
 * The set-up input of a coach plan: its defaults, the conversion of loaded plan settings into it (to set a
 * plan up again from the current settings), the interpolation within the planned-training bounds, and
 * the helpers the set-up and the settings share (share steps, competition comparison, the figures of an
 * added competition).
 */
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DayAvailabilityInput,
  DistanceInput,
  FeelingFactorInfoInput,
  NamedGeoPointInput,
  SetupPlanInput,
  ShareByActivityTypeInput,
  ShareInput,
  type ActivityType,
  type DayOfWeek,
  type PlanSettings$Query$PlanSettings,
} from '../../generated/graphql/coach/coach_service.graphql';
import { DateTime } from '../../util/date_time';
import { roundHalfAway } from '../../util/rounding';
import { distanceUnitOf } from '../plan_elements/unified_plan_elements';
import { Distance } from '../unit_system/quantity';
import {
  abstractActivityType,
  sportTypeFromActivityType,
  sportTypeIsCycling,
  unifyCoachActivityType,
} from '../unification/unified_types';
import type { AbstractActivityType } from '../unit_system/unit_system';
import { generatedText } from '../wire_enums';

/** The weekdays in week order, as the coach API names them. */
export const WEEK_DAYS: readonly DayOfWeek[] = Object.freeze([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
]);

/** The hours a new set-up offers per weekday: a rest day, four short days and a long weekend. */
const DEFAULT_AVAILABILITY: Readonly<Record<string, string>> = {
  monday: 'PT0S',
  tuesday: 'PT2H',
  wednesday: 'PT2H',
  thursday: 'PT2H',
  friday: 'PT2H',
  saturday: 'PT5H',
  sunday: 'PT6H30M',
};

/**
 * Local midnight of today's date five months on. The month carries into the next year and a day past
 * the month's end into the next month (31 January → 1 July, 30 September 2025 → 2 March 2026).
 */
export function fiveMonthsAhead(now: DateTime): DateTime {
  const today = now.toLocal();
  return DateTime.local(today.year, today.month + 5, today.day);
}

/** The input a new set-up starts from. */
export function defaultSetupPlanInput(now: DateTime, locale: string): SetupPlanInput {
  return new SetupPlanInput({
    seasonStart: now,
    trainingStart: now,
    end: fiveMonthsAhead(now),
    trainingDaysPerWeek: 0,
    workloadPerWeek: 0,
    activityTypes: [],
    additionalTraining: [],
    competitions: [],
    preferredLongDays: [],
    fixedDays: 4,
    feelingFactorInfo: new FeelingFactorInfoInput({ sendSurvey: true }),
    locale,
    dayAvailabilities: WEEK_DAYS.map(
      (day) => new DayAvailabilityInput({ day, maxTime: DEFAULT_AVAILABILITY[day] }),
    ),
  });
}

/** An independent copy of a set-up input, made by a JSON round trip. */
export function copySetupPlanInput(input: SetupPlanInput): SetupPlanInput {
  return SetupPlanInput.fromJson(JSON.parse(JSON.stringify(input.toJson())) as Record<string, unknown>);
}

/**
 * A set-up input holding the plan's current settings, so that a new plan can be set up from them. Absent
 * settings give the empty choices (no sports, competitions or availabilities), the season ending five
 * months from today and four fixed days. Stages and availabilities that the settings hold as null are
 * left out.
 */
export function convertPlanQueryIntoInput(
  s: PlanSettings$Query$PlanSettings | null | undefined,
  now: DateTime,
): SetupPlanInput {
  const competitions = (s?.competitions ?? []).map(
    (c) =>
      new CompetitionInput({
        title: c.title,
        priority: c.priority,
        location: new NamedGeoPointInput({
          name: c.location?.name ?? null,
          latlng: c.location?.latlng ? [...c.location.latlng] : null,
        }),
        segments: c.segments
          .filter((g): g is NonNullable<typeof g> => g !== null)
          .map(
            (g) =>
              new CompetitionSegmentInput({
                start: g.start,
                end: g.end,
                activityType: g.activityType,
                distance: new DistanceInput({ unit: g.distance.unit, value: g.distance.value }),
                elevationMeters: g.elevationMeters,
                routeId: g.routeId,
              }),
          ),
      }),
  );
  return new SetupPlanInput({
    activityTypes: [...(s?.activityTypes ?? [])],
    additionalTraining: s?.additionalTraining ? [...s.additionalTraining] : null,
    competitions,
    dayAvailabilities: (s?.dayAvailabilities ?? [])
      .filter((d): d is NonNullable<typeof d> => d !== null)
      .map((d) => new DayAvailabilityInput({ day: d.day, maxTime: d.maxTime })),
    end: s?.end ?? fiveMonthsAhead(now),
    feelingFactorInfo: new FeelingFactorInfoInput({
      sendSurvey: s?.feelingFactorInfo?.sendSurvey ?? false,
      surveyTime: s?.feelingFactorInfo?.surveyTime ?? null,
    }),
    fixedDays: s?.fixedDays ?? 4,
    seasonStart: s?.seasonStart ?? now,
    trainingStart: s?.seasonStart ?? now,
    trainingDaysPerWeek: s?.trainingDaysPerWeek ?? 0,
    workloadPerWeek: 0,
    shares: new ShareInput({
      shareInfos: (s?.shareInfos?.shareInfos ?? []).map(
        (i) => new ShareByActivityTypeInput({ activityType: i.activityType, share: i.share }),
      ),
    }),
  });
}

// ---- planned-training bounds ------------------------------------------------------------------------

/** One bound of the planned training: a percentage factor and the weekly figures at that factor. */
export interface PlannedTrainingBound {
  readonly percentageFactor: number;
  readonly workload: number;
  readonly highIntensitySeconds: number;
  readonly lowIntensitySeconds: number;
}

export type PlannedTrainingQuantity = 'workload' | 'highIntensitySeconds' | 'lowIntensitySeconds';

/**
 * A weekly figure at the factor `f`, on the straight line through the two bounds. Equal factors count
 * the span between them as 1. Nothing is clamped or rounded: a factor outside the bounds extrapolates.
 */
export function interpolatePlannedTraining(
  min: PlannedTrainingBound,
  max: PlannedTrainingBound,
  f: number,
  quantity: PlannedTrainingQuantity,
): number {
  const span = max.percentageFactor - min.percentageFactor;
  const ratio = (f - min.percentageFactor) / (span === 0 ? 1 : span);
  return ratio * (max[quantity] - min[quantity]) + min[quantity];
}

// ---- shares -----------------------------------------------------------------------------------------

/** A share brought to the nearest multiple of 5 % (halves away from zero): 0.625 → 0.65, 0.62 → 0.6. */
export function roundShareToStep(share: number): number {
  return (roundHalfAway((share * 100) / 5) * 5) / 100;
}

/** Whether the activity type belongs to a cycling sport of a coach plan. */
export function isCyclingActivity(activityType: ActivityType): boolean {
  const sport = sportTypeFromActivityType(activityType);
  return sport !== undefined && sportTypeIsCycling(sport);
}

/** The entries in a new list with the cycling sport's entries first, the others after in their order. */
export function cyclingFirst<T>(entries: readonly T[], activityTypeOf: (e: T) => ActivityType): T[] {
  return [
    ...entries.filter((e) => isCyclingActivity(activityTypeOf(e))),
    ...entries.filter((e) => !isCyclingActivity(activityTypeOf(e))),
  ];
}

// ---- competitions -----------------------------------------------------------------------------------

const competitionText = (c: CompetitionInput) => JSON.stringify(c.toJson());

/** The same competitions, in whatever order (each one as often in both lists). */
export function sameCompetitions(a: readonly CompetitionInput[], b: readonly CompetitionInput[]): boolean {
  if (a.length !== b.length) return false;
  const left = a.map(competitionText).sort();
  const right = b.map(competitionText).sort();
  return left.every((t, i) => t === right[i]);
}

/** A stage distance in metres, converted by its unit; a unit the app does not know is read as metres. */
function stageMetres(distance: DistanceInput): number {
  if (distance.unit === 'unrecognized') return distance.value;
  return new Distance(distance.value, distanceUnitOf(distance.unit), 'metric').valueInBackendUnit;
}

/** What the usage event of an added competition reports about it. */
export interface CompetitionFigures {
  /** The stages' activity types ("ActivityType.biking,ActivityType.running"). */
  readonly activity: string;
  /** The stages' distances together, in metres. */
  readonly distanceMetres: number;
  readonly priority: CompetitionInput['priority'];
  readonly stages: number;
}

export function competitionFigures(c: CompetitionInput): CompetitionFigures {
  return {
    activity: c.segments.map((s) => generatedText('ActivityType', s.activityType)).join(','),
    distanceMetres: c.segments.reduce((sum, s) => sum + stageMetres(s.distance), 0),
    priority: c.priority,
    stages: c.segments.length,
  };
}

/** Running, cycling, swimming or other for a coach activity type; undefined for one the app does not know. */
export function coachAbstractActivityType(activityType: ActivityType): AbstractActivityType | undefined {
  try {
    return abstractActivityType(unifyCoachActivityType(activityType));
  } catch {
    return undefined;
  }
}
