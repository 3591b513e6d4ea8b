import type * as Auth from '../generated/graphql/auth/auth_service.graphql';
import type * as Coach from '../generated/graphql/coach/coach_service.graphql';
import type * as User from '../generated/graphql/user/user_service.graphql';
import type * as Workout from '../generated/graphql/workout/workout_service.graphql';

/**
 * The members of the generated back-end enumerations that the model layer maps, by member name as the
 * generated client model holds them. Each generated copy also has a catch-all member for wire values the
 * client does not know ("unrecognized" or "unknown"); every mapping here treats a value outside its
 * list as that member. The type checks below fail when a generated enumeration gains or loses a member.
 */

type Known<T> = Exclude<T, 'unrecognized' | 'unknown'>;
export type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** The coach service's activity types, in its order. */
export const CoachActivityType = [
  'running',
  'trailRunning',
  'virtualRunning',
  'swimming',
  'biking',
  'eBiking',
  'gravelBiking',
  'eGravelBiking',
  'eMountainbiking',
  'trekkingBiking',
  'eTrekkingBiking',
  'mountainbiking',
  'virtualBiking',
  'walking',
  'hiking',
  'athletic',
  'yoga',
  'climbing',
  'strengthTraining',
  'crossCountrySkiing',
  'inlineSkating',
  'rowing',
  'rowingIndoor',
  'skiTouring',
  'other',
] as const;
export type CoachActivityType = (typeof CoachActivityType)[number];

/** The workout service's copy: the same 25 values in another order. */
export const WorkoutActivityType = [
  'running',
  'walking',
  'trailRunning',
  'virtualBiking',
  'virtualRunning',
  'hiking',
  'swimming',
  'biking',
  'eBiking',
  'gravelBiking',
  'eGravelBiking',
  'mountainbiking',
  'eMountainbiking',
  'trekkingBiking',
  'eTrekkingBiking',
  'athletic',
  'strengthTraining',
  'yoga',
  'climbing',
  'crossCountrySkiing',
  'inlineSkating',
  'rowing',
  'rowingIndoor',
  'skiTouring',
  'other',
] as const;
export type WorkoutActivityType = (typeof WorkoutActivityType)[number];

export const CoachIntensityType = [
  'activeRecovery',
  'regenerationLit',
  'tempo',
  'threshold',
  'hitEb',
  'hitIe',
  'sit',
  'neuro',
] as const;
export type CoachIntensityType = (typeof CoachIntensityType)[number];

export const IntensityGroup = ['regenerative', 'intensive', 'highIntensive'] as const;
export type IntensityGroup = (typeof IntensityGroup)[number];

export const CoachPerformanceType = ['heartRate', 'power', 'pace'] as const;
export type CoachPerformanceType = (typeof CoachPerformanceType)[number];

export const WorkoutPerformanceType = ['heartRate', 'power', 'pace', 'rpe'] as const;
export type WorkoutPerformanceType = (typeof WorkoutPerformanceType)[number];

export const FreeRideType = ['regular', 'commute'] as const;
export type FreeRideType = (typeof FreeRideType)[number];

export const CompetitionPriorityType = ['a', 'b', 'c'] as const;
export type CompetitionPriorityType = (typeof CompetitionPriorityType)[number];

export const DistanceUnitType = ['meter', 'kilometer', 'mile'] as const;
export type DistanceUnitType = (typeof DistanceUnitType)[number];

export const NoticeType = ['info', 'warning', 'error'] as const;
export type NoticeType = (typeof NoticeType)[number];

export const NoticeCode = [
  'fatigueLevelHigh',
  'fatigueLevelLow',
  'fatigueLevelHighBeforeRace',
  'fatigueLevelHighBeforePerformanceTest',
  'intensiveWorkoutBeforePerformanceTest',
  'maxWorkload',
  'minWorkload',
  'workoutCount',
  'noAthletic',
  'minDuration',
  'maxDuration',
  'workoutOnRaceday',
  'workoutOnTestday',
  'maxIntensiveExercises',
  'testAfterIllness',
  'testAfterPause',
  'multipleTestsOnOneDay',
  'testInWrongPhase',
  'other',
] as const;
export type NoticeCode = (typeof NoticeCode)[number];

export const SpecialTrainingKindTests = [
  'ftpBiking',
  'testPerformanceRunning',
] as const satisfies readonly Coach.SpecialTrainingKindType[];

export const ProviderType = [
  'strava',
  'garmin',
  'polar',
  'fitbit',
  'appleHealth',
  'wahoo',
  'suunto',
  'coros',
] as const;
export type ProviderType = (typeof ProviderType)[number];

export const UploadProvider = ['garmin', 'trainingpeaks', 'suunto', 'coros'] as const;
export type UploadProvider = (typeof UploadProvider)[number];

/** Any member, including the generated catch-all and values this client does not know. */
export type Wire<T extends string> = T | (string & {});

export function isMember<T extends string>(members: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (members as readonly string[]).includes(value);
}

/** "ActivityType.trailRunning": the text form of a generated member. */
export function generatedText(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}

// Compile-time checks that the lists above cover the generated enumerations exactly.
export const generatedEnumChecks: readonly true[] = [
  true satisfies Same<CoachActivityType, Known<Coach.ActivityType>>,
  true satisfies Same<WorkoutActivityType, Known<Workout.ActivityType>>,
  true satisfies Same<CoachActivityType, Known<User.ActivityType>>,
  true satisfies Same<CoachIntensityType, Known<Coach.IntensityType>>,
  true satisfies Same<IntensityGroup, Known<Coach.IntensityGroup>>,
  true satisfies Same<CoachPerformanceType, Known<Coach.PerformanceType>>,
  true satisfies Same<WorkoutPerformanceType, Known<Workout.PerformanceType>>,
  true satisfies Same<FreeRideType, Known<Coach.FreeRideType>>,
  true satisfies Same<CompetitionPriorityType, Known<Coach.CompetitionPriorityType>>,
  true satisfies Same<DistanceUnitType, Known<Coach.DistanceUnitType>>,
  true satisfies Same<NoticeType, Known<Coach.NoticeType>>,
  true satisfies Same<NoticeCode, Known<Coach.NoticeCode>>,
  true satisfies Same<ProviderType, Known<Workout.ProviderType>>,
  true satisfies Same<UploadProvider, Known<Coach.Provider>>,
  true satisfies Same<OauthConnectionType, Known<Auth.OauthConnectionTypes>>,
];

/** The authentication service's OAuth connection types. */
export type OauthConnectionType = Known<Auth.OauthConnectionTypes>;
export type CoachPhaseType = Known<Coach.PhaseType>;
export type CoachMicroCycleType = Known<Coach.MicroCycleType>;
export type CoachStatusType = Known<Coach.StatusType>;
export type UserTrainingsLevel = Known<User.TrainingsLevel>;
export type CoachIntensityRangeType = Known<Coach.IntensityRangeType>;
export type WorkoutFitnessLevel = Workout.FitnessLevel;
