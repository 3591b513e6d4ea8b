/**
 * The types that route arguments carry. The models behind them (the generated client models, the domain
 * models, the screens' own state containers) come with their features; until a model exists its alias
 * here stays open, and it is narrowed to the real type when the model lands. Enumerations are carried as
 * their member names.
 */

/** The coach service's activity type. */
export type ActivityType = string;
/** The coach service's intensity group. */
export type IntensityGroup = string;
/** The coach service's free-ride type. */
export type FreeRideType = string;
/** The coach service's performance type. */
export type PerformanceType = string;
/** How the own-activity sheet is used. */
export type OwnActivityMode = string;
/** The kind of blog page. */
export type BlogType = string;

/** Groups of activity types, as the add-event sheets show them. */
export type ActivityGroups = readonly (readonly ActivityType[])[];

/** Our date-time value. */
export type DateTime = unknown;
export type UserFragmentMixin$Profile = unknown;
export type UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings = unknown;
export type IntensityDistributions$Query$IntensityDistributions = unknown;
export type SetupPlanInput = unknown;
export type CompetitionSegmentData = unknown;
export type AthleticModuleFragmentMixin = unknown;
export type AthleticModules = readonly AthleticModuleFragmentMixin[];
export type AddCompetitionModel = unknown;
export type AnnotatedWorkoutDetails = unknown;
export type SeasonOverviewScheduleElement = unknown;
export type WorkoutDetailsCubit = unknown;
