/**
 * The types that route arguments carry. Enumerations are carried as their member names. A model that does
 * not exist yet keeps an open alias here until the screen issue that builds it narrows it.
 */
import type {
  ActivityType as CoachActivityTypeWire,
  AthleticModuleFragmentMixin,
} from '../../generated/graphql/coach/coach_service.graphql';

export type { DateTime } from '../../util/date_time';
export type {
  UserFragmentMixin$Profile,
  UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings,
} from '../../generated/graphql/user/user_service.graphql';
export type { IntensityDistributions$Query$IntensityDistributions } from '../../generated/graphql/workout/workout_service.graphql';
export type {
  SetupPlanInput,
  AthleticModuleFragmentMixin,
} from '../../generated/graphql/coach/coach_service.graphql';
export type { CompetitionSegmentData } from '../../models/plan_elements/unified_plan_elements';
export type { AnnotatedWorkoutDetails } from '../../models/training_state/training_state';

/** The coach service's activity type. */
export type ActivityType = string;
/** The coach service's activity type, as its generated enumeration holds it (the export sheet's). */
export type CoachActivityType = CoachActivityTypeWire;
/** The coach service's intensity group. */
export type IntensityGroup = string;
/** The coach service's free-ride type. */
export type FreeRideType = string;
/** The coach service's performance type. */
export type { PerformanceType } from '../../generated/graphql/coach/coach_service.graphql';
/** How the own-activity sheet is used. */
export type OwnActivityMode = string;
/** The kind of blog page. */
export type BlogType = string;

/** Groups of activity types, as the add-event sheets show them. */
export type ActivityGroups = readonly (readonly ActivityType[])[];

/** The modules of an athletic session. */
export type AthleticModules = readonly AthleticModuleFragmentMixin[];

/** The editable model of the competition dialogue. */
export type { AddCompetitionModel } from '../../models/plan_elements/add_competition_model';
/** A season phase with its events (built with the Season tab). */
export type SeasonOverviewScheduleElement = unknown;

/**
 * What the share screen needs of the workout-details container it is handed (the container itself is built
 * with the workout-details screen, which lives above the route values): its state and its end.
 */
export interface WorkoutDetailsCubit {
  readonly state: unknown;
  close(): Promise<void>;
}
